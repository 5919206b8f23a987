import * as z from 'zod/mini';
import {
  fields,
  pictureNumberOf,
  readAs,
  text,
  textOf,
  textOrNumber,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

export const NOTIFICATIONS_PAGE = 'Notifications';

/**
 * What a notifications popup reads beside the popup's own fields: the line above its buttons,
 * the two buttons' titles, the never-again box's label, and its `icon`, which the standard
 * display takes for an icon's name and the simplified display for a picture's id.
 */
const notificationPopupTexts = fields({
  icon: textOrNumber,
  footerText: text,
  btnTitle2: text,
  btnTitle3: text,
  btnTitle4: text,
});

/** A popup record of the "Notifications" page; missing when it is no record. */
const notificationPopupSchema = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value: unknown) => {
      const popup = readAs(popupControlsSchema, value);
      const own = readAs(notificationPopupTexts, value);
      return popup && own ? { ...popup, ...own } : undefined;
    }),
  ),
);
export type NotificationPopupEntry = NonNullable<z.output<typeof notificationPopupSchema>>;

/** What the home's popups read of the "Notifications" page: each popup's record. */
export const notificationPopupsPageSchema = fields({
  newNotificationPopup: notificationPopupSchema,
  NotificationAnotherDevicePopup: notificationPopupSchema,
});

/** The popup's icon name in the standard display: its `icon` when that is a text. */
export const iconNameOf = (entry: NotificationPopupEntry) => textOf(entry.icon);

/** The simplified display's picture: the whole number its `icon` holds, or that number's text. */
export const simplifiedPictureOf = (entry: NotificationPopupEntry) => pictureNumberOf(entry.icon);
