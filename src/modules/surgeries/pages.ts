/** The admin pages of the surgery screens. */
export const HOSPITAL_SURGERY_PAGE = 'HospitalSurgeryScreen';
