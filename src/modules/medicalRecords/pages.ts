import * as z from 'zod/mini';
import {
  adminItemField,
  adminItemList,
  adminItemListWithTexts,
  type AdminItem,
} from '../../common/adminItem';
import { pictureNumber } from '../../common/pictureFields';
import {
  byName,
  fields,
  optional,
  passedOnRecord,
  pictureId,
  readAs,
  record,
  text,
  textOf,
  textOrNumber,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import type { LabTestReferral } from '../../store/laboratoryTestReducer';
import { pendingRequestsBannerField } from '../../widgets/pendingItems/pages';

export {
  PRESCRIPTIONS_PAGE,
  PRESCRIPTION_DETAILS_PAGE,
  PENDING_REQUESTS_PAGE,
  LAB_TESTS_PAGE,
  MEDICAL_REFERRAL_PAGE,
} from './pageNames';

/**
 * A copy of a page's item with `suffix` appended to its target, as the record's own link; the
 * stored page keeps its item as it came. Nothing for a missing item; nothing appended for a
 * suffix of the wrong type.
 */
export function itemWithTargetSuffix(
  item: AdminItem | undefined,
  suffix: unknown,
): AdminItem | undefined {
  if (!item) return undefined;
  const added = typeof suffix === 'number' ? String(suffix) : (textOf(suffix) ?? '');
  return { ...structuredClone(item), targetURI: `${item.targetURI ?? ''}${added}` };
}

/** A page text with its first "{0}" and then its first "{1}" filled; nothing without the text. */
export function filled(
  template: string | undefined,
  first: unknown,
  second?: unknown,
): string | undefined {
  if (template === undefined) return undefined;
  const asText = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return template.replace('{0}', () => asText(first)).replace('{1}', () => asText(second));
}

/** The banner group of a request screen's page, as the pending-requests banner reads it. */
const bannerGroup = pendingRequestsBannerField;

/** The texts of a slider of record cards: each card's, the empty card's and the error card's. */
const sliderCardTexts = {
  cardTitle: text,
  cardValidity: text,
  cardEmptyTitle: text,
  cardEmptyDescription: text,
  cardEmptyIconName: text,
  cardTitleTechnicalError: text,
  cardSubTitleTechnicalError: text,
  cardIconTechnicalError: text,
};

/** A lobby list of a records page: each entry's own line under its title. */
const lobbyEntriesSchema = adminItemListWithTexts('content');

/** The "prescriptions" page: the slider's texts and card buttons, the banner and the lobby tabs. */
export const prescriptionsPageSchema = fields({
  general: record({ title: text, iconId: pictureId, ValidPrescriptionsTitle: text }),
  toggleTabs: record({ myClinic: text, proClinic: text }),
  pendingRequestsV2: bannerGroup,
  cardInfo: record({ ...sliderCardTexts, cardIcon: text }),
  BUY: adminItemField,
  DORVAS: adminItemField,
  PrescriptionLink: adminItemField,
  lobbyInfo: lobbyEntriesSchema,
  lobbyOperation: lobbyEntriesSchema,
});
export type PrescriptionsPage = z.output<typeof prescriptionsPageSchema>;
export type LobbyEntry = NonNullable<PrescriptionsPage['lobbyInfo']>[number];
export type PrescriptionCardInfo = NonNullable<PrescriptionsPage['cardInfo']>;

/** The "prescriptionDetails" page: the fields it lists, the medicines' labels, the guide. */
export const prescriptionDetailsPageSchema = fields({
  general: record({
    upperTitle: text,
    title: text,
    subTitle: text,
    digitalPrescription: text,
    manualPrescription: text,
  }),
  prescriptionInfo: adminItemList,
  DORVAS: adminItemField,
  APPOINTMENT: adminItemField,
  BUY: adminItemField,
  medicineInfo: record({
    commercialName: text,
    expirationDate: text,
    prescriptionQuantity: text,
    isPurchaseMedicine: text,
    medicineNotPurchased: text,
    medicinePurchased: text,
    medicinePartiallyPurchased: text,
  }),
  medicationGuide: adminItemList,
});
export type PrescriptionDetailsPage = z.output<typeof prescriptionDetailsPageSchema>;

/** The "LaboratoryTestsAndReferrals" page: the results tab and the referrals tab. */
export const labTestsPageSchema = fields({
  general: record({
    title: text,
    ResultTitle: text,
    ReferralTitle: text,
    LaboratoryLastTestsTitle: text,
    // goes to the server as the page gives it, a number or its digits
    LaboratoryTestsAmount: textOrNumber,
    ErrorTestResultsIcon: text,
    ErrorTestResultsTitle: text,
    ErrorTestResultsSubTitle: text,
    NoTestResultsIcon: text,
    NoTestResultsTitle: text,
    NoTestResultsSubTitle: text,
    otherResultsTitle: text,
    ValidReferralsTitle: text,
    otherReferralsTitle: text,
    NewLabTestRequestTitle: text,
  }),
  LaboratoryTestResults: adminItemField,
  LaboratoryTestsAllResults: adminItemField,
  additionalLabResults: adminItemList,
  pendingRequestsV2: bannerGroup,
  CardInfo: record({ ...sliderCardTexts, iconId: pictureNumber }),
  ScheculeAppointmentBtn: adminItemField,
  // only its presence counts, whatever it holds: the referrals wait for it
  extraInfoBtn: z.optional(
    z.pipe(
      z.unknown(),
      z.transform(() => true),
    ),
  ),
  allReferrals: adminItemField,
  allReferralsPopupButtons: adminItemList,
  NewRequestsBtnList: adminItemList,
});
export type LabTestsPage = z.output<typeof labTestsPageSchema>;

// the referral is kept as it came, for its details; its card names the lab section only by a text
const referralCardSchema = fields({ labSectionName: text });

/** The lab section a referral's card shows under its title, or nothing. */
export const referralCardSubtitle = (referral: LabTestReferral) =>
  readAs(referralCardSchema, referral)?.labSectionName;

/** The "MedicalReferral" page: the booking button, the rows it lists and the show links. */
export const medicalReferralPageSchema = fields({
  general: record({ upperTitle: text, title: text, subTitle: text }),
  scheduleAppointment: adminItemField,
  // each row's `value` is its text template
  infoFields: adminItemListWithTexts('value'),
  showBtn: adminItemList,
});
export type MedicalReferralPage = z.output<typeof medicalReferralPageSchema>;
export type ReferralInfoField = NonNullable<MedicalReferralPage['infoFields']>[number];

/** The "pendingRequests" page: its title and the counter above the request cards. */
export const pendingRequestsPageSchema = fields({
  general: record({ title: text }),
  totalUpdates: passedOnRecord({}),
});

/** The "HospitalRequests" page: the banner, the done requests' card texts and the two links. */
export const hospitalRequestsPageSchema = fields({
  general: record({ title: text }),
  pendingRequests: bannerGroup,
  hospitalRequestsInfo: record({
    cardValidity: text,
    cardIcon: pictureNumber,
    cardEmptyTitle: text,
    cardEmptyDescription: text,
    cardEmptyIcon: pictureNumber,
    cardNoDoneTitle: text,
    cardNoDoneDescription: text,
    cardNoDoneIcon: pictureNumber,
    cardTechnicalErrorTitle: text,
    cardTechnicalErrorSubtitle: text,
    cardTechnicalErrorIcon: pictureNumber,
  }),
  requestsAllBtn: adminItemField,
  newRequestBtn: adminItemField,
});
export type HospitalRequestsPage = z.output<typeof hospitalRequestsPageSchema>;
export type HospitalRequestsInfo = NonNullable<HospitalRequestsPage['hospitalRequestsInfo']>;

/** The "MedicalRecordsLobbyTabs" page: the button that saves the family's profile. */
export const medicalRecordsLobbyPageSchema = fields({
  offlineMedicalRecordsSaveBtn: adminItemField,
});

/** The "OfflineMedicalProfileDrawerScreen" page: the drawer's texts and buttons, the notice. */
export const offlineProfileDrawerPageSchema = fields({
  offlineMedicalProfileDrawer: record({
    title: text,
    iconId: pictureId,
    subtitle: text,
    buttonTitle: text,
    buttonsList: adminItemList,
  }),
  walletNoAuth: record({
    title: text,
    subtitle: text,
    iconId: pictureId,
    buttonTitle: text,
    targetType: text,
    targetURI: text,
  }),
});

/** A section of the saved profile: its heading, kept with the labels of its rows by their names. */
const offlineProfileGroup = passedOnRecord({ title: text, iconId: pictureId, description: text });
export type OfflineProfileGroup = NonNullable<z.output<typeof offlineProfileGroup>>;

// each row's label is a text of the section under the row's name
const rowLabelsSchema = byName(z.string());

/** The labels of a profile section's rows by their names; none that is not a text. */
export const rowLabelsOf = (group: OfflineProfileGroup | undefined) =>
  readAs(rowLabelsSchema, group) ?? {};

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
export type OfflineProfileWelcome = z.output<typeof offlineProfileWelcomeSchema>;
export type OfflineProfilesTexts = NonNullable<
  OfflineProfileWelcome['generalOfflineMedicalProfiles']
>;
