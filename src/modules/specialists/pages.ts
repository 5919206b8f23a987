import * as z from 'zod/mini';
import { adminItemField, adminItemSchema, adminItemListWithTexts } from '../../common/adminItem';
import {
  listOf,
  optional,
  passedOn,
  pictureId,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { dateAndTimeFormatSchema } from '../../components/whiteCards/dayText';

/** A card's title and the line under it. */
const messageTextsSchema = record({ title: text, subtitle: text });
export type MessageTexts = z.output<typeof messageTextsSchema>;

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
  medProTabs: record({ existingAppointments: text, newAppointment: text }),
  securityMsg: record({
    title: text,
    newIconName: text,
    moreInfo: text,
    targetType: text,
    targetURI: text,
  }),
  // a tile or a list of them, each with the line under its title
  newButtonsProMedic: adminItemListWithTexts('content'),
  professionLobby: listOf(adminItemSchema),
  patientVisitsPartialError: record({ title: text, iconName: text }),
  techErrorProfVisit: record({ title: text, subtitle: text, iconId: pictureId }),
  noData: messageTextsSchema,
  professionDoctorVisitDetails: record({
    maleDoctorIcon: textOrNumber,
    femaleDoctorIcon: textOrNumber,
    maleNurse: text,
    femaleNurse: text,
    unkonwGenderNurse: text,
    inClinic: text,
    phoneVisit: text,
    clinicVisit: text,
    videoVisit: text,
  }),
  // by the visit's type
  professionDoctorVisitIcons: record({
    phone: textOrNumber,
    clinic: textOrNumber,
    video: textOrNumber,
  }),
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
  visitCancelBtn: adminItemField,
  visitUpdateBtn: adminItemField,
  cantCancelVisitPopup: optional(popupControlsSchema),
  cantUpdateVisitPopup: optional(popupControlsSchema),
  callClinicButton: adminItemField,
  callMoked: adminItemField,
});
export type MedicalProfessionsPage = z.output<typeof medicalProfessionsPageSchema>;
export type VisitDetailsTexts = MedicalProfessionsPage['professionDoctorVisitDetails'];
export type LobbyItems = MedicalProfessionsPage['professionLobby'];
