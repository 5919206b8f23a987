import * as z from 'zod/mini';
import { adminItemField, adminItemList, adminItemWithTexts } from '../../common/adminItem';
import {
  fields,
  flag,
  num,
  optional,
  passedOn,
  passedOnRecord,
  pictureId,
  pictureIdOf,
  record,
  recordListOf,
  text,
  textOf,
  textOrNumber,
} from '../../common/pageFields';
import { servicePhonesSchema } from '../../common/servicePhone';
import { navigateAppField } from '../../components/navigateTo';
import { dateAndTimeFormatSchema } from '../../components/whiteCards/dayText';
import { clinicStatusFields } from '../../widgets/clinicDetails/pages';
import { visitDetailsPageFields } from '../../widgets/visitDetails/pages';

// kept whole: the tabs and cards the page is handed on to read their own fields
const titled = passedOnRecord({ title: text, iconId: pictureId, consultText: text });

const newClientElement = adminItemWithTexts(
  'newClientClinicSubTitle',
  'newClientClinicText',
  'newClientClinicServiceText',
);

/** The clinic's open or closed label and the texts beside it, its other fields passed on. */
const clinicStatusSchema = passedOnRecord({
  iconId: pictureId,
  popupTitleNew: text,
  title: text,
  ...clinicStatusFields,
});

/** A card with a picture, a title and a line under it. */
const errorCardSchema = record({ iconId: pictureId, title: text, subtitle: text });
export type ErrorCard = z.output<typeof errorCardSchema>;

/** The clinic tab's texts for a new member without a clinic. */
const noClinicNewClientSchema = record({
  title: text,
  subtitle: text,
  description: text,
  text: text,
});

/** A server button of the page; its other fields are the button's, as the server sent them. */
const pageButtonSchema = passedOnRecord({
  id: textOrNumber,
  key: text,
  title: text,
  icon: text,
  iconId: num,
  targetType: text,
  targetURI: text,
});

/** The evening-doctor search popup: its texts and the button that opens the search. */
const selectNightDoctorPopupSchema = record({
  title: text,
  subtitle: text,
  citySearchLabel: text,
  citySearchIconId: pictureId,
  doctorNameLabel: text,
  errorMsgCityNotFound: text,
  toKelvaroDiariesButton: record({ title: text, targetType: text, targetURI: text }),
});
export type SelectNightDoctorPopupTexts = NonNullable<
  z.output<typeof selectNightDoctorPopupSchema>
>;

/** The page's texts for a member without a family doctor: items, each with its line of text. */
const textItemList = z.optional(
  z.pipe(
    adminItemList,
    z.transform(items => items?.map(item => ({ ...item, text: textOf(item.text) }))),
  ),
);

/**
 * The "FamilyDoctor" page as the screen reads it: its failure view, its tabs' titles, the next
 * visit's heading and what the clinic tab draws.
 */
