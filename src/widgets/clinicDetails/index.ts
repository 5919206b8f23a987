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
  doctorDetailsPageSchema,
  infoField,
  listOf,
  technicalErrorOf,
  titledOf,
  type ClinicDetailsPage,
} from './pageReaders';
