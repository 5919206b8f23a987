import * as z from 'zod/mini';
import {
  anything,
  fields,
  flag,
  listOf,
  num,
  numeric,
  optional,
  passedOn,
  pictureId,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { adminItemOf, adminItemsOf } from '../../services/adminControls';
import { adminItemList, adminItemSchema } from '../../common/adminItem';
import { servicePhonesSchema } from '../../common/servicePhone';
import { navigateAppField } from '../../components/navigateTo';
import { clinicStatusFields } from '../../widgets/clinicDetails/pages';

/** The remove section's texts, pictures and delays (`expandedCardRemoveFields`). */
export const removeFieldsSchema = fields({
  removeNotificationBtn: optional(adminItemSchema),
  removeBtnIconSimple: num,
  removeDescription: text,
  title: text,
  confirmCancelBtn: text,
  confirmOkBtn: text,
  successText: text,
  successIcon: num,
  successIconSimple: num,
  successDelayTime: textOrNumber,
  errorText: text,
  errorDelayTime: textOrNumber,
});
export type RemoveFieldsControls = z.output<typeof removeFieldsSchema>;

const counterTitle = record({
  singleItemTitle: text,
  multiItemsTitle: text,
  iconName: text,
  title: text,
});

const statusMessage = record({
  title: text,
  subTitle: text,
  iconId: num,
  iconIdSimple: num,
  hideIcon: flag,
  isErrorNotification: flag,
});

const errorLine = { title: text, iconName: text };

/** The texts of the cards' swipe panel and its delay in seconds (a number or its digits). */
export const removeNotificationSchema = passedOn({
  removeTitle: text,
  iconId: num,
  removeDescription: text,
  removeError: text,
  unableRemoveLabResults: text,
  unableRemoveFutureAppointments: text,
  cancelBtnText: text,
  cancelBtnIconId: num,
  cancelBtnIconIdSingle: num,
  delayTime: numeric,
});

/** The card-list messages both homes draw over their cards. */
export const cardsNotificationFields = {
  totalUpdates: counterTitle,
  noDataNotification: statusMessage,
  dataErrorNotification: statusMessage,
  dataUnavailableNotification: statusMessage,
  noFilteredDataNotification: statusMessage,
  partialDataNotification: record(errorLine),
};

/** The "familyhome" page. */
export const familyHomePageSchema = fields({
  ...cardsNotificationFields,
  removeNotification: optional(removeNotificationSchema),
  // handed on with the cards' controls as it came: no card reads into it
  homeCardMenu: anything,
  greetingPicturesWeekday: listOf(fields({ startTime: text, endTime: text, iconId: num })),
  updateClientError: record({
    ...errorLine,
    errorText: text,
    closeDelayTime: textOrNumber,
  }),
});

/** One category definition of the cards' filter; the builder passes the definitions on. */
export const infoTypeDefinitionSchema = passedOn({
  objectItemCode: num,
  infoTypeList: text,
  title: text,
});

const familyHomeMenuFields = {
  appMenuTexts: record({ filterTitle: text }),
  infoTypesFilter: listOf(infoTypeDefinitionSchema),
  popupPdfError: optional(popupControlsSchema),
  bannersImage: record({
    smallBanner: num,
    targetType: text,
    targetURI: text,
    targetTypeNotOrvane: text,
    targetURINotOrvane: text,
  }),
};

/** The "appMenu" keys the family home reads. */
export const familyHomeMenuSchema = fields(familyHomeMenuFields);

// a page entry that is one item or a list of them, each read as a server item
const itemOrItems = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value: unknown) =>
      Array.isArray(value) ? adminItemsOf(value) : adminItemOf(value),
    ),
  ),
);

/** The "appMenu" keys the personal home reads. */
export const homeMenuSchema = fields({
  ...familyHomeMenuFields,
  ...cardsNotificationFields,
  removeNotification: optional(removeNotificationSchema),
  // handed on with the cards' controls as it came: no card reads into it
  homeCardMenu: anything,
  updateClientError: record(errorLine),
  homeActivityText: record({ title: text }),
  iNeedTitle: record({ iNeedTitle: text }),
  simplifiedINeedLinks: itemOrItems,
  smallINeedLinks: itemOrItems,
  iNeedLinks: itemOrItems,
  homeActivityLinks: itemOrItems,
  soldierOrConvictExpalantionPopUp: optional(popupControlsSchema),
});

export type FamilyHomePage = z.output<typeof familyHomePageSchema>;

/** The "cardexpandedscreen" page: the remove section and the member switch's error. */
export const cardExpandedPageSchema = fields({
  expandedCardRemoveFields: optional(removeFieldsSchema),
  updateClientError: record({ ...errorLine, errorText: text, closeDelayTime: textOrNumber }),
});

/** The "MedicalDataTransfer" page: the notice's texts. */
export const medicalDataTransferPageSchema = fields({
  newClientDataTransfer: record({
    title: text,
    subTitle: text,
    content: text,
    iconId: num,
    btnGotIt: record({ title: text }),
  }),
});

const joinButton = optional(
  passedOn({ key: text, title: text, iconId: num, targetType: text, targetURI: text }),
);

/** The "NewClientPelantoJoining" page: the offer and its three ways on. */
export const pelantoJoiningPageSchema = fields({
  newClientPelantoJoining: record({
    title: text,
    subTitle: text,
    question: text,
    iconId: num,
    onlineJoinBtn: joinButton,
    serviceRepresentativeJoinBtn: joinButton,
    notInterestedBtn: record({ title: text }),
  }),
});

/** The "NewClientProcessHome" page: the new member's welcome, the start and the representative. */
export const newClientHomePageSchema = fields({
  newClientProcessHome: record({
    title: text,
    subTitle: text,
    joinDate: text,
    infoContent: text,
    serviceRepresentativeLink: optional(
      passedOn({ key: text, title: text, targetType: text, targetURI: text, iconId: pictureId }),
    ),
  }),
  letsStartNewHome: adminItemList,
  serviceRepresentativePhone: servicePhonesSchema,
});

const newClientClinicElements = record({
  title: text,
  iconId: num,
  newClientClinicSubTitle: text,
  newClientClinicText: text,
  newClientClinicIcon: num,
  newClientClinicServiceMoreText: text,
  newClientClinicServiceText: text,
});

/**
 * The "NewClientClinic" page: the texts with and without a clinic, the clinic card's parts, and
 * the representative's button, and the open-now label's texts and pictures in `newClientClinicInfo`.
 */
export const newClientClinicPageSchema = fields({
  newClientClinicElements,
  newClientClinicNotFoundElements: newClientClinicElements,
  newClientClinicInfo: optional(passedOn(clinicStatusFields)),
  newClientClinicServiceBtn: optional(
    passedOn({ key: text, title: text, targetType: text, targetURI: text, iconId: num }),
  ),
  newClientClinicBtn: record({ title: text, iconId: num }),
  dialogNavigateApp: navigateAppField,
  serviceRepresentativePhone: servicePhonesSchema,
});

/** The password popups of the "identification" page. */
export const identificationPopupsSchema = fields({
  expiredPassThreeParametersPopup: optional(popupControlsSchema),
  expiredPassOtpAndBioPopup: optional(popupControlsSchema),
});

export type IdentificationPopups = z.output<typeof identificationPopupsSchema>;
