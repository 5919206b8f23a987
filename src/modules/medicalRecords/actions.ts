import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction, type RoadTools } from '../../services/remoteAction';
import { sharedInFlight } from '../../services/sharedInFlight';
import { authTokenSelector } from '../../store/authReducer';
import {
  getLabTestReferralsFailed,
  getLabTestReferralsSucceded,
  getLabTestResultsFailed,
  getLabTestResultsSucceded,
} from '../../store/laboratoryTestReducer';
import {
  getValidPrescriptionsFailed,
  getValidPrescriptionsSucceded,
  prescriptionsSelector,
} from '../../store/prescriptionsReducer';
import { getLabTestReferralsCall, getLabTestResultsCall } from './api';
import {
  getValidPrescriptionsCall,
  prescriptionsAskedFor,
  takePrescriptionsSentAtOpening,
} from './prescriptionsCall';

/** Statuses of the results answer that carry results. */
const RESULTS_ANSWERED = [0, 2];

/**
 * The active member's valid prescriptions (`sent`: the call already on its way for them). An
 * answer that comes after a member switch or a logout is dropped, so one member's prescriptions
 * never show under another.
 */
export const getValidPrescriptions = (
  token: string | null,
  sent?: ReturnType<typeof getValidPrescriptionsCall>,
): AsyncAction =>
  remoteAction({
    call: () => sent ?? getValidPrescriptionsCall(token),
    failed: (message, { dispatch }) => {
      writeLog(`error fetching prescriptions: ${message}`, eSeverityLevel.Error);
      dispatch(getValidPrescriptionsFailed());
    },
    succeeded: (body, { dispatch }) => dispatch(getValidPrescriptionsSucceded(body)),
  });

const prescriptionsOnTheirWay = sharedInFlight<void>();

/**
 * The active member's valid prescriptions unless they are stored, as the prescriptions screen
 * asks for them: as its code arrives, and as it mounts. Asked again for the same member and
 * session while on its way, it joins that ask and sends nothing; the first ask takes the call sent
 * as the route opened, if that was for the same member and session.
 */
export const askForValidPrescriptions = (): AsyncAction => (dispatch, getState) => {
  const state = getState();
  const token = authTokenSelector(state);
  if (!token || prescriptionsSelector(state).prescriptionsDetails) return Promise.resolve();
  const askedFor = prescriptionsAskedFor(state, token);
  return prescriptionsOnTheirWay(getState, askedFor, () =>
    dispatch(getValidPrescriptions(token, takePrescriptionsSentAtOpening(getState, askedFor))),
  );
};

/** The active member's latest results; `resultsAmount` goes to the server as the page gives it. */
export const getLabTestResults = (token: string | null, resultsAmount?: unknown): AsyncAction => {
  const fail = (reason: string, { dispatch }: RoadTools) => {
    writeLog(`error fetching LabTestResults: ${reason}`, eSeverityLevel.Error);
    dispatch(getLabTestResultsFailed());
  };
  return remoteAction({
    call: () => getLabTestResultsCall(token, resultsAmount),
    failed: fail,
    succeeded: (body, tools, result) => {
      if (RESULTS_ANSWERED.includes(result.statusCode ?? -1)) {
        tools.dispatch(getLabTestResultsSucceded(body));
      } else {
        fail(`statusCode ${String(result.statusCode)}`, tools);
      }
    },
  });
};

/** The active member's valid lab referrals; only status 0 carries them. */
export const getLabTestReferrals = (token: string | null): AsyncAction =>
  remoteAction({
    call: () => getLabTestReferralsCall(token),
    failed: (message, { dispatch }) => {
      writeLog(`error fetching LabTestReferrals: ${message}`, eSeverityLevel.Error);
      dispatch(getLabTestReferralsFailed());
    },
    succeeded: (body, { dispatch }) => dispatch(getLabTestReferralsSucceded(body)),
  });
