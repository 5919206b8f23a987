import * as z from 'zod/mini';
import { anything, listOf, num, optional, passedOn, text, textOrNumber } from './pageFields';

/**
 * The records of hospital return visits as the hospital appointment service sends them. Each is
 * kept whole, exactly as it came; the fields named here are the ones the app reads, and the
 * index signature carries the rest through untouched.
 */

/** One hospital clinic that expects the member back. */
export const returnVisitClinicSchema = passedOn({
  /** The server's handle of the clinic's diary, sent back unchanged with every slots call. */
  availableQueueParam: anything,
  /** The clinic's code in the clinic directory. */
  unitCode: num,
  unitDesc: text,
  hospitalName: text,
  hospitalCode: textOrNumber,
  serviceName: text,
  lastVisitDate: text,
  /** "DD.MM.YYYY": the day from which the clinic asked the member back. */
  visitRequestDate: text,
});
export type ReturnVisitClinic = z.output<typeof returnVisitClinicSchema>;

/** Whether two records name the same clinic: its diary, its directory code and its requested day. */
export const isSameReturnVisitClinic = (one: ReturnVisitClinic, other: ReturnVisitClinic) =>
  one.unitCode === other.unitCode &&
  one.visitRequestDate === other.visitRequestDate &&
  one.availableQueueParam === other.availableQueueParam;

export const returnVisitQueueTypeSchema = passedOn({
  /** `hospitalReturnVisitCodes`: 1 clinic, 2 video, 3 phone. */
  typeId: num,
  /** "clinic", "video" or "phone", in any letter case. */
  iconName: text,
});
export type ReturnVisitQueueType = z.output<typeof returnVisitQueueTypeSchema>;

/** One free slot; the generic slot list reads the same field names. */
export const returnVisitQueueSchema = passedOn({
  queueUId: text,
  /** "DD.MM.YY" */
  date: text,
  /** "HH:mm" */
  time: text,
  /** One weekday letter, "א" to "ש". */
  day: text,
  availableQueueTypes: listOf(returnVisitQueueTypeSchema),
  appointmentTypeId: anything,
});
export type ReturnVisitQueue = z.output<typeof returnVisitQueueSchema>;

/** The booked visit: the whole body of a successful booking or move. */
export const returnVisitSchema = passedOn({
  typeID: num,
  /** "YYYY-MM-DD" */
  date: text,
  /** "HH:mm" */
  time: text,
  day: text,
  processId: anything,
  serviceId: anything,
  hospitalCode: anything,
  iconName: text,
  customerMobilePhoneNumber: text,
  patientSex: anything,
  messageCode: text,
  encryptedParams: text,
  tolvaUnitCode: anything,
  tolvaDiaryCode: anything,
  tolvaSubjectCode: anything,
  tolvaQueueType: anything,
  tolvaObligIndic: anything,
  tolvaVirtualVisit: anything,
});
export type ReturnVisit = z.output<typeof returnVisitSchema>;

/** A clinic's entry in the clinic directory. */
export const directoryClinicSchema = passedOn({
  phones: optional(z.array(z.unknown())),
  clinicName: text,
  streetName: text,
  city: text,
  cityName: text,
  houseNumber: textOrNumber,
  latitude: num,
  longitude: num,
  clinicCode: num,
  newClinicCode: num,
});
export type DirectoryClinic = z.output<typeof directoryClinicSchema>;

/** The fields of a move, each built by the rescheduling screen and sent unchanged. */
export interface ReturnVisitMove {
  hospitalCode: unknown;
  processId: unknown;
  prevVisitDate: unknown;
  prevVisitTime: unknown;
  serviceId: unknown;
  appointmentTypeId: unknown;
  newVisitDate: unknown;
  newVisitTime: unknown;
  newVisitType: unknown;
}

/**
 * What a booking or a move stores when the call itself failed (no answer, a broken answer): a
 * value no server status takes, so the approval screen shows its technical-error popup for it.
 */
export const RETURN_VISIT_TECHNICAL_FAILURE = 'technicalFailure' as const;

/** The outcome of the last booking or move: 0 none, a server status, or the technical failure. */
export type CreateVisitError = number | typeof RETURN_VISIT_TECHNICAL_FAILURE;
