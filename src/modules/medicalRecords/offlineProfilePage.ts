import { fields, optional, passedOnRecord, pictureId, record, text } from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/** A section of the saved profile: its heading, kept with the labels of its rows by their names. */
const offlineProfileGroup = passedOnRecord({ title: text, iconId: pictureId, description: text });

/** What the saved profile's screens read of the "welcome" page: their texts and popups. */
export const offlineProfileWelcomeSchema = fields({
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
