import type { AdminItem } from '../common/adminItem';

// the health cards and their parts, as the server sends them and the cards' slice keeps them

/** `notificationInfoType` codes of a card; 6, 7 and 9 change how a card is built. */
export const notificationInfoTypes = {
  medicalMeasures: 1,
  ovlinRequests: 2,
  prescriptionsExpSoon: 3,
  labResults: 5,
  surgery: 6,
  futureAppointments: 7,
  discharge: 9,
} as const;

/** 0 new, 1 read, 2 removed. */
export type DelOrViewed = number;

/** One detail line of a card as the server sends it. */
export interface ListInfoField {
  iconId?: number | string;
  infoUnitType?: unknown;
  infoUnitTitle?: string;
  infoUnitValue?: string;
  targetURI?: string;
  targetType?: string;
  [field: string]: unknown;
}

/** One element of `alertsInfo` in the card answer, as the server sends it. */
export interface AlertInfoItem {
  generalInfo?: {
    clientId?: string;
    notificationInfoType?: number;
    typeName?: string;
    notificationID?: string | number;
    notificationCodeDateID?: string | number;
    delOrViewed?: DelOrViewed;
    [field: string]: unknown;
  };
  cardFields?: { headTitle?: string; subTitle?: string };
  listInfoFields?: ListInfoField[] | null;
  actionButton?: AdminItem | null;
  actionButtonList?: AdminItem[] | null;
  cardSpecificFields?: Record<string, unknown> | null;
  sortDate?: unknown;
}

/** What a card's action button hands its target as route parameters: one of three shapes. */
export type ActionButtonUrlArgs =
  | { msNituah: string | undefined; kodBaitHolim: unknown }
  | { clientId: string; notificationCodeDateID: string | number | undefined }
  | { queueEncryptedID: unknown };

export interface CardDetail {
  id: string;
  iconId: ListInfoField['iconId'];
  infoUnitType: unknown;
  infoUnitTitle: string | undefined;
  infoUnitValue: string | undefined;
  linkUrl: string | undefined;
  linkTarget: string | undefined;
}

/** A card's button: the server's item, with the card's `ActionButtonUrlArgs` as `args`. */
export type CardActionButton = AdminItem;

/** One health card as the slice keeps it. */
export interface HomeCard {
  sortDate: unknown;
  id: number;
  typeName: string | undefined;
  cardFields: { title: string | undefined; subtitle: string | undefined };
  cardDetails?: CardDetail[];
  actionButton: CardActionButton;
  actionButtonList: AdminItem[] | null;
  icon: string | undefined;
  backgroundColor: string | undefined;
  userName: string;
  clientId: string;
  swipeColor: string | undefined;
  isRemovable: boolean;
  type: string | null;
  delOrViewed: DelOrViewed;
  dedicatedId: string | undefined;
  /** Removable cards only: null, or -1 after a failed remove. */
  deleteStatus?: number | null;
  notificationInfoType?: number;
  notificationID?: string | number;
  notificationCodeDateID?: string | number;
  /** Set on a copy by the card view when it opens the expanded card. */
  withRemoveOption?: boolean;
  /** The kind-specific fields of `cardSpecificFields`, as sent. */
  [cardSpecificField: string]: unknown;
}

/** A member's display data on the cards. */
export interface FamilyMemberForMapping {
  backgroundColor: string | undefined;
  icon: string | undefined;
  userName: string;
  clientId: string;
  swipeColor: string | undefined;
  dedicatedId: string | undefined;
}

/** Member id → display data, in family order. */
export type FamilyDataForMapping = Record<string, FamilyMemberForMapping>;

/** Category key → chip title, in the order of the category definitions. */
export type CategoryMap = Record<string, string | undefined>;

export interface CardsData {
  mappedCardsFamily: HomeCard[];
  mappedCardsPersonal: Record<string, HomeCard[]>;
  filterCategories: CategoryMap;
  clientsFilterCategories: Record<string, CategoryMap>;
}

/** A member's entry in the answer's `errorsDictionary`. */
export interface ClientStatusEntry {
  accumulativeResponseStatusCode?: number;
  odsTechnicalError?: unknown;
}

export interface CardsStatuses {
  accumulativeStatusCode: number;
  clientsStatusCode: Record<string, ClientStatusEntry> | null;
}

/** The family home's press handler for card buttons: the card and its unrun target press. */
export type CardActionCallback = (card: HomeCard, targetPress?: (() => void) | null) => unknown;
