import * as z from 'zod/mini';
import { gatewayCall, type GatewayResult } from '../../api/gatewayCall';
import { listOf, num, optional, passedOn, text, textOrNumber } from '../../common/pageFields';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import type { AsyncAction } from '../../services/asyncAction';
import type { RootState } from '../../store';
import { authTokenSelector } from '../../store/authReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import {
  prescriptionsSelector,
  type ValidPrescriptionsData,
} from '../../store/prescriptionsReducer';
import { recordList } from './recordList';

// The valid prescriptions' call, small enough to come with the route table: the prescriptions
// screen's first call then leaves as its route opens, before the screen's code has come.

export const VALID_PRESCRIPTIONS_PATH = '/medicalprescriptions/ValidPrescriptionsForPatients';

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

/** The active member's valid prescriptions: the server answers for the member last switched to. */
export const getValidPrescriptionsCall = (token: string | null) =>
  gatewayCall<ValidPrescriptionsData>({
    path: VALID_PRESCRIPTIONS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: prescriptionsAnswerSchema,
  });

type PrescriptionsAnswer = Promise<GatewayResult<ValidPrescriptionsData>>;
type GetState = () => RootState;

/** Under what the prescriptions are asked for: the active member and the session's token. */
export const prescriptionsAskedFor = (state: RootState, token: string): string =>
  `${String(activeClientSelector(state)?.clientId)} ${token}`;

interface SentAtOpening {
  askedFor: string;
  request: ReturnType<typeof memberBoundRequest>;
  answer: PrescriptionsAnswer;
  isIn: boolean;
}

/** Per store, the call sent as the route opened, until the screen's code takes it. */
const sentAtOpening = new WeakMap<GetState, SentAtOpening>();

/**
 * The prescriptions' route opens: unless they are stored, or the call sent at an opening before
 * is still on its way for the same member and session, the call leaves now, before the screen's
 * code (which reads it with the screen's first ask) has come.
 */
export const sendPrescriptionsAtOpening = (): AsyncAction => (_dispatch, getState) => {
  const state = getState();
  const token = authTokenSelector(state);
  if (!token || prescriptionsSelector(state).prescriptionsDetails) return Promise.resolve();
  const askedFor = prescriptionsAskedFor(state, token);
  const sent = sentAtOpening.get(getState);
  if (sent && !sent.isIn && sent.askedFor === askedFor && sent.request.isCurrent()) {
    return Promise.resolve();
  }
  const entry: SentAtOpening = {
    askedFor,
    request: memberBoundRequest(getState),
    answer: getValidPrescriptionsCall(token),
    isIn: false,
  };
  void entry.answer.then(() => (entry.isIn = true));
  sentAtOpening.set(getState, entry);
  return Promise.resolve();
};

/**
 * The answer of the call sent at opening, for the first ask of the screen's code: taken once, and
 * only for the member and the session it was sent for (an answer sent for the member before a
 * switch is forgotten).
 */
export function takePrescriptionsSentAtOpening(
  getState: GetState,
  askedFor: string,
): PrescriptionsAnswer | undefined {
  const sent = sentAtOpening.get(getState);
  sentAtOpening.delete(getState);
  return sent && sent.askedFor === askedFor && sent.request.isCurrent() ? sent.answer : undefined;
}
