import { eSeverityLevel, writeLog } from '../../common/logging';
import { idOf, numberOf, textOf, textOrDigitsOf } from '../../common/pageFields';
import type { AdminItem } from '../adminControls/types';
import {
  notificationInfoTypes,
  type ActionButtonUrlArgs,
  type AlertInfoItem,
  type CardDetail,
  type CardsData,
  type CategoryMap,
  type FamilyDataForMapping,
  type FamilyMemberForMapping,
  type HomeCard,
} from '../../store/homeScreenCardsReducer';

/** One category definition of the "appMenu" page's `infoTypesFilter`. */
export interface InfoTypeDefinition {
  /** The `notificationInfoType` it stands for; 0 is the category "all". */
  objectItemCode?: number;
  /** The category key. */
  infoTypeList?: string;
  /** The chip text. */
  title?: string;
  [field: string]: unknown;
}

export interface CategoryDefinition {
  infoTypeList: string | undefined;
  title: string | undefined;
  order: number;
}

/** Definition code → the definition and its place in the list. */
export type CategoryLookup = Map<unknown, CategoryDefinition>;

/** Place → category; read in ascending place it becomes a category map. */
export type CategoryAccumulator = Map<number, { key: string; title: string | undefined }>;

export interface CardsAnswerBody {
  alertsInfo?: AlertInfoItem[] | null;
  [field: string]: unknown;
}

const ALL_CATEGORY_KEY = 'all';
const ALL_CATEGORY_CODE = 0;

const VIDEO_VISIT_TYPE_NAMES: ReadonlySet<unknown> = new Set([
  'joinVideoAppointment',
  'joinTytoAppointment',
  'videoFutureAppointmentHospitalSoon',
]);

// One count for the app's lifetime: a card built again from a later answer is a new list row.
let runningCardId = 0;

/** Definitions to lookup; a later definition of the same code wins, with its own place. */
export function controlsFromListToObj(
  infoTypesFilter: readonly InfoTypeDefinition[] | null | undefined,
): CategoryLookup | null {
  if (!Array.isArray(infoTypesFilter)) {
    return null;
  }
  const lookup: CategoryLookup = new Map();
  infoTypesFilter.forEach((definition, order) => {
    if (definition && typeof definition === 'object') {
      lookup.set(definition.objectItemCode, {
        infoTypeList: definition.infoTypeList,
        title: definition.title,
        order,
      });
    }
  });
  return lookup;
}

/** A key enters an accumulator once, at the place and with the title of its first definition. */
export function addFilterItem(
  accumulator: CategoryAccumulator,
  key: string | null | undefined,
  code: unknown,
  lookup: CategoryLookup | null,
): void {
  if (!lookup || !key) {
    return;
  }
  const definition = lookup.get(code);
  // nearly every card repeats a category already held at its own place
  if (definition && accumulator.get(definition.order)?.key === key) {
    return;
  }
  for (const entry of accumulator.values()) {
    if (entry.key === key) {
      return;
    }
  }
  if (definition) {
    accumulator.set(definition.order, { key, title: definition.title });
  }
}

export function getSortedFilters(accumulator: CategoryAccumulator): CategoryMap {
  const categories: CategoryMap = {};
  for (const place of [...accumulator.keys()].sort((a, b) => a - b)) {
    const entry = accumulator.get(place);
    if (entry) {
      categories[entry.key] = entry.title;
    }
  }
  return categories;
}

export function getActionButtonUrlArgs(
  generalInfo: GeneralInfo,
  cardSpecificFields: Record<string, unknown>,
  member: FamilyMemberForMapping,
  orvaneLiveEnable: boolean,
): ActionButtonUrlArgs | null {
  if (generalInfo.notificationInfoType === notificationInfoTypes.surgery) {
    const { surgReqNo, surgHospitalCode } = cardSpecificFields;
    return {
      msNituah: surgReqNo === undefined || surgReqNo === null ? undefined : String(surgReqNo),
      kodBaitHolim: surgHospitalCode,
    };
  }
  if (generalInfo.notificationInfoType === notificationInfoTypes.discharge) {
    return {
      clientId: member.clientId,
      notificationCodeDateID: generalInfo.notificationCodeDateID,
    };
  }
  const { queueEncryptedID } = cardSpecificFields;
  if (
    VIDEO_VISIT_TYPE_NAMES.has(generalInfo.typeName) &&
    orvaneLiveEnable &&
    queueEncryptedID !== undefined &&
    queueEncryptedID !== null &&
    queueEncryptedID !== ''
  ) {
    return { queueEncryptedID };
  }
  return null;
}

