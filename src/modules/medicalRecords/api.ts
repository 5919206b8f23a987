import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import type { LabTestReferral, LabTestResult } from '../../store/laboratoryTestReducer';
import type { Prescription, ValidPrescriptionsData } from '../../store/prescriptionsReducer';

export const VALID_PRESCRIPTIONS_PATH = '/medicalprescriptions/ValidPrescriptionsForPatients';
export const LAB_TEST_RESULTS_PATH = 'clinicresults';
export const LAB_TEST_REFERRALS_PATH = 'medicalreferrals/LabTestsReferrals';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of records, its entries that are no record left out; anything but a list: nothing. */
function recordList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/**
 * The prescriptions answer: a body whose list is a list. A count of the wrong type reads as
 * missing; a list of the wrong type makes the answer unreadable, so no half answer is stored.
 */
export function readPrescriptionsAnswer(body: unknown): ValidPrescriptionsData | undefined {
  if (!isRecord(body)) return undefined;
  const prescriptionsDetails = recordList<Prescription>(body.prescriptionsDetails);
  if (!prescriptionsDetails) return undefined;
  const count = body.validPrescription;
  return {
    validPrescription: typeof count === 'number' ? count : null,
    prescriptionsDetails,
  };
}

/** The `orders` of a results or referrals answer; an answer without that list is unreadable. */
function readOrders<T>(body: unknown): T[] | undefined {
  return isRecord(body) ? recordList<T>(body.orders) : undefined;
}

/** The active member's valid prescriptions: the server answers for the member last switched to. */
export const getValidPrescriptionsCall = (token: string | null) =>
  gatewayCall<ValidPrescriptionsData>({
    path: VALID_PRESCRIPTIONS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: readPrescriptionsAnswer,
  });

/** The latest results; status 2 is an answer too, so the caller reads the status. */
export const getLabTestResultsCall = (token: string | null, resultsAmount: unknown) =>
  gatewayCall<LabTestResult[]>({
    path: LAB_TEST_RESULTS_PATH,
    signedIn: true,
    token,
    data: messageRequest(resultsAmount === undefined ? {} : { resultsAmount }, {
      requestId: 'string',
    }),
    answer: 'envelopeBody',
    read: readOrders<LabTestResult>,
  });

/** The active member's valid lab referrals. */
export const getLabTestReferralsCall = (token: string | null) =>
  gatewayCall<LabTestReferral[]>({
    path: LAB_TEST_REFERRALS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: readOrders<LabTestReferral>,
  });
