export {
  getDoctorDetailsDrawerData,
  getDoctorDetailsDrawerDataError,
  getDoctorDetailsDrawerDataStarted,
  getDoctorDetailsDrawerDataSucceded,
  getProDoctorDetailsDrawerData,
  overlaidSpecialist,
} from './actions';
export { DIRECTORY_CLINIC_PATH, EMPLOYEE_DETAILS_PATH, FAMILY_DOCTOR_DETAILS_PATH } from './api';
export { cleanDoctorDetailsDrawerData } from '../../store/doctorDetailsDrawerReducer';
