import * as z from 'zod/mini';
import { adminItemSchema } from '../../common/adminItem';
import {
  fields,
  listOf,
  num,
  optional,
  pictureId,
  record,
  recordListOf,
  text,
  textOf,
  textOrNumber,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { offlineProfileOfferField } from '../../widgets/offlineProfile/pages';

/** The store popup: a popup of the page with its second and third buttons' titles. */
const updateAppPopupSchema = z.pipe(
  popupControlsSchema,
  z.transform(popup => ({
    ...popup,
    btnTitle2: textOf(popup.btnTitle2),
    btnTitle3: textOf(popup.btnTitle3),
  })),
);

/** A greeting and the hours of the day it is said in ("HH:mm", ends included). */
const greetingRangeSchema = fields({ startTime: text, endTime: text, title: text });

/** A language the menu offers; a list, or one record as a list of one. */
export const languageListSchema = recordListOf(
  fields({ id: textOrNumber, languageId: num, languageName: text }),
);
export type LanguageItem = NonNullable<z.output<typeof languageListSchema>>[number];

/** The services a visitor reaches without signing in: server items, drawn only from a list. */
const helpServicesSchema = listOf(adminItemSchema);
export type HelpServices = z.output<typeof helpServicesSchema>;

/**
 * The "welcome" page as the welcome screen reads it, and the feedback entries drawn over every
 * screen: the floating feedback picture with its close popup, and the shake popup.
 */
export const welcomePageSchema = fields({
  general: record({
    orvaneLogoId: pictureId,
    title: text,
    loginBtnText: text,
    loginBtnMethod: text,
    loginBtnUrl: text,
    availableServices: text,
  }),
  updateAppFromStorePopup: optional(updateAppPopupSchema),
  offlineMedicalProfileMessagePopup: offlineProfileOfferField,
  // a list, or one range as a list of one
  greetingStatus: recordListOf(greetingRangeSchema),
  languageList: languageListSchema,
  welcomeHelpServices: helpServicesSchema,
  floatingFeedback: record({ iconId: textOrNumber, targetURI: text }),
  closeFeedbackPopup: optional(popupControlsSchema),
  shakePopup: optional(popupControlsSchema),
});
export type WelcomePage = z.output<typeof welcomePageSchema>;
