export {
  AddAndNavWithClinicDrawer,
  type AddAndNavWithClinicDrawerProps,
} from './AddAndNavWithClinicDrawer';
export { ClinicDetailsDrawer, type ClinicDetailsDrawerProps } from './ClinicDetailsDrawer';
export {
  Buses,
  HandicappedFacilities,
  ImportantRemarks,
  PhoneNumbers,
  ReceptionHours,
  TitleAndAddress,
  periodText,
  type FieldControls,
  type PhoneEntry,
  type ReceptionPeriod,
} from './sections';
export { useClinicAvailability, type ClinicStatusControls } from './useClinicAvailability';
export { ClinicFacts, type ClinicFactsProps } from './ClinicFacts';
export {
  clinicDetailsPageSchema,
  clinicStatusFields,
  detailsInfoFields,
  doctorDetailsPageSchema,
  infoField,
  phoneEntriesField,
  receptionDaysField,
  shortDaysField,
  technicalErrorOf,
  titledOf,
  type ClinicDetailsPage,
  type ClinicFactsControls,
  type DoctorDetailsPage,
  type InfoFields,
  type ShortDay,
} from './pages';
