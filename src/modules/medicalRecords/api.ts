import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { listOf, num, optional, passedOn, text, textOrNumber } from '../../common/pageFields';
import type { LabTestReferral, LabTestResult } from '../../store/laboratoryTestReducer';
import type { ValidPrescriptionsData } from '../../store/prescriptionsReducer';

export const VALID_PRESCRIPTIONS_PATH = '/medicalprescriptions/ValidPrescriptionsForPatients';
export const LAB_TEST_RESULTS_PATH = 'clinicresults';
export const LAB_TEST_REFERRALS_PATH = 'medicalreferrals/LabTestsReferrals';

/**
 * The records of a list, each read by `item`; an entry that is no record is left out. Anything but
 * a list makes the answer unreadable, so no half answer is stored and a screen is never left
 * waiting on a list that will not come.
 */
const recordList = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((values: unknown[]) => {
      const kept: z.output<T>[] = [];
      for (const value of values) {
        const read = item.safeParse(value);
        if (read.success) kept.push(read.data);
      }
      return kept;
    }),
  );

/** One dispensing period of a medicine; its other fields pass as they came. */
export const medicinePeriodSchema = passedOn({
  expiredStartDate: text,
  expiredEndDate: text,
  itemAmount: textOrNumber,
  boughtStatus: num,
});

/** One medicine of a prescription. */
export const prescriptionMedicineSchema = passedOn({
  medicationId: textOrNumber,
  medicationName: text,
  commercialMedicationName: text,
  expiredDetails: listOf(medicinePeriodSchema),
  kodSeferTrufot: num,
});

/**
 * One valid prescription, kept whole: the record goes on to the details screen as it came, and
 * the details page names the fields it shows (its type and dates among them), where an empty or
 * null value hides the row; those pass as they came.
 */
export const prescriptionSchema = passedOn({
  id: textOrNumber,
  prescriberFullName: text,
  prescriberProf: text,
  prescriptionButtonName: listOf(z.string()),
  paramToDorvas: text,
  details: listOf(prescriptionMedicineSchema),
});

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

/** The prescriptions answer; a count of the wrong type reads as missing. */
export const prescriptionsAnswerSchema = z.pipe(
  z.object({
    validPrescription: optional(z.nullable(z.number())),
    prescriptionsDetails: recordList(prescriptionSchema),
  }),
  z.transform((body): ValidPrescriptionsData => ({
    validPrescription: body.validPrescription ?? null,
    prescriptionsDetails: body.prescriptionsDetails,
  })),
);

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
