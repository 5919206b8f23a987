import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { optional } from '../../common/pageFields';
import type { LabTestReferral, LabTestResult } from '../../store/laboratoryTestReducer';
import type { Prescription, ValidPrescriptionsData } from '../../store/prescriptionsReducer';

export const VALID_PRESCRIPTIONS_PATH = '/medicalprescriptions/ValidPrescriptionsForPatients';
export const LAB_TEST_RESULTS_PATH = 'clinicresults';
export const LAB_TEST_REFERRALS_PATH = 'medicalreferrals/LabTestsReferrals';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list of records kept as they came (the screens read each field by its type); entries that are
 * no record are left out. Anything but a list makes the answer unreadable, so no half answer is
 * stored and a screen is never left waiting on a list that will not come.
 */
const recordList = <T>() =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((values: unknown[]) => values.filter(isRecord) as T[]),
  );

/** The prescriptions answer; a count of the wrong type reads as missing. */
export const prescriptionsAnswerSchema = z.pipe(
  z.object({
    validPrescription: optional(z.nullable(z.number())),
    prescriptionsDetails: recordList<Prescription>(),
  }),
  z.transform((body): ValidPrescriptionsData => ({
    validPrescription: body.validPrescription ?? null,
    prescriptionsDetails: body.prescriptionsDetails,
  })),
);

/** The `orders` of a results or referrals answer. */
const ordersOf = <T>() =>
  z.pipe(
    z.object({ orders: recordList<T>() }),
    z.transform(body => body.orders),
  );

/** The active member's valid prescriptions: the server answers for the member last switched to. */
export const getValidPrescriptionsCall = (token: string | null) =>
  gatewayCall<ValidPrescriptionsData>({
    path: VALID_PRESCRIPTIONS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: prescriptionsAnswerSchema,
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
    read: ordersOf<LabTestResult>(),
  });

/** The active member's valid lab referrals. */
export const getLabTestReferralsCall = (token: string | null) =>
  gatewayCall<LabTestReferral[]>({
    path: LAB_TEST_REFERRALS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: ordersOf<LabTestReferral>(),
  });
