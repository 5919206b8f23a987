import { messageRequest } from '../../api/envelope';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../asyncAction';
import { memberBoundRequest } from '../memberBoundRequest';
import {
  getClinicDetailsDrawerDataError,
  getClinicDetailsDrawerDataStarted,
  getClinicDetailsDrawerDataSucceded,
  getIsClinicOpenNowError,
  getIsClinicOpenNowStarted,
  getIsClinicOpenNowSucceded,
} from '../../store/clinicDetailsDrawerReducer';
import { getClinicDetails, getClinicOpenNow } from './api';

/** The public site answers open-now with HTTP 200 only; any other status is a failure. */
const OPEN_NOW_STATUS = 200;

/**
 * Whether a clinic is open now, from the public site. A failure comes back as its text; the
 * callers raise the clinic drawer's open-now error with it, which hides every open or closed label.
 */
export async function checkClinicOpenNow(
  clinicCode: number,
  oldNumbering: boolean,
): Promise<{ isOpen: unknown } | { failure: string }> {
  const result = await getClinicOpenNow(clinicCode, oldNumbering);
  if (result.kind === 'failed') {
    return { failure: result.message };
  }
  if (result.status !== OPEN_NOW_STATUS) {
    return { failure: `respone status - ${result.status}` };
  }
  return { isOpen: result.body.isOpen };
}

/** Whether a clinic is open now, into the clinic drawer's slice. */
export const getIsClinicOpenNow =
  (clinicCode: number, isNewClinicCode: boolean): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(getIsClinicOpenNowStarted());
    const request = memberBoundRequest(getState);
    const outcome = await checkClinicOpenNow(clinicCode, !isNewClinicCode);
    if (!request.isCurrent()) return;
    if ('failure' in outcome) {
      writeLog(`error fetching is clinic open now ${outcome.failure}`, eSeverityLevel.Error);
      dispatch(getIsClinicOpenNowError());
      return;
    }
    dispatch(getIsClinicOpenNowSucceded(outcome.isOpen === true));
  };

/** A clinic given by its code, or by a record (a visit, a doctor) that carries a truthy one. */
export type ClinicArgument = number | { clinicCode?: unknown } | null | undefined;

function clinicCodeOf(clinic: ClinicArgument): unknown {
  if (typeof clinic === 'object' && clinic !== null && clinic.clinicCode) {
    return clinic.clinicCode;
  }
  return clinic;
}

/** A clinic's details for the drawer; the request is made when the action is, as it is asked for. */
export const getClinicDetailsDrawerData = (clinic: ClinicArgument): AsyncAction => {
  const request = messageRequest({ clinicCode: clinicCodeOf(clinic) }, { requestId: 'string' });
  return async (dispatch, getState) => {
    dispatch(getClinicDetailsDrawerDataStarted());
    const state = getState();
    const sent = {
      ...request,
      messageRequestBody: {
        ...request.messageRequestBody,
        languageCode: state.defaultOptionsReducer.languageId,
      },
    };
    const bound = memberBoundRequest(getState);
    const result = await getClinicDetails(state.authReducer.token, sent);
    if (!bound.isCurrent()) return;
    if (result.kind === 'failed') {
      const reason =
        result.reason === 'envelopeStatus'
          ? `statusCode: ${String(result.statusCode)}`
          : result.message;
      writeLog(`error fetching clinic drawer details data: ${reason}`, eSeverityLevel.Error);
      dispatch(getClinicDetailsDrawerDataError());
      return;
    }
    dispatch(getClinicDetailsDrawerDataSucceded(result.body));
  };
};
