/**
 * Records of visits, free slots, doctors and clinics as the gateway sends them (names are the
 * server's, misspellings included). The family doctor, the specialists and the queue and booking
 * flows all read them; every field may be missing from an answer.
 */

/** One visit type a free slot offers. */
export interface QueueAvailableType {
  queueTypeID?: number;
  /** "clinic", "video", "phone" or "tyto". */
  visitType?: string;
  /** "clinic", "video", "phone" or "tyto": the type's icon and what the type filter compares. */
  iconName?: string;
  /** The hospital slots' name of the visit type code. */
  typeId?: number;
}

/** A language a doctor speaks. */
export interface DoctorLanguage {
  languageCode?: number;
}

/** One free slot with the family doctor. */
export interface QueueSlot {
  queueID?: string;
  /** Day, month and year in that order, shown as sent. */
  queueDate?: string;
  /** A day letter of `daysOfWeek`. */
  queueDay?: string;
  queueDateLongFormat?: string;
  /** "HH:mm" */
  queueTime?: string;
  queueType?: string;
  queueAvailableTypes?: QueueAvailableType[];
  doctorFullName?: string;
  /** 1 male, 2 female. */
  doctorGender?: number;
  /** 0 the family doctor, 1 a replacement doctor. */
  doctorType?: number;
  doctorLicenseNumber?: number;
  doctorLanguages?: DoctorLanguage[];
  clinicCode?: number;
  clinicName?: string;
  showClinicName?: boolean;
  [field: string]: unknown;
}

/** Fields a booked visit shares with a specialist's visit and the booking replies of other flows. */
export interface VisitFields {
  visitId?: string;
  visitDate?: string;
  /** "DD.MM.YYYY" */
  visitDateLong?: string;
  visitDay?: string;
  visitTime?: string;
  visitType?: string;
  visitTypeCode?: number;
  visitCategory?: string;
  doctorFullName?: string;
  gender?: number;
  doctorGender?: number;
  profession?: string;
  licenseNumber?: number;
  withDoctorPage?: boolean;
  sourceSystem?: number;
  clinicCode?: number;
  newClinicCode?: number;
  clinicName?: string;
  showClinicName?: boolean;
  streetName?: string;
  houseNumber?: string;
  city?: string;
  cityName?: string;
  latitude?: number;
  longitude?: number;
  clinicPhoneNumber?: string;
  phone?: string[];
  customerMobilePhoneNumber?: string;
  customerMobilePhoneLastFour?: string;
  guidance?: string;
  [field: string]: unknown;
}

/** The member's booked visit with the family doctor (visits, create and update answers). */
export interface PatientVisit extends VisitFields {
  visitIdForKelvaro?: string;
  isEveningDr?: boolean;
  isUpdateEnabled?: boolean;
  queueEncryptedID?: string;
  visitExistForPatient?: boolean;
  queueNotAvailable?: boolean;
}

/** The visits answer: the one future visit and the next free slots. */
export interface VisitsData {
  patientVisit?: PatientVisit | null;
  availableQueues?: QueueSlot[] | null;
  [field: string]: unknown;
}

/** The member's family doctor. */
export interface MyDoctorData {
  fullName?: string;
  gender?: number;
  profession?: string;
  professionCode?: number;
  isAvailable?: number;
  [field: string]: unknown;
}

/** One weekday of a clinic's reception hours. */
export interface ReceptionDay {
  dayCode?: number;
  [field: string]: unknown;
}

/** One clinic, the member's own or any other by its code. */
export interface ClinicDetailsData {
  clinicName?: string;
  cityName?: string;
  city?: string;
  cityCode?: number;
  streetName?: string;
  street?: string;
  houseNumber?: string;
  house?: string;
  latitude?: number;
  longitude?: number;
  phoneNumber?: string[];
  receptionHours?: ReceptionDay[];
  bus?: string;
  handicappedFacilities?: string;
  clinicRemarks?: string[];
  isEveningDrAvailable?: boolean;
  [field: string]: unknown;
}

/** One future visit with a specialist or a nurse. */
export interface ProfessionalVisit extends VisitFields {
  isNurse?: boolean;
  professionCode?: number;
  /** Spelt as the server spells it. */
  isUpdateEnabeld?: boolean;
  isCancelEnabeld?: boolean;
}
