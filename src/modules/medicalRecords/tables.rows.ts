import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import type { TestRows } from '../../testing/featureTables';
import {
  getLabTestReferralsCall,
  getLabTestResultsCall,
  labTestReferralsAnswerSchema,
  labTestResultsAnswerSchema,
} from './api';
import { getValidPrescriptionsCall, prescriptionsAnswerSchema } from './prescriptionsCall';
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

export const rows: TestRows = {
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
