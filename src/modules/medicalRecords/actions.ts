import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import {
  getLabTestReferralsFailed,
  getLabTestReferralsSucceded,
  getLabTestResultsFailed,
  getLabTestResultsSucceded,
} from '../../store/laboratoryTestReducer';
import {
  getValidPrescriptionsFailed,
  getValidPrescriptionsSucceded,
} from '../../store/prescriptionsReducer';
import { getLabTestReferralsCall, getLabTestResultsCall, getValidPrescriptionsCall } from './api';

/** Statuses of the results answer that carry results. */
const RESULTS_ANSWERED = [0, 2];

/**
 * The active member's valid prescriptions. An answer that comes after a member switch or a logout
 * is dropped, so one member's prescriptions never show under another.
 */
export const getValidPrescriptions =
  (token: string | null): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const result = await getValidPrescriptionsCall(token);
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      writeLog(`error fetching prescriptions: ${result.message}`, eSeverityLevel.Error);
      dispatch(getValidPrescriptionsFailed());
      return;
    }
    dispatch(getValidPrescriptionsSucceded(result.body));
  };

/** The active member's latest results; `resultsAmount` goes to the server as the page gives it. */
export const getLabTestResults =
  (token: string | null, resultsAmount?: unknown): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const result = await getLabTestResultsCall(token, resultsAmount);
    if (!request.isCurrent()) return;
    if (result.kind === 'failed' || !RESULTS_ANSWERED.includes(result.statusCode ?? -1)) {
      const reason =
        result.kind === 'failed' ? result.message : `statusCode ${String(result.statusCode)}`;
      writeLog(`error fetching LabTestResults: ${reason}`, eSeverityLevel.Error);
      dispatch(getLabTestResultsFailed());
      return;
    }
    dispatch(getLabTestResultsSucceded(result.body));
  };

/** The active member's valid lab referrals; only status 0 carries them. */
export const getLabTestReferrals =
  (token: string | null): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const result = await getLabTestReferralsCall(token);
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      writeLog(`error fetching LabTestReferrals: ${result.message}`, eSeverityLevel.Error);
      dispatch(getLabTestReferralsFailed());
      return;
    }
    dispatch(getLabTestReferralsSucceded(result.body));
  };
