import { eSeverityLevel, writeLog } from '../../common/logging';
import { readAs, recordsOf } from '../../common/pageFields';
import type { ProfessionalVisit } from '../../common/visits';
import {
  getDoctorDetailsDataError,
  getDoctorDetailsDataStarted,
  getDoctorDetailsDataSucceded,
  type DoctorDetailsData,
} from '../../store/medicalProfessionsReducer';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import { lastAskLine } from '../../services/lastAsk';
import {
  getDirectoryClinic,
  getEmployeeDetails,
  getFamilyDoctorDetails,
  nestedClinicCodeSchema,
  pathCode,
  type DirectoryRecord,
} from './api';

export {
  getDoctorDetailsDataError as getDoctorDetailsDrawerDataError,
  getDoctorDetailsDataStarted as getDoctorDetailsDrawerDataStarted,
  getDoctorDetailsDataSucceded as getDoctorDetailsDrawerDataSucceded,
};

/**
 * The doctor drawers' asks: the drawer open now asks for the doctor it shows, and both kinds of
 * ask fill the same slices, so an earlier ask answered later (a drawer closed while its doctor
 * was on the way, another opened) never stands for the doctor shown.
 */
const doctorAskLine = lastAskLine();

/**
 * The member's family doctor for the doctor drawer. The drawer asks with no licence number: 0
 * names the member's own family doctor.
 */
export const getDoctorDetailsDrawerData = (licenseNumber?: number): AsyncAction =>
  remoteAction({
    line: doctorAskLine,
    started: ({ dispatch }) => dispatch(getDoctorDetailsDataStarted()),
    call: state =>
      getFamilyDoctorDetails(
        state.authReducer.token,
        licenseNumber || 0,
        state.defaultOptionsReducer.languageId,
      ),
    succeeded: (body, { dispatch }) => dispatch(getDoctorDetailsDataSucceded(body)),
    failed: (message, { dispatch }, failure) => {
      const reason =
        failure.reason === 'envelopeStatus' ? `statusCode: ${String(failure.statusCode)}` : message;
      writeLog(`error fetching doctor drawer details data: ${reason}`, eSeverityLevel.Error);
      dispatch(getDoctorDetailsDataError());
    },
  });

/**
 * The directory entry with the visit's own doctor, profession and clinic laid over it. Without a
 * clinic code on the visit, the entry's professions that match the visit's (strictly) give it:
 * the last one that has a code wins.
 */
export function overlaidSpecialist(
  entry: DirectoryRecord,
  visit: ProfessionalVisit,
): DirectoryRecord {
  let clinicCodeNew: unknown = visit.clinicCode;
  if (!visit.clinicCode) {
    for (const profession of recordsOf(entry.professions)) {
      if (profession.professionCode === visit.professionCode && profession.clinicCodeNew) {
        clinicCodeNew = profession.clinicCodeNew;
      }
    }
  }
  return {
    ...entry,
    fullName: visit.doctorFullName,
    professionDescription: visit.profession,
    clinicCodeNew,
    city: visit.cityName,
    street: visit.streetName,
    house: visit.houseNumber,
    clinicName: visit.clinicName,
    latitude: visit.latitude,
    longitude: visit.longitude,
  };
}

/**
 * The code of the specialist's clinic: the visit's, else the one the overlay chose (itself, or
 * inside a record). The directory's own code would name another clinic than the one drawn.
 */
function lookupCode(overlaid: DirectoryRecord, visit: ProfessionalVisit): unknown {
  if (visit.clinicCode) return visit.clinicCode;
  const inner = readAs(nestedClinicCodeSchema, overlaid.clinicCodeNew);
  return inner ? inner.clinicCodeNew : overlaid.clinicCodeNew;
}

/**
 * A specialist for the doctor drawer: the directory entry, laid over with the visit, then the
 * clinic's phones, remarks, buses and accessibility from the directory's clinic. A failed clinic
 * lookup is only logged: the specialist shows without them.
 */
export const getProDoctorDetailsDrawerData =
  (licenseNumber: number | undefined, visit: ProfessionalVisit): AsyncAction =>
  async (dispatch, getState) => {
    const { languageId } = getState().defaultOptionsReducer;
    // one ask for the two calls: the clinic lookup follows the directory's answer of this ask
    const ask = doctorAskLine(getState);
    const fail = (reason: string) => {
      writeLog(`error fetching employee details ${reason}`, eSeverityLevel.Error);
      dispatch(getDoctorDetailsDataError());
    };
    const licence = pathCode(licenseNumber);
    if (licence === undefined) {
      dispatch(getDoctorDetailsDataStarted());
      fail('no licence number');
      return;
    }
    const withClinic = (doctor: DoctorDetailsData, code: string) =>
      remoteAction({
        line: () => ask,
        call: () => getDirectoryClinic(code, languageId),
        failed: message => {
          writeLog(`error fetching clinic details: ${message}`, eSeverityLevel.Error);
          dispatch(getDoctorDetailsDataSucceded(doctor));
        },
        succeeded: body => {
          const found = recordsOf(body.clinics)[0];
          if (found) {
            doctor.phone = found.phones;
            doctor.clinicRemarks = found.clinicRemarks;
            doctor.buses = found.bus;
            doctor.facilityDescription = found.handicappedFacilities;
          }
          dispatch(getDoctorDetailsDataSucceded(doctor));
        },
      });
    await dispatch(
      remoteAction({
        line: () => ask,
        started: () => dispatch(getDoctorDetailsDataStarted()),
        call: () => getEmployeeDetails(licence, languageId),
        failed: (message, _tools, failure) =>
          fail(
            failure.reason === 'envelopeStatus' || failure.reason === 'httpStatus'
              ? `respone status - ${String(failure.status)}`
              : message,
          ),
        succeeded: async body => {
          const first = recordsOf(body.employees)[0];
          if (!first) {
            fail('no employee in the answer');
            return;
          }
          const doctor: DoctorDetailsData = overlaidSpecialist(first, visit);
          const code = pathCode(lookupCode(doctor, visit));
          if (code === undefined) {
            writeLog('error fetching clinic details: no clinic code', eSeverityLevel.Error);
            dispatch(getDoctorDetailsDataSucceded(doctor));
            return;
          }
          await dispatch(withClinic(doctor, code));
        },
      }),
    );
  };
