/*
 * Describes the medical records feature as data: how a screen is opened, which pages and calls it
 * depends on, and which schemas read them. The keys under `screens` tie the table together, since
 * the first argument of a `page` or `call` row names one of them, so a renamed key must change in
 * both places. The second argument of a `page` row is a page name, and `pageSchemas` uses the same
 * names as its keys. The offline profiles' row also needs a saved file and two store values, which
 * `withSavedProfiles` puts in place and `resetSimulatedFiles`, listed under `resets`, is there to
 * undo on the file side.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { offlineProfiles } from '../../../sandbox/fixtures/documents/offlineProfiles';
import { familyIds } from '../../../sandbox/fixtures/family';
import { labReferralsOf, prescriptionsOf } from '../../../sandbox/fixtures/medicalRecords';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { saveOfflineProfileFile } from '../../services/offlineProfile';
import { setOfflineIV, setOfflineTimestamp } from '../../store/defaultOptionsReducer';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import type { RecordingStore } from '../../testing/recordingStore';
import {
  getLabTestReferralsCall,
  getLabTestResultsCall,
  LAB_TEST_REFERRALS_PATH,
  LAB_TEST_RESULTS_PATH,
  labTestReferralsAnswerSchema,
  labTestResultsAnswerSchema,
} from './api';
import { HospitalRequestScreen } from './HospitalRequestScreen';
import { LaboratoryTestsScreen } from './LaboratoryTestsScreen';
import { MedicalRecordsLobbyTabsScreen } from './MedicalRecordsLobbyTabsScreen';
import { OfflineMedicalProfileDetailsScreen } from './OfflineMedicalProfileDetailsScreen';
import { OfflineMedicalProfileDrawerScreen } from './OfflineMedicalProfileDrawerScreen';
import { OfflineMedicalProfilesScreen } from './OfflineMedicalProfilesScreen';
import { PendingRequestScreen } from './PendingRequestScreen';
import { PrescriptionExpandedScreen } from './PrescriptionExpandedScreen';
import { PrescriptionsAndMedicinesScreen } from './PrescriptionsAndMedicinesScreen';
import { ReferralExpandedScreen } from './ReferralExpandedScreen';
import {
  getValidPrescriptionsCall,
  prescriptionsAnswerSchema,
  VALID_PRESCRIPTIONS_PATH,
} from './prescriptionsCall';
import { offlineProfileDrawerPageSchema } from './pages';
import { offlineProfileWelcomeSchema } from './pages';
import {
  hospitalRequestsPageSchema,
  labTestsPageSchema,
  medicalRecordsLobbyPageSchema,
  medicalReferralPageSchema,
  pendingRequestsPageSchema,
  prescriptionDetailsPageSchema,
  prescriptionsPageSchema,
} from './pages';

/**
 * Shared by the rows of the prescriptions, the lab referrals and the hospital requests. It is
 * written without a leading slash, the form the prescriptions row reaches with `slice(1)`:
 * "/medicalprescriptions/ValidPrescriptionsForPatients" becomes
 * "medicalprescriptions/ValidPrescriptionsForPatients".
 */
const CARDS = 'healthmanagerv6/getcards';

/**
 * A fixed value of 32 hexadecimal digits, so 16 bytes, which keeps the saved file the same from
 * run to run. It is a constant because the file and the store must be given the same one.
 */
const OFFLINE_IV = '0123456789abcdef0123456789abcdef';
/** The family's profiles saved on the phone, as a save from the fund's page leaves them. */
async function withSavedProfiles(recorded: RecordingStore) {
  // Awaited before the dispatches, so the store does not speak of saved profiles before their file
  // is written; a failed save rejects here and leaves the store untouched.
  await saveOfflineProfileFile(offlineProfiles, OFFLINE_IV);
  // A set moment instead of the clock, so a date shown from it does not depend on the day of the
  // run.
  recorded.dispatch(setOfflineTimestamp('2026-12-31T10:00:00.000Z'));
  // Has to be the value the file was saved with just above; another one here would leave the store
  // and the file in disagreement.
  recorded.dispatch(setOfflineIV(OFFLINE_IV));
}

/**
 * `content` is an exact name where one outcome is expected and a pattern where several are good:
 * `/^lab_results(\.empty)?$/` takes "lab_results" and "lab_results.empty" but not
 * "lab_results.row". The pending requests are reached by a press on the prescriptions screen,
 * hence the `next` and `press` of that row. The details rows take the first fixture record as
 * their route params, read while this module loads, whereas the calls under `answers` are wrapped
 * in functions so that none leaves before it is wanted.
 */