export const familyDoctorPageSchema = passedOn({
  technicalError: errorCardSchema,
  technicalErrorButton: adminItemField,
  familyDoctorFemale: titled,
  familyDoctorMale: titled,
  clinicDetails: passedOnRecord({
    myClinicTitle: text,
    iconId: pictureId,
    clinicTitle: text,
    noClinic: text,
    familyDoctor: text,
  }),
  clinicDetailsNew: clinicStatusSchema,
  noClinic: adminItemWithTexts('text', 'description'),
  noClinicNewClient: noClinicNewClientSchema,
  noClinicText: errorCardSchema,
  // a list, or a single button as a list of one
  noClinicButton: adminItemList,
  noDoctorButtons: adminItemList,
  textNoFamilyDoctor: textItemList,
  visitsTechnicalError: errorCardSchema,
  visitsTechnicalErrorButton: adminItemField,
  contactClinicSelectionPopup: passedOnRecord({ buttons: adminItemList }),
  general: passedOnRecord({
    navigateToclinic: text,
    navigateToIcon: pictureId,
    displayDrConsulting: flag,
  }),
  contactFamilyDoctor: adminItemField,
  contactFamilyDoctorButtons: adminItemList,
  titles: record({ title: text, femaleDoctorTitle: text }),
  dialogNavigateApp: navigateAppField,
  cancelProVisitButton: pageButtonSchema,
  updateProVisitButton: pageButtonSchema,
  cantUpdateVisitPopup: record({ title: text, description: text, iconId: textOrNumber }),
  callClinicButton: pageButtonSchema,
  callMoked: pageButtonSchema,
  futureVisit: passedOnRecord({
    youHaveVisitAlert: text,
    familyDoctorMale: text,
    familyDoctorFemale: text,
  }),
  textErrorQueues: record({
    noAvailableQueuesTitle: text,
    noAvailableQueues: text,
    noAppointmentLogTitle: text,
    noAppointmentLog: text,
    noLogFoundInSearchTitle: text,
    noLogFoundInSearch: text,
    techErrorTitle: text,
    techErrorDescription: text,
  }),
  securityMsg: record({
    title: text,
    newIconName: text,
    moreInfo: text,
    targetType: text,
    targetURI: text,
  }),
  nightFamilyDoctorButton: adminItemField,
  onlineDoctorButton: adminItemField,
  onlineDoctorLinks: record({ familyDoctorLink: text, pediatricianLink: text }),
  selectNightDoctorPopup: selectNightDoctorPopupSchema,
  originalCardDateFormat: optional(dateAndTimeFormatSchema),
  general2: passedOnRecord({ availableQueuesTitle: text }),
  allAvailableQueuesButton: adminItemField,
  goToCancelButton: adminItemList,
  noQueueOrVisit: passedOnRecord({
    iconId: pictureId,
    techErrorIcon: pictureId,
    title: text,
    subtitle: text,
    subtitleFemale: text,
    extraSubtitle: text,
    actionButton: pageButtonSchema,
  }),
});
export type FamilyDoctorPage = z.output<typeof familyDoctorPageSchema>;
export type FamilyDoctorPageButton = NonNullable<FamilyDoctorPage['callMoked']>;
export type NoQueueOrVisitTexts = NonNullable<FamilyDoctorPage['noQueueOrVisit']>;
export type CantUpdateVisitPopup = NonNullable<FamilyDoctorPage['cantUpdateVisitPopup']>;

/**
 * What the clinic tab reads of the new member's clinic page: its service phone button, the
 * district phones the button is completed by, and its two elements, each a server item.
 */
export const newClientServicePageSchema = fields({
  newClientClinicServiceBtn: record({
    title: text,
    iconId: num,
    targetType: text,
    targetURI: text,
  }),
  serviceRepresentativePhone: servicePhonesSchema,
  newClientClinicElements: newClientElement,
  newClientClinicNotFoundElements: newClientElement,
});
export type NewClientServicePage = z.output<typeof newClientServicePageSchema>;

/** What the clinic tab reads of the member's clinic record. */
export const clinicAddressSchema = fields({
  clinicName: text,
  cityName: text,
  streetName: text,
  houseNumber: textOrNumber,
  latitude: num,
  longitude: num,
});

/** What the clinic tab's link to nearby emergency clinics reads of the "FamilyDoctor" page. */
export const emergencyClinicsSchema = fields({
  // one range alone, or a list of them
  NearByEmergencyHours: recordListOf(fields({ startTime: text, endTime: text })),
  // the link's other fields are the button's, as the server sent them
  EmergencyClinicsLink: passedOnRecord({
    key: text,
    iconId: num,
    title: text,
    targetType: text,
    targetURI: text,
  }),
});

/**
 * The "VisitDetailsDrawer" page as the booked visit's drawer reads it: what the visit's details
 * read, and the link that opens a video visit in the app.
 */
export const futureVisitDrawerPageSchema = passedOn({
  ...visitDetailsPageFields,
  orvaneLiveLink: record({ targetType: text, targetURI: text }),
});
export type FutureVisitDrawerPage = z.output<typeof futureVisitDrawerPageSchema>;

/**
 * The drawer's heading for a visit type and the doctor's line, from the page's visit titles,
 * whose names hold the visit type's name (a number where a text belongs reads as missing).
 */
export function visitDrawerTitles(page: FutureVisitDrawerPage, visitType: string) {
  const titles = page.visitDetailsTitles ?? {};
  return {
    title: textOf(titles[`${visitType}DoctorVisitTitle`]),
    iconId: pictureIdOf(titles[`${visitType}DoctorVisitTitleIcon`]),
    femaleDoctorText: textOf(titles.femaleDoctorText),
    maleDoctorText: textOf(titles.maleDoctorText),
  };
}
