/** The admin pages of the hospital and unit choice. */
export const SELECT_HOSPITAL_PAGE = 'SelectHospital';
export const UNIT_SELECTOR_PAGE = 'HospitalUnitSelector';
