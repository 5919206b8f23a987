import {
  idOf,
  pictureIdOf,
  recordOf,
  recordsOf,
  textOf,
  type PageRecord,
} from '../../common/pageFields';

export const PAGE = 'Notifications';

/** One channel of the page's list: its id, title and any field the page adds, unchanged. */
export interface NotificationChannelItem extends PageRecord {
  id: number | string;
  title?: string;
  isOff: boolean;
}

/** The channels in display order; nothing when the page holds no list. An entry without id is left out. */
export function channelListOf(value: unknown): PageRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf(value).filter(entry => idOf(entry.id) !== undefined);
}

export interface NotificationsTexts {
  techIcon?: number | string;
  techErrorTitle?: string;
  techErrorText?: string;
  noDevices?: string;
}

export function notificationsTextsOf(page: PageRecord | null | undefined): NotificationsTexts {
  const texts = recordOf(page?.NotificationsTexts);
  return {
    techIcon: pictureIdOf(texts?.tech_icon),
    techErrorTitle: textOf(texts?.tech_error_title),
    techErrorText: textOf(texts?.tech_error_text),
    noDevices: textOf(texts?.no_devices),
  };
}

export interface PermissionPopupTexts {
  title?: string;
  iconId?: number | string;
  popupBody?: string;
  btnText?: string;
}

export function permissionPopupOf(page: PageRecord | null | undefined): PermissionPopupTexts {
  const popup = recordOf(page?.popUpAlertPermissionNotification);
  return {
    title: textOf(popup?.title),
    iconId: pictureIdOf(popup?.iconId),
    popupBody: textOf(popup?.popupBody),
    btnText: textOf(popup?.btnText),
  };
}