/**
 * The store freezes every value it keeps, walking each object it has not seen frozen. A thousand
 * cards walked key by key cost the first answer more than building them did, so cards leave here
 * frozen: the objects built here are frozen as they are made, and only the few nested values that
 * came from the answer as they are get walked.
 */
function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const key in value) deepFrozen(value[key]);
    Object.freeze(value);
  }
  return value;
}

type GeneralInfo = NonNullable<AlertInfoItem['generalInfo']>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list, frozen in place: its type stays the list's, which no one changes once built. */
function frozenList<T>(list: T[]): T[] {
  Object.freeze(list);
  return list;
}

/**
 * The general info's fields the builder reads, each of its type or missing. Read field by field,
 * not by a schema: every answer brings a thousand cards, and the session's first answer, the one
 * the sign-in waits for, is read by code the engine has not compiled yet, where a schema's parse
 * of each card made the build take 20 ms instead of 12 (`bench/cards.bench.mjs`, cold).
 */
function generalInfoOf(sent: Record<string, unknown>): GeneralInfo {
  return {
    // eslint-disable-next-line house/page-readers -- a thousand cards an answer, read cold (above)
    clientId: textOf(sent.clientId),
    notificationInfoType: numberOf(sent.notificationInfoType),
    // eslint-disable-next-line house/page-readers -- as the client's id
    typeName: textOf(sent.typeName),
    // the server writes a card's identity as text or as a number; the marks and the pages that
    // find the card again compare it by value and type, so it stays as it came
    notificationID: idOf(sent.notificationID),
    notificationCodeDateID: idOf(sent.notificationCodeDateID),
    delOrViewed: numberOf(sent.delOrViewed),
  };
}

function cardDetailsOf(item: AlertInfoItem): CardDetail[] | undefined {
  if (!Array.isArray(item.listInfoFields)) {
    return undefined;
  }
  return frozenList(
    item.listInfoFields.map((field, index): CardDetail =>
      Object.freeze({
        id: `field${index}`,
        iconId: field?.iconId,
        infoUnitType: field?.infoUnitType,
        infoUnitTitle: textOrDigitsOf(field?.infoUnitTitle),
        infoUnitValue: textOrDigitsOf(field?.infoUnitValue),
        linkUrl: field?.targetURI,
        linkTarget: field?.targetType,
      }),
    ),
  );
}

/**
 * A copy of a server button with its title as the text it is drawn as: a title of another kind
 * (a record) would stop the whole list from drawing.
 */
function shownButton(button: AdminItem): AdminItem {
  const copy = { ...button };
  if ('title' in copy) copy.title = textOrDigitsOf(copy.title);
  return copy;
}

/** One card of one answer item and its member's display data. */
export function processCard(
  item: AlertInfoItem,
  generalInfo: GeneralInfo,
  member: FamilyMemberForMapping,
  lookup: CategoryLookup | null,
  orvaneLiveEnable: boolean,
): HomeCard {
  runningCardId += 1;
  const cardSpecificFields = isRecord(item.cardSpecificFields) ? item.cardSpecificFields : {};
  const type = lookup?.get(generalInfo.notificationInfoType)?.infoTypeList ?? null;
  const isRemovable = generalInfo.notificationInfoType !== notificationInfoTypes.futureAppointments;
  const args = getActionButtonUrlArgs(generalInfo, cardSpecificFields, member, orvaneLiveEnable);
  const actionButton: HomeCard['actionButton'] = isRecord(item.actionButton)
    ? shownButton(item.actionButton)
    : {};
  if (args) {
    actionButton.args = Object.freeze({ ...args });
  }
  Object.freeze(actionButton);
  const cardDetails = cardDetailsOf(item);
  // Built field by field, not by spreads in one literal: the spreads were the dearest part of each
  // of a thousand cards, run by code not yet compiled on the session's first answer.
  const card: HomeCard = {
    sortDate: item.sortDate,
    id: runningCardId,
    typeName: generalInfo.typeName,
    // the card's texts are drawn as they came only when they are texts (or numbers)
    cardFields: Object.freeze({
      title: textOrDigitsOf(item.cardFields?.headTitle),
      subtitle: textOrDigitsOf(item.cardFields?.subTitle),
    }),
    actionButton,
    actionButtonList: Array.isArray(item.actionButtonList)
      ? frozenList(
          item.actionButtonList.map((button: AdminItem) => deepFrozen(shownButton(button))),
        )
      : null,
    icon: member.icon,
    backgroundColor: member.backgroundColor,
    userName: member.userName,
    clientId: member.clientId,
    // given their place here so that the card is made at its full size, and set again below
    swipeColor: member.swipeColor,
    isRemovable,
    type,
    delOrViewed: 0,
    dedicatedId: member.dedicatedId,
  };
  if (cardDetails) {
    card.cardDetails = cardDetails;
  }
  // kind-specific fields lay over the fields above, never over those set below; a key that would
  // set the card's prototype, not a field of it, is left out
  for (const key of Object.keys(cardSpecificFields)) {
    if (key !== '__proto__') card[key] = cardSpecificFields[key];
  }
  card.swipeColor = member.swipeColor;
  card.isRemovable = isRemovable;
  card.type = type;
  card.delOrViewed = generalInfo.delOrViewed ?? 0;
  card.dedicatedId = member.dedicatedId;
  if (isRemovable) {
    card.deleteStatus = null;
    card.notificationInfoType = generalInfo.notificationInfoType;
    card.notificationID = generalInfo.notificationID;
    card.notificationCodeDateID = generalInfo.notificationCodeDateID;
  }
  for (const key in cardSpecificFields) deepFrozen(cardSpecificFields[key]);
  return Object.freeze(card);
}

