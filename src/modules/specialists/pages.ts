import * as z from 'zod/mini';
import { adminItemField, adminItemList, adminItemSchema } from '../../common/adminItem';
import { textsAndNumbers, textsOnly } from '../../common/keptValues';
import {
  anything,
  listOf,
  optional,
  passedOn,
  pictureId,
  record,
  text,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { dateAndTimeFormatSchema } from '../../components/whiteCards/dayText';

/**
 * The "MedicalProfessions" page: the specialists' screen titles and tabs, the new-visit buttons
 * and the professions' tiles, the future visits' cards (their texts and pictures by the visit
 * type's name, their buttons and popups) and the empty and failed views.
 */
export const medicalProfessionsPageSchema = passedOn({
  general: record({
    serviceTypeSelectionTitle: text,
    iconId: pictureId,
    newSelectionTitle: text,
    futureVisitsTitleWithCount: text,
    cancelVisitLink: text,
    updateVisitLink: text,
  }),
  medProTabs: textsOnly,
  // read where it is drawn
  securityMsg: anything,
  newButtonsProMedic: adminItemList,
  professionLobby: listOf(adminItemSchema),
  patientVisitsPartialError: textsAndNumbers,
  techErrorProfVisit: record({ title: text, subtitle: text, iconId: pictureId }),
  noData: record({ title: text, subtitle: text }),
  professionDoctorVisitDetails: textsAndNumbers,
  professionDoctorVisitIcons: textsAndNumbers,
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
  visitCancelBtn: adminItemField,
  visitUpdateBtn: adminItemField,
  cantCancelVisitPopup: optional(popupControlsSchema),
  cantUpdateVisitPopup: optional(popupControlsSchema),
  callClinicButton: adminItemField,
  callMoked: adminItemField,
});
export type MedicalProfessionsPage = z.output<typeof medicalProfessionsPageSchema>;
