import * as z from 'zod/mini';
import {
  anything,
  fields,
  optional,
  pictureId,
  record,
  text,
  textOf,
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

/**
 * The "welcome" page as the welcome screen reads it. The language list, the greeting ranges and
 * the help buttons are read entry by entry by their own parts.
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
  greetingStatus: anything,
  languageList: anything,
  welcomeHelpServices: anything,
});