/**
 * Builds the cards of a full answer. An item without `generalInfo`, or for someone outside the
 * family, is left out and logged (by position only: its content is medical), so that one bad
 * item does not cost every member their cards.
 */
export function generateCardsData(
  body: CardsAnswerBody,
  familyDataForMapping: FamilyDataForMapping,
  infoTypesFilter: readonly InfoTypeDefinition[] | null | undefined,
  orvaneLiveEnable = false,
): CardsData {
  const lookup = controlsFromListToObj(infoTypesFilter);
  const familyCategories: CategoryAccumulator = new Map();
  addFilterItem(familyCategories, ALL_CATEGORY_KEY, ALL_CATEGORY_CODE, lookup);
  // each member's display data, cards and categories, found once per card by its id
  const members = new Map<
    string,
    { member: FamilyMemberForMapping; cards: HomeCard[]; categories: CategoryAccumulator }
  >();
  for (const clientId of Object.keys(familyDataForMapping)) {
    const categories: CategoryAccumulator = new Map();
    addFilterItem(categories, ALL_CATEGORY_KEY, ALL_CATEGORY_CODE, lookup);
    members.set(clientId, { member: familyDataForMapping[clientId], cards: [], categories });
  }

  const items = Array.isArray(body.alertsInfo) ? body.alertsInfo : [];
  const mappedCardsFamily: HomeCard[] = [];
  items.forEach((item, position) => {
    const sent: unknown = isRecord(item) ? item.generalInfo : undefined;
    const generalInfo = isRecord(sent) ? generalInfoOf(sent) : undefined;
    const clientId = generalInfo?.clientId;
    const entry = clientId === undefined ? undefined : members.get(clientId);
    if (!generalInfo || !entry) {
      writeLog(
        `card ${position} skipped: ${generalInfo ? 'not a family member' : 'no generalInfo'}`,
        eSeverityLevel.Warning,
      );
      return;
    }
    const card = processCard(item, generalInfo, entry.member, lookup, orvaneLiveEnable);
    mappedCardsFamily.push(card);
    entry.cards.push(card);
    if (card.delOrViewed !== 2) {
      addFilterItem(familyCategories, card.type, generalInfo.notificationInfoType, lookup);
      addFilterItem(entry.categories, card.type, generalInfo.notificationInfoType, lookup);
    }
  });

  const clientsFilterCategories: Record<string, CategoryMap> = {};
  const mappedCardsPersonal: Record<string, HomeCard[]> = {};
  for (const [clientId, entry] of members) {
    clientsFilterCategories[clientId] = getSortedFilters(entry.categories);
    mappedCardsPersonal[clientId] = frozenList(entry.cards);
  }
  return {
    mappedCardsFamily: frozenList(mappedCardsFamily),
    mappedCardsPersonal,
    filterCategories: getSortedFilters(familyCategories),
    clientsFilterCategories,
  };
}
