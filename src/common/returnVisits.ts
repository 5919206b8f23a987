/**
 * The records of hospital return visits as the hospital appointment service sends them. Each is
 * kept whole, exactly as it came; the fields named here are the ones the app reads, and the
 * index signature carries the rest through untouched.
 */

/** One hospital clinic that expects the member back. */
export interface ReturnVisitClinic {
  /** The server's handle of the clinic's diary, sent back unchanged with every slots call. */
  availableQueueParam?: unknown;
  /** The clinic's code in the clinic directory. */
  unitCode?: number;
  unitDesc?: string;
  hospitalName?: string;
  hospitalCode?: number | string;
  serviceName?: string;
  lastVisitDate?: string;
  /** "DD.MM.YYYY": the day from which the clinic asked the member back. */
  visitRequestDate?: string;
  [field: string]: unknown;
}

export interface ReturnVisitQueueType {
  /** `hospitalReturnVisitCodes`: 1 clinic, 2 video, 3 phone. */
  typeId: number;
  /** "clinic", "video" or "phone", in any letter case. */
  iconName?: string;
  [field: string]: unknown;
}

/** One free slot; the generic slot list reads the same field names. */
export interface ReturnVisitQueue {
  queueUId: string;
  /** "DD.MM.YY" */
  date: string;
  /** "HH:mm" */
  time: string;
  /** One weekday letter, "א" to "ש". */
  day?: string;
  availableQueueTypes?: ReturnVisitQueueType[];
  appointmentTypeId?: unknown;
  [field: string]: unknown;
}

/** The booked visit: the whole body of a successful booking or move. */
export interface ReturnVisit {
  typeID?: number;
  /** "YYYY-MM-DD" */
  date?: string;
  /** "HH:mm" */
  time?: string;
  day?: string;
  processId?: unknown;
  serviceId?: unknown;
  hospitalCode?: unknown;
  iconName?: string;
  customerMobilePhoneNumber?: string;
  patientSex?: unknown;
  messageCode?: string;
  encryptedParams?: string;
  tolvaUnitCode?: unknown;
  tolvaDiaryCode?: unknown;
  tolvaSubjectCode?: unknown;
  tolvaQueueType?: unknown;
  tolvaObligIndic?: unknown;
  tolvaVirtualVisit?: unknown;
  [field: string]: unknown;
}

/** A clinic's entry in the clinic directory. */
export interface DirectoryClinic {
  phones?: unknown[];
  clinicName?: string;
  streetName?: string;
  city?: string;
  cityName?: string;
  houseNumber?: string | number;
  latitude?: number;
  longitude?: number;
  clinicCode?: number;
  newClinicCode?: number;
  [field: string]: unknown;
}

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
