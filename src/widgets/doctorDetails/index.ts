export {
  CLINIC_DETAILS_PAGE,
  DOCTOR_DETAILS_PAGE,
  DoctorDetailsDrawer,
  type DoctorDetailsDrawerProps,
} from './DoctorDetailsDrawer';
