import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import * as z from 'zod/mini';
import { anything, fields, listOf, num, passedOn, text } from '../../common/pageFields';
import { phoneEntriesField, receptionDaysField } from '../clinicDetails/pages';

export const FAMILY_DOCTOR_DETAILS_PATH = 'kelvaro/mydoctor/clinicdetails';
// the directory spells its two paths apart; both are sent as written
export const EMPLOYEE_DETAILS_PATH = 'Tarnovel/employeedetails/';
export const DIRECTORY_CLINIC_PATH = 'tarnovel/clinic/';

type Language = number | null | undefined;

// the records are kept as they came: the drawer reads them through `shownDoctorSchema`
const directoryRecordSchema = passedOn({});
export type DirectoryRecord = Record<string, unknown>;

/** The family doctor's details; the answer body holds the doctor as `doctor`. */
export const getFamilyDoctorDetails = (
  token: string | null,
  licenseNumber: number,
  languageCode: Language,
) =>
  gatewayCall({
    path: FAMILY_DOCTOR_DETAILS_PATH,
    signedIn: true,
    token,
    data: messageRequest({ licenseNumber, languageCode }, { requestId: 'string' }),
    read: directoryRecordSchema,
  });

/**
 * A doctor's record as the drawer shows it: the family doctor's, or a specialist's directory entry
 * with the visit and the directory's clinic laid over it.
 */
export const shownDoctorSchema = fields({
  fullName: text,
  professionDescription: text,
  /** 1 male, 2 female. */
  genderCode: num,
  clinicCodeNew: num,
  city: text,
  street: text,
  house: text,
  deptName: text,
  clinicName: text,
  latitude: num,
  longitude: num,
  phone: phoneEntriesField,
  receptionHours: receptionDaysField,
  buses: text,
  facilityDescription: text,
  clinicRemarks: listOf(z.string()),
});

/** A clinic code the directory sends inside a record of its own rather than as itself. */
export const nestedClinicCodeSchema = fields({
  clinicCodeNew: anything, // passed on as sent: only `pathCode` decides whether it reaches a path
});

/** The code reaches a path: only whole numbers (or their digits) pass. */
export function pathCode(code: unknown): string | undefined {
  if (typeof code === 'number' && Number.isSafeInteger(code) && code >= 0) return String(code);
  return typeof code === 'string' && /^[0-9]+$/.test(code) ? code : undefined;
}

const directoryGet = (path: string, languageId: Language) =>
  gatewayCall({
    path: `${path}?languageCode=${encodeURIComponent(String(languageId))}`,
    method: 'get',
    read: directoryRecordSchema,
  });

/** A specialist's directory entry by licence number (no sign-in). */
export const getEmployeeDetails = (licenseNumber: string, languageId: Language) =>
  directoryGet(`${EMPLOYEE_DETAILS_PATH}${licenseNumber}`, languageId);

/** A clinic's directory entry by code (no sign-in). */
export const getDirectoryClinic = (clinicCode: string, languageId: Language) =>
  directoryGet(`${DIRECTORY_CLINIC_PATH}${clinicCode}`, languageId);