export const rows: TestRows = {
  screens: {
    prescriptions: {
      route: 'Prescriptions',
      component: PrescriptionsAndMedicinesScreen,
      content: /^prescriptions\.(list|empty)$/,
    },
    prescriptionDetails: {
      route: 'PrescriptionExpandedScreen',
      params: { prescriptionData: prescriptionsOf(familyIds.mother)[0] },
      component: PrescriptionExpandedScreen,
      content: 'prescription_details',
    },
    pendingPrescriptionRequests: {
      route: 'Prescriptions',
      component: PrescriptionsAndMedicinesScreen,
      withCards: true,
      next: { PendingRequest: PendingRequestScreen },
      press: { first: /^pending_requests\.link$/ },
      asks: true,
      content: 'pending_requests_screen',
    },
    labResults: {
      route: 'LaboratoryTests',
      component: LaboratoryTestsScreen,
      content: /^lab_results(\.empty)?$/,
    },
    labReferrals: {
      route: 'LaboratoryTests',
      params: { screen: 'referrals' },
      component: LaboratoryTestsScreen,
      content: /^referrals\.(list|empty)$/,
    },
    referralDetails: {
      route: 'ReferralExpandedScreen',
      params: { referralData: labReferralsOf(familyIds.mother)[0] },
      component: ReferralExpandedScreen,
      content: 'referral_details',
    },
    hospitalRequests: {
      route: 'HospitalRequests',
      component: HospitalRequestScreen,
      content: /^hospital_requests\.(list|empty|no_done)$/,
    },
    medicalRecordsLobby: {
      route: 'MedicalRecordsLobbyTabs',
      component: MedicalRecordsLobbyTabsScreen,
      content: 'lobby',
    },
    offlineProfileDrawer: {
      route: 'OfflineMedicalProfileDrawer',
      component: OfflineMedicalProfileDrawerScreen,
      content: 'offline_profile_drawer',
    },
    offlineProfiles: {
      route: 'OfflineMedicalProfiles',
      component: OfflineMedicalProfilesScreen,
      arrange: withSavedProfiles,
      content: 'offline_profiles.row',
    },
    offlineProfile: {
      route: 'OfflineMedicalProfileDetails',
      params: { profile: offlineProfiles[0] },
      component: OfflineMedicalProfileDetailsScreen,
      content: 'offline_profile.name',
    },
  },
  calls: [
    page('prescriptions', 'prescriptions'),
    call('prescriptions', VALID_PRESCRIPTIONS_PATH.slice(1)),
    call('prescriptions', CARDS),
    page('prescriptionDetails', 'prescriptionDetails'),
    page('pendingPrescriptionRequests', 'pendingRequests'),
    page('labResults', 'LaboratoryTestsAndReferrals'),
    call('labResults', LAB_TEST_RESULTS_PATH),
    call('labReferrals', LAB_TEST_REFERRALS_PATH),
    call('labReferrals', CARDS),
    page('referralDetails', 'MedicalReferral'),
    page('hospitalRequests', 'HospitalRequests'),
    call('hospitalRequests', CARDS),
    page('medicalRecordsLobby', 'MedicalRecordsLobbyTabs'),
    page('medicalRecordsLobby', 'LobbyUpgraded'),
    page('medicalRecordsLobby', 'lobby'),
    page('offlineProfileDrawer', 'OfflineMedicalProfileDrawerScreen'),
    page('offlineProfiles', 'welcome'),
    page('offlineProfile', 'welcome'),
  ],
  resets: [resetSimulatedFiles],
  pageSchemas: {
    welcome: [offlineProfileWelcomeSchema],
    prescriptions: [prescriptionsPageSchema],
    prescriptionDetails: [prescriptionDetailsPageSchema],
    pendingRequests: [pendingRequestsPageSchema],
    LaboratoryTestsAndReferrals: [labTestsPageSchema],
    MedicalReferral: [medicalReferralPageSchema],
    HospitalRequests: [hospitalRequestsPageSchema],
    OfflineMedicalProfileDrawerScreen: [offlineProfileDrawerPageSchema],
    MedicalRecordsLobbyTabs: [medicalRecordsLobbyPageSchema],
  },
  unreadPageFields: {
    LaboratoryTestsAndReferrals: {
      'extraInfoBtn.title': 'only the button’s presence counts: the referrals wait for it',
    },
  },
  answers: [
    ['prescriptions', () => getValidPrescriptionsCall(demoSessionToken), prescriptionsAnswerSchema],
    ['lab results', () => getLabTestResultsCall(demoSessionToken, 3), labTestResultsAnswerSchema],
    [
      'lab referrals',
      () => getLabTestReferralsCall(demoSessionToken),
      labTestReferralsAnswerSchema,
    ],
  ],
};
