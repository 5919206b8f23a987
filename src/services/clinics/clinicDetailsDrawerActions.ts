import type { UnknownAction } from '@reduxjs/toolkit';
import { messageRequest } from '../../api/envelope';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../asyncAction';
import { remoteAction, type RoadTools } from '../remoteAction';
import { lastAskLine, type AskLine } from '../lastAsk';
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
 * Whether a clinic is open now, from the public site, into the slice the steps name. A failure
 * raises the clinic drawer's open-now error, which hides every open or closed label.
 */
export function clinicOpenNowAction(
  clinicCode: number,
  oldNumbering: boolean,
  steps: {
    started?: () => UnknownAction;
    open: (isOpen: unknown) => UnknownAction;
    /** A later check of the line stands for this one. */
    line?: AskLine;
  },
): AsyncAction {
  const failed = (reason: string, { dispatch }: RoadTools) => {
    writeLog(`error fetching is clinic open now ${reason}`, eSeverityLevel.Error);
    dispatch(getIsClinicOpenNowError());
  };
  return remoteAction({
    line: steps.line,
    started: steps.started && (({ dispatch }) => dispatch(steps.started!())),
    call: () => getClinicOpenNow(clinicCode, oldNumbering),
    succeeded: (body, tools, { status }) =>
      status === OPEN_NOW_STATUS
        ? tools.dispatch(steps.open(body.isOpen))
        : failed(`respone status - ${status}`, tools),
    failed,
  });
}

// The drawer shown asks for its own clinic: an earlier drawer's answers that come later (a drawer
// closed while its clinic was on the way, another clinic's opened) are dropped, so that they never
// stand for the clinic shown.
const drawerDetailsLine = lastAskLine();
const drawerOpenNowLine = lastAskLine();

/** Whether a clinic is open now, into the clinic drawer's slice. */
export const getIsClinicOpenNow = (clinicCode: number, isNewClinicCode: boolean): AsyncAction =>
  clinicOpenNowAction(clinicCode, !isNewClinicCode, {
    line: drawerOpenNowLine,
    started: getIsClinicOpenNowStarted,
    // the public site answers with a number as often as with a flag: 1 is as open as true
    open: isOpen => getIsClinicOpenNowSucceded(Boolean(isOpen)),
  });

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
  return remoteAction({
    line: drawerDetailsLine,
    started: ({ dispatch }) => dispatch(getClinicDetailsDrawerDataStarted()),
    call: state =>
      getClinicDetails(state.authReducer.token, {
        ...request,
        messageRequestBody: {
          ...request.messageRequestBody,
          languageCode: state.defaultOptionsReducer.languageId,
        },
      }),
    succeeded: (body, { dispatch }) => dispatch(getClinicDetailsDrawerDataSucceded(body)),
    failed: (message, { dispatch }, failure) => {
      const reason =
        failure.reason === 'envelopeStatus' ? `statusCode: ${String(failure.statusCode)}` : message;
      writeLog(`error fetching clinic drawer details data: ${reason}`, eSeverityLevel.Error);
      dispatch(getClinicDetailsDrawerDataError());
    },
  });
};
