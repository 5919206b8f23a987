// Apart from their schemas: the route table names them, so that they are asked for beside the
// screens' code.

/** The admin pages of the surgery screens. */
export const HOSPITAL_SURGERY_PAGE = 'HospitalSurgeryScreen';
export const HOSPITAL_SURGERY_TIMELINE_PAGE = 'HospitalSurgeryTimeLineScreen';
export const HOSPITAL_SURGERY_INFO_PAGE = 'HospitalSurgeryInfoScreen';
