import * as z from 'zod/mini';
import {
  anything,
  fields,
  optional,
  passedOn,
  passedOnRecord,
  pictureId,
  record,
  text,
  textOf,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/** The store popup: a popup of the page with its second and third buttons' titles. */
const updateAppPopupSchema = z.pipe(
  popupControlsSchema,
  z.transform(popup => ({
    ...popup,
    btnTitle2: textOf(popup.btnTitle2),
    btnTitle3: textOf(popup.btnTitle3),
  })),
);

/** A section of the saved profile: its heading, kept with the labels of its rows by their names. */
const offlineProfileGroup = passedOnRecord({ title: text, iconId: pictureId, description: text });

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
  offlineMedicalProfileMessagePopup: optional(passedOn({})),
  greetingStatus: anything,
  languageList: anything,
  welcomeHelpServices: anything,
  offlineProfileOfflineChangePopup: optional(popupControlsSchema),
  offlineProfileReadFailPopup: optional(popupControlsSchema),
  generalOfflineMedicalProfiles: record({
    title: text,
    iconId: pictureId,
    subTitle: text,
    subTitle2: text,
    lastUpdateDate: text,
    iWantToSeeText: text,
    btnCancelText: text,
    identificantionNumberText: text,
  }),
  generalOfflineMedicalProfileDetails: record({
    title: text,
    iconId: pictureId,
    noItems: text,
    bloodTypeLabTests: offlineProfileGroup,
    sensitivities: offlineProfileGroup,
    diagnoses: offlineProfileGroup,
    chronicMedications: offlineProfileGroup,
    vaccinations: offlineProfileGroup,
  }),
});
