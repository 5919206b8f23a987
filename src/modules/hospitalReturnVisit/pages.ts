import * as z from 'zod/mini';
import { adminItemList, adminItemSchema } from '../../common/adminItem';
import { pictureNumber } from '../../common/pictureFields';
import {
  byName,
  fields,
  flag,
  listOf,
  optional,
  passedOn,
  passedOnRecord,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { saveInCalendarSchema } from '../../components/calendarEvent/saveInCalendar';
import { navigateAppField } from '../../components/navigateTo';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { dateAndTimeFormatSchema } from '../../components/whiteCards';

export { RETURN_VISIT_PAGES } from './pageNames';

const picture = pictureNumber;
const popup = optional(popupControlsSchema);
const item = optional(adminItemSchema);
const titled = record({ title: text, iconId: picture, text: text });

export const clinicsPageSchema = fields({
  general: record({
    title: text,
    subtitle: text,
    displayOneHospitalComment: flag,
    note: text,
  }),
  returnVisitCard: record({ iconId: picture, title: text, lastVisit: text, createVisit: text }),
  noClinicsError: record({ iconId: picture, title: text }),
  techError: record({ title: text, subtitle: text, iconId: picture }),
  allYourVisits: item,
  contactClinicReturnVisit: item,
});
export type ClinicsPage = z.output<typeof clinicsPageSchema>;

/** The clinic header's texts, on the slots, rescheduling and drawer views. */
export const queuesHeaderSchema = record({
  iconId: picture,
  title: text,
  instructionsSubtitle: text,
});
export type QueuesHeaderControls = z.output<typeof queuesHeaderSchema>;

/**
 * The slots page. The whole page goes on to the slot cards (`queueCardDetails`) as the list's
 * card controls, so the fields it does not name pass unchanged.
 */
export const queuesPageSchema = passedOn({
  header: queuesHeaderSchema,
  noQueuesError: record({ iconId: picture, title: text, subTitle: text }),
  noQueuesButtons: listOf(adminItemSchema),
  techError: record({ iconId: picture, subTitle: text }),
  noQueueFilter: record({ noQueue: text }),
  filterAndOrder: record({ title: text }),
  filterButton: passedOnRecord({ title: text }),
  selectVisitType: listOf(adminItemSchema),
  drawerGeneral: record({ title: text, buttonsTitle: text }),
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
});
export type QueuesPage = z.output<typeof queuesPageSchema>;

/** A section of a remote visit: a details row's title, icon and text. */
const detailsItem = passedOnRecord({ title: text, iconId: picture, text: text });

/**
 * The visit-type row's keys and what each shows; keys are compared by value and type (a number
 * on one page, a text on another).
 */
const typeElement = passedOnRecord({
  title: text,
  clinicKey: textOrNumber,
  clinicImage: picture,
  clinicLabel: text,
  videoKey: textOrNumber,
  videoImage: picture,
  videoLabel: text,
  phoneKey: textOrNumber,
  phoneImage: picture,
  phoneLabel: text,
});
export type VisitTypeElement = NonNullable<z.output<typeof typeElement>>;

/**
 * The approval page. Its date and address controls are read by the kit's own pieces
 * (`whereInfo`, `visitTimeDetailsShort`), which take them as they came; the calendar's texts are
 * read by their own schema.
 */
export const approvePageSchema = passedOn({
  header: record({ title: text }),
  titles: record({
    visitTitlePrefix: text,
    clinicDoctorVisitTitle: text,
    videoDoctorVisitTitle: text,
    phoneDoctorVisitTitle: text,
    clinicDoctorVisitTitleIcon: picture,
    videoDoctorVisitTitleIcon: picture,
    phoneDoctorVisitTitleIcon: picture,
  }),
  videoTypeOfVisitTitle: detailsItem,
  videoTypeOfVisitWithLinkBtn: item,
  videoTypeOfVisitPhoneTitle: detailsItem,
  phoneNumberWithLinkVideoTypeBtn: item,
  videoVisitInfo: detailsItem,
  phoneTypeOfVisitTitle: detailsItem,
  phoneTypeOfVisitPhoneTitle: detailsItem,
  phoneNumWithLinkPhoneTypeBtn: item,
  phoneVisitInfo: detailsItem,
  textButtonPdf: record({ isVisible: flag, iconId: picture, textButtonPdf: text }),
  visitTime: record({ title: text, iconId: picture }),
  visitTimeDetailsShort: optional(dateAndTimeFormatSchema),
  saveInCalendar: optional(saveInCalendarSchema),
  whereInfo: passedOnRecord({
    title: text,
    iconId: picture,
    navigateMale: text,
    navigationIconNum: picture,
  }),
  dialogNavigateApp: navigateAppField,
  paymentMsg: record({
    title: text,
    iconId: picture,
    noCommitmentNoPayment: text,
    withCommitmentAndPayHospital: text,
    payInHospital: text,
    withReferenceOrPayInHospital: text,
    feeAndLink: text,
    fee: text,
  }),
  paymentLink: item,
  mustBring: titled,
  actionButtons: adminItemList,
  hospitalsLobbyButton: item,
  queueNotFoundPopup: popup,
  queueReservedPopup: popup,
  visitExistsPopup: popup,
  noRefPopup: popup,
  queuePassPopup: popup,
  technicalErrorPopup: popup,
  popupPdfError: popup,
  cancelVisitServiceName: record({ title: text, iconId: picture }),
  cancelHospitalReturnVisitTypeElement: typeElement,
});
export type ApprovePage = z.output<typeof approvePageSchema>;

export const cancelPageSchema = fields({
  stepOne: record({ title: text, iconId: picture, abortCancel: text, startCancel: text }),
  stepTwo: record({ title: text, iconId: picture, bodyText: text, confirmButton: text }),
  errorPopup: popup,
  invalidQueuePopup: popup,
  note: record({ title: text, text: text }),
});
export type CancelPage = z.output<typeof cancelPageSchema>;

/** The rescheduling page; the whole page is also the visit card's controls (`cardInfoTexts`). */
export const updatePageSchema = passedOn({
  header: queuesHeaderSchema,
  updateVisitPageElements: record({
    iconId: picture,
    updateVisitPageTitle: text,
    updateVisitPageOriginalVisitTitle: text,
    updateVisitPageAvailableVisitDay: text,
    updateVisitPageMessage: text,
    updateVisitPageType: typeElement,
  }),
  cardInfoTexts: optional(byName(z.union([z.string(), z.number()]))),
  originalCardDateFormat: optional(dateAndTimeFormatSchema),
});
export type UpdatePage = z.output<typeof updatePageSchema>;
