import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { passedOn, text, textOrNumber } from '../../common/pageFields';
import type { LabTestReferral, LabTestResult } from '../../store/laboratoryTestReducer';
import { recordList } from './recordList';

export const LAB_TEST_RESULTS_PATH = 'clinicresults';
export const LAB_TEST_REFERRALS_PATH = 'medicalreferrals/LabTestsReferrals';

/** One order of the latest results. */
export const labTestResultSchema = passedOn({
  orderNo: text,
  orderDate: text,
  fullOrderProfile: text,
  fullProviderName: text,
  encryptedData: text,
});

/**
 * One valid lab referral, kept whole: the details page may show any of its fields, and its
 * number, dates and lab section show whether the server sends them as text or as a number, so
 * they pass as they came.
 */
export const labTestReferralSchema = passedOn({
  uniqueId: textOrNumber,
  providerName: text,
});

/** A results or referrals answer: its `orders`. */
export const labTestResultsAnswerSchema = z.object({ orders: recordList(labTestResultSchema) });
export const labTestReferralsAnswerSchema = z.object({ orders: recordList(labTestReferralSchema) });

/** The `orders` of a results or referrals answer. */
const ordersOf = <T>(answer: z.ZodMiniType<{ orders: T[] }>) =>
  z.pipe(
    answer,
    z.transform(body => body.orders),
  );
const labTestResultsOrders = ordersOf(labTestResultsAnswerSchema);
const labTestReferralsOrders = ordersOf(labTestReferralsAnswerSchema);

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
    read: labTestResultsOrders,
  });

/** The active member's valid lab referrals. */
export const getLabTestReferralsCall = (token: string | null) =>
  gatewayCall<LabTestReferral[]>({
    path: LAB_TEST_REFERRALS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: labTestReferralsOrders,
  });
