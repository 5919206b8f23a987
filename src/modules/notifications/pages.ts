import * as z from 'zod/mini';
import {
  anything,
  idOf,
  listOf,
  passedOn,
  passedOnRecord,
  pictureId,
  record,
  text,
  textOrNumber,
  type PageRecord,
} from '../../common/pageFields';

export const PAGE = 'Notifications';

/** One channel of the page's list: its id, title and any field the page adds, unchanged. */
export interface NotificationChannelItem extends PageRecord {
  id: number | string;
  title?: string;
  isOff: boolean;
}

/**
 * The "Notifications" page as its screens read it. The channels, the settings' records and the
 * popups are kept whole: a channel goes back to the server as it came, and the popups are read by
 * the kit's popup parts.
 */
export const notificationsPageSchema = passedOn({
  NotificationsTexts: record({
    tech_icon: pictureId,
    tech_error_title: text,
    tech_error_text: text,
    no_devices: text,
  }),
  popUpAlertPermissionNotification: record({
    title: text,
    iconId: pictureId,
    popupBody: text,
    btnText: text,
  }),
  NotificationAlertList_deepLink: listOf(passedOn({ id: textOrNumber, title: text })),
  ManageNotifications: passedOnRecord({}),
  ManageDevicesNotifications: passedOnRecord({}),
  backToManageDeviceButton: passedOnRecord({}),
  NotificationRemovePopup: anything,
});
export type NotificationsPage = z.output<typeof notificationsPageSchema>;

/** The channels in display order; nothing when the page holds no list. An entry without id is left out. */
export function channelListOf(
  page: NotificationsPage | null | undefined,
): PageRecord[] | undefined {
  return page?.NotificationAlertList_deepLink?.filter(entry => idOf(entry.id) !== undefined);
}

export interface NotificationsTexts {
  techIcon?: number | string;
  techErrorTitle?: string;
  techErrorText?: string;
  noDevices?: string;
}

export function notificationsTextsOf(
  page: NotificationsPage | null | undefined,
): NotificationsTexts {
  const texts = page?.NotificationsTexts;
  return {
    techIcon: texts?.tech_icon,
    techErrorTitle: texts?.tech_error_title,
    techErrorText: texts?.tech_error_text,
    noDevices: texts?.no_devices,
  };
}

export interface PermissionPopupTexts {
  title?: string;
  iconId?: number | string;
  popupBody?: string;
  btnText?: string;
}

export function permissionPopupOf(
  page: NotificationsPage | null | undefined,
): PermissionPopupTexts {
  return { ...page?.popUpAlertPermissionNotification };
}
