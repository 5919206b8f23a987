import * as z from 'zod/mini';
import {
  fields,
  idOf,
  listOf,
  passedOn,
  passedOnRecord,
  pictureId,
  readAs,
  record,
  text,
  textOrNumber,
  type PageRecord,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

export const PAGE = 'Notifications';

/** One channel of the page's list: its id, title and any field the page adds, unchanged. */
export interface NotificationChannelItem extends PageRecord {
  id: number | string;
  title?: string;
  isOff: boolean;
}

// the remove popup's own texts beside what the kit's popup reads of it
const removeDeviceTextsSchema = fields({ upper_text: text, btnTitle2: text, btnTitle3: text });
const removeDevicePopupSchema = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value: unknown) => {
      const popup = readAs(popupControlsSchema, value);
      if (!popup) return undefined;
      // each named so that a wrong-typed one passed on by the popup's reading is replaced
      const { upper_text, btnTitle2, btnTitle3 } = readAs(removeDeviceTextsSchema, value) ?? {};
      return { ...popup, upper_text, btnTitle2, btnTitle3 };
    }),
  ),
);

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
  ManageNotifications: passedOnRecord({
    title: text,
    iconId: pictureId,
    SubTitle: text,
    description: text,
    upper_text: text,
    general_error: text,
    btnTitle: text,
  }),
  ManageDevicesNotifications: passedOnRecord({
    title: text,
    iconId: pictureId,
    description: text,
    general_error: text,
    footerTitle: text,
    removeBtn: text,
    currentDeviceText: text,
    subTitle: text,
    subText: text,
    addButtonText: text,
  }),
  backToManageDeviceButton: passedOnRecord({ title: text }),
  NotificationRemovePopup: removeDevicePopupSchema,
});
export type NotificationsPage = z.output<typeof notificationsPageSchema>;
export type ManageDevicesTexts = NonNullable<NotificationsPage['ManageDevicesNotifications']>;
export type RemoveDevicePopupTexts = NotificationsPage['NotificationRemovePopup'];
export type ChannelEntry = NonNullable<NotificationsPage['NotificationAlertList_deepLink']>[number];

/** The channels in display order; nothing when the page holds no list. An entry without id is left out. */
export function channelListOf(
  page: NotificationsPage | null | undefined,
): ChannelEntry[] | undefined {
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
