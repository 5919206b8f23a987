/** The admin pages of the doctors' screens. */
export const CANCEL_VISIT_CONFIRMATION_PAGE = 'cancelVisitConfirmation';
/**
 * Capitals at the start vary from name to name, and string comparison is case-sensitive, so keep
 * each spelling exactly.
 */
export const FAMILY_DOCTOR_PAGE = 'FamilyDoctor';
export const VISIT_CANCELED_PAGE = 'visitCanceled';
export const MEDICAL_PROFESSIONS_PAGE = 'MedicalProfessions';
export const VISIT_DETAILS_DRAWER_PAGE = 'VisitDetailsDrawer';
export const CLINIC_DETAILS_PAGE = 'clinicDetails';
