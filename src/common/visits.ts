import * as z from 'zod/mini';
import { flag, listOf, num, optional, passedOn, text } from './pageFields';

/**
 * Records of visits, free slots, doctors and clinics as the gateway sends them (names are the
 * server's, misspellings included). The family doctor, the specialists and the queue and booking
 * flows all read them; every field may be missing from an answer, and one of the wrong type reads
 * as missing. The records keep the fields they don't name: slots and visits are sent back and
 * passed on as they came.
 */

/** One visit type a free slot offers. */
export const queueAvailableTypeSchema = passedOn({
  queueTypeID: num,
  /** "clinic", "video", "phone" or "tyto". */
  visitType: text,
  /** "clinic", "video", "phone" or "tyto": the type's icon and what the type filter compares. */
  iconName: text,
  /** The hospital slots' name of the visit type code. */
  typeId: num,
});
export type QueueAvailableType = z.output<typeof queueAvailableTypeSchema>;

/** A language a doctor speaks. */
export const doctorLanguageSchema = passedOn({ languageCode: num });
export type DoctorLanguage = z.output<typeof doctorLanguageSchema>;

/** One free slot with the family doctor. */
export const queueSlotSchema = passedOn({
  queueID: text,
  /** Day, month and year in that order, shown as sent. */
  queueDate: text,
  /** A day letter of `daysOfWeek`. */
  queueDay: text,
  queueDateLongFormat: text,
  /** "HH:mm" */
  queueTime: text,
  queueType: text,
  queueAvailableTypes: listOf(queueAvailableTypeSchema),
  doctorFullName: text,
  /** 1 male, 2 female. */
  doctorGender: num,
  /** 0 the family doctor, 1 a replacement doctor. */
  doctorType: num,
  doctorLicenseNumber: num,
  doctorLanguages: listOf(doctorLanguageSchema),
  clinicCode: num,
  clinicName: text,
  showClinicName: flag,
});
export type QueueSlot = z.output<typeof queueSlotSchema>;

/** Fields a booked visit shares with a specialist's visit and the booking replies of other flows. */
export const visitFields = {
  visitId: text,
  visitDate: text,
  /** "DD.MM.YYYY" */
  visitDateLong: text,
  visitDay: text,
  visitTime: text,
  visitType: text,
  visitTypeCode: num,
  visitCategory: text,
  doctorFullName: text,
  gender: num,
  doctorGender: num,
  profession: text,
  licenseNumber: num,
  withDoctorPage: flag,
  sourceSystem: num,
  clinicCode: num,
  newClinicCode: num,
  clinicName: text,
  showClinicName: flag,
  streetName: text,
  houseNumber: text,
  city: text,
  cityName: text,
  latitude: num,
  longitude: num,
  clinicPhoneNumber: text,
  phone: listOf(z.string()),
  customerMobilePhoneNumber: text,
  customerMobilePhoneLastFour: text,
  guidance: text,
};
export const visitFieldsSchema = passedOn(visitFields);
export type VisitFields = z.output<typeof visitFieldsSchema>;

/** The member's booked visit with the family doctor (visits, create and update answers). */
export const patientVisitSchema = passedOn({
  ...visitFields,
  visitIdForKelvaro: text,
  isEveningDr: flag,
  isUpdateEnabled: flag,
  queueEncryptedID: text,
  visitExistForPatient: flag,
  queueNotAvailable: flag,
});
export type PatientVisit = z.output<typeof patientVisitSchema>;

/** The visits answer: the one future visit and the next free slots. */
export const visitsDataSchema = passedOn({
  patientVisit: optional(z.nullable(patientVisitSchema)),
  availableQueues: optional(z.nullable(listOf(queueSlotSchema))),
});
export type VisitsData = z.output<typeof visitsDataSchema>;

/** The member's family doctor. */
export const myDoctorDataSchema = passedOn({
  fullName: text,
  gender: num,
  profession: text,
  professionCode: num,
  isAvailable: num,
});
export type MyDoctorData = z.output<typeof myDoctorDataSchema>;

/** One weekday of a clinic's reception hours. */
export const receptionDaySchema = passedOn({ dayCode: num });
export type ReceptionDay = z.output<typeof receptionDaySchema>;

/** One clinic, the member's own or any other by its code. */
export const clinicDetailsDataSchema = passedOn({
  clinicName: text,
  cityName: text,
  city: text,
  cityCode: num,
  streetName: text,
  street: text,
  houseNumber: text,
  house: text,
  latitude: num,
  longitude: num,
  phoneNumber: listOf(z.string()),
  receptionHours: listOf(receptionDaySchema),
  bus: text,
  handicappedFacilities: text,
  clinicRemarks: listOf(z.string()),
  isEveningDrAvailable: flag,
});
export type ClinicDetailsData = z.output<typeof clinicDetailsDataSchema>;

/** One future visit with a specialist or a nurse. */
export const professionalVisitSchema = passedOn({
  ...visitFields,
  isNurse: flag,
  professionCode: num,
  /** Spelt as the server spells it. */
  isUpdateEnabeld: flag,
  isCancelEnabeld: flag,
});
export type ProfessionalVisit = z.output<typeof professionalVisitSchema>;
