export {
  clinicOpenNowAction,
  getClinicDetailsDrawerData,
  getIsClinicOpenNow,
  type ClinicArgument,
} from './clinicDetailsDrawerActions';
export { CLINIC_DETAILS_PATH, CLINIC_OPEN_NOW_PAGE } from './api';
