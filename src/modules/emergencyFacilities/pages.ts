import * as z from 'zod/mini';
import { adminItemListWithTexts } from '../../common/adminItem';
import { navigateAppField } from '../../components/navigateTo';
import {
  clinicStatusFields,
  detailsInfoFields,
  shortDaysField,
} from '../../widgets/clinicDetails/pages';
import {
  fields,
  num,
  passedOnRecord,
  pictureId,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';

export const EMERGENCY_FACILITIES_PAGE = 'EmergencyFacilitiesScreen';

/** The lobby's emergency services: each kind's title, picture and line for the screen's header. */
export const lobbyServicesSchema = adminItemListWithTexts('content');

/** A title and where pressing it leads. */
const linkFields = { title: text, targetType: text, targetURI: text };

/** A button of a warning: its title and where it leads. */
const warningButtonSchema = record(linkFields);
export type WarningButton = z.output<typeof warningButtonSchema>;

/** A link of a facility's remark: kept whole, it is spread into the remark's link. */
const remarkLinkSchema = passedOnRecord(linkFields);

/**
 * The emergency facilities' page. Its `general` record passes on whole, with the clinics' open
 * label's fields; the details fields and short day names are read by the clinics' schemas, as they
 * are for a clinic.
 */
export const emergencyFacilitiesPageSchema = fields({
  general: passedOnRecord({
    defaultRadius: num,
    maxResults: textOrNumber,
    totalFacilitiesTitle: text,
    totalFacilitiesSubTitle: text,
    filterOpenNow: text,
    errorNotificationButtonsTitle: text,
    willOpenIn: text,
    distanceKm: text,
    parking: text,
    parkingIconId: pictureId,
    // the card's style as the administration wrote it, handed to the card's frame whole
    style: passedOnRecord({}),
    ...clinicStatusFields,
  }),
  emergencyTechnicalError: record({ title: text, subTitle: text, iconId: pictureId, icon: text }),
  emergencyNoGPSError: record({ subTitle: text }),
  emergencyNoDataError: record({ subTitle: text, iconName: text }),
  limitedPermissionsModal: record({ popupBody: text, btnText: text }),
  emergencyFacilityErrorBtn: warningButtonSchema,
  emergencyWomenFacilityErrorBtn: warningButtonSchema,
  pharmacyFacilityErrorBtn: warningButtonSchema,
  emergencyWarningNoBtn: warningButtonSchema,
  navigationButton: record({ title: text, iconId: pictureId }),
  dialogNavigateApp: navigateAppField,
  emergencyMoreInfoBtn: record({ title: text, iconId: pictureId }),
  infoFields: detailsInfoFields,
  shortDaysNoHollidays: shortDaysField,
  emergencyMedicalCenterRemarkLink: remarkLinkSchema,
  emergencyPharmacyRemarkLink: remarkLinkSchema,
});
export type EmergencyFacilitiesPage = z.output<typeof emergencyFacilitiesPageSchema>;
export type EmergencyGeneral = EmergencyFacilitiesPage['general'];
