// The medical records' admin pages by name, apart from their schemas: the route table names
// them, so that they are asked for beside the screens' code.
export const PRESCRIPTIONS_PAGE = 'prescriptions';
export const PRESCRIPTION_DETAILS_PAGE = 'prescriptionDetails';
export const PENDING_REQUESTS_PAGE = 'pendingRequests';
export const LAB_TESTS_PAGE = 'LaboratoryTestsAndReferrals';
export const MEDICAL_REFERRAL_PAGE = 'MedicalReferral';
