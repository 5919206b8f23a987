import type { UnknownAction } from '@reduxjs/toolkit';
import type { GatewayResult } from '../../api/gatewayCall';
import { isLaterDay, parseDayMonthYear } from '../../common/dates';
import { cancelVisitStepEnums, responseHeaderStatusCodes } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import {
  isSameReturnVisitClinic,
  RETURN_VISIT_TECHNICAL_FAILURE,
  returnVisitClinicSchema,
  type CreateVisitError,
  type ReturnVisitClinic,
  type ReturnVisit,
  type ReturnVisitMove,
  type ReturnVisitQueue,
} from '../../common/returnVisits';
import type { AsyncAction } from '../../services/asyncAction';
import { lastAskLine } from '../../services/lastAsk';
import { cancelLine } from '../../services/doctors/cancelLine';
import { remoteAction, type ActionDispatch } from '../../services/remoteAction';
import type { RootState } from '../../store';
import {
  createReturnHospitalVisitFailure,
  createReturnHospitalVisitStarted,
  createReturnHospitalVisitSuccess,
  getHospitalClinicDetailsFailure,
  getHospitalClinicDetailsSuccess,
  getMoreReturnHospitalQueuesFailure,
  getMoreReturnHospitalQueuesStarted,
  getMoreReturnHospitalQueuesSuccess,
  getReturnHospitalQueuesFailure,
  getReturnHospitalQueuesStarted,
  getReturnHospitalQueuesSuccess,
  setClinic,
  setNoQueuesError,
  setStatusCode,
  setVisitCancelError,
  setVisitCancelStep,
  updateReturnHospitalVisitFailure,
  updateReturnHospitalVisitStarted,
  updateReturnHospitalVisitSuccess,
} from '../../store/hospitalReturnVisitQueuesReducer';
import {
  getClinicDetails,
  postCancelVisit,
  postClinicAvailableQueues,
  postCreateVisit,
  postUpdateVisit,
  type ClinicDetailsAnswer,
  type QueuesAnswer,
  type QueuesRequest,
} from './api';
import { isoDayOfText, startDateOf } from './dates';
import { markAskedAhead } from './slotsAhead';
import { fields, num, readAs, text } from '../../common/pageFields';

const tokenOf = (state: RootState) => state.authReducer.token;

const logFailure = (what: string, message: string) =>
  writeLog(`error ${what}: ${message}`, eSeverityLevel.Error);

/** Logged when an answer comes after a later ask, or for a member or a session gone since. */
const logDropped = (what: string) =>
  writeLog(
    `${what} dropped: a later ask, or a change of member or session, took its place`,
    eSeverityLevel.Information,
  );

/** Logged when an answer comes for a clinic the member has left for another. */
const logOtherClinic = (what: string) =>
  writeLog(`${what} dropped: another clinic is chosen`, eSeverityLevel.Information);

type GetState = () => RootState;

const chosenClinic = (getState: GetState) => getState().hospitalReturnVisitQueuesReducer.clinic;

/**
 * Wraps the steps of an answer asked for `asked`, the clinic chosen then, so that they run only
 * while that clinic is still the one chosen: the slots and the address of a clinic left for
 * another never stand for the one shown now, where a booking would take them for its own.
 */
const forClinic =
  (getState: GetState, asked: ReturnVisitClinic | null, what: string) =>
  <A extends unknown[]>(step: (...args: A) => unknown) =>
  (...args: A) => {
    const now = chosenClinic(getState);
    const still =
      asked === null ? now === null : now !== null && isSameReturnVisitClinic(asked, now);
    if (!still) {
      logOtherClinic(what);
      return undefined;
    }
    return step(...args);
  };

const firstPageLine = lastAskLine();

/**
 * The first page of the chosen clinic's free slots, from `start` (a calendar date, or a text
 * "DD.MM.YYYY") or from where the server chooses. Asked again while a first page loads, or with
 * no clinic chosen, it sends nothing. Choosing another clinic, or asking again once the clinic's
 * entry has freed the list, ends the wait for the earlier page, whose answer is then dropped.
 */
export const getReturnHospitalQueues =
  (start?: Date | string | null): AsyncAction =>
  async (dispatch, getState) => {
    const state = getState();
    const { clinic, isQueuesLoading } = state.hospitalReturnVisitQueuesReducer;
    if (isQueuesLoading || !clinic) return;
    const startQueueDate = startDateOf(start);
    const body: QueuesRequest = {
      ...(startQueueDate ? { startQueueDate } : {}),
      availableQueueParam: clinic.availableQueueParam,
    };
    const own = forClinic(getState, clinic, 'return-visit slots');
    await dispatch(
      remoteAction({
        // a from-date chosen while the opening's page is on its way asks again: the later page
        // stands for the list, the earlier one's late answer would show the days of another range
        line: firstPageLine,
        started: () => dispatch(getReturnHospitalQueuesStarted()),
        call: () => postClinicAvailableQueues(tokenOf(state), body),
        dropped: () => logDropped('return-visit slots'),
        failed: own((message: string) => {
          logFailure('fetching ClinicAvailableQueues', message);
          dispatch(getReturnHospitalQueuesFailure());
        }),
        succeeded: own(({ availableQueues, isMoreQueues }: QueuesAnswer) => {
          dispatch(getReturnHospitalQueuesSuccess(availableQueues, isMoreQueues));
          if (availableQueues.length === 0) dispatch(setNoQueuesError());
        }),
      }),
    );
  };

/**
 * The start date of a clinic's first page: its requested day when that is after `today`, as the
 * day read, so that the page starts on the day the list's from-date shows however it was written.
 */
export function firstPageStart(clinic: ReturnVisitClinic, today: Date): Date | undefined {
  const requested = parseDayMonthYear(clinic.visitRequestDate);
  return requested && isLaterDay(requested, today) ? requested : undefined;
}

/** The clinic's first page of slots and its directory entry, asked for together. */
export const askForClinic =
  (clinic: ReturnVisitClinic, today: Date): AsyncAction =>
  async dispatch => {
    await Promise.all([
      dispatch(getReturnHospitalQueues(firstPageStart(clinic, today))),
      dispatch(getHospitalClinicDetails(clinic.unitCode)),
    ]);
  };

/**
 * The slots of the clinic handed to the slots' route, asked for as the route opens (while the
 * screen's code is on its way) as the screen would as it mounts: the clinic chosen, then its
 * first page and its directory entry. Without a clinic handed over, the screen asks itself.
 */
export const askForSlotsAhead =
  (routeParams: unknown): AsyncAction =>
  async dispatch => {
    const handed =
      typeof routeParams === 'object' && routeParams !== null && 'clinic' in routeParams
        ? routeParams.clinic
        : undefined;
    const clinic = readAs(returnVisitClinicSchema, handed);
    if (!clinic) return;
    dispatch(markAskedAhead(clinic));
    dispatch(setClinic(clinic));
    await dispatch(askForClinic(clinic, new Date()));
  };

/**
 * The page after `lastSlot`, the last slot held: it starts at that slot's date and time, so the
 * slice drops the page's first slot. The caller asks only while no further page loads; a page
 * that comes back after a newer first page was asked is dropped.
 */
export const getMoreReturnHospitalQueues =
  (lastSlot: ReturnVisitQueue, isFiltersActive: boolean): AsyncAction =>
  async (dispatch, getState) => {
    const state = getState();
    const { clinic, firstPageGeneration: generation } = state.hospitalReturnVisitQueuesReducer;
    if (!clinic) return;
    const body: QueuesRequest = {
      startQueueDate: isoDayOfText(lastSlot.date),
      startQueueTime: lastSlot.time,
      availableQueueParam: clinic.availableQueueParam,
    };
    const own = forClinic(getState, clinic, 'return-visit slots');
    await dispatch(
      remoteAction({
        started: () => dispatch(getMoreReturnHospitalQueuesStarted()),
        call: () => postClinicAvailableQueues(tokenOf(state), body),
        dropped: () => logDropped('return-visit slots'),
        failed: own((reason: string) => {
          logFailure('fetching more ClinicAvailableQueues', reason);
          dispatch(getMoreReturnHospitalQueuesFailure(isFiltersActive, generation));
        }),
        succeeded: own((answer: QueuesAnswer) =>
          dispatch(
            getMoreReturnHospitalQueuesSuccess(
              answer.availableQueues,
              answer.isMoreQueues,
              generation,
            ),
          ),
        ),
      }),
    );
  };

const isDirectoryCode = (code: unknown): code is number | string =>
  (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code !== '');

/**
 * The clinic's directory entry, given its `unitCode`; asked without sign-in. An answer that comes
 * once another clinic is chosen is dropped.
 */
export const getHospitalClinicDetails =
  (unitCode: unknown): AsyncAction =>
  async (dispatch, getState) => {
    if (!isDirectoryCode(unitCode)) {
      logFailure('fetching hospital clinic details', 'the clinic has no unit code');
      dispatch(getHospitalClinicDetailsFailure());
      return;
    }
    const own = forClinic(getState, chosenClinic(getState), 'hospital clinic details');
    await dispatch(
      remoteAction({
        call: state => getClinicDetails(unitCode, state.defaultOptionsReducer.languageId),
        dropped: () => logDropped('hospital clinic details'),
        failed: own((message: string) => {
          logFailure('fetching hospital clinic details', message);
          dispatch(getHospitalClinicDetailsFailure());
        }),
        succeeded: own(({ clinic }: ClinicDetailsAnswer) => {
          if (clinic !== 'none') dispatch(getHospitalClinicDetailsSuccess(clinic));
        }),
      }),
    );
  };

/** What a booking or a move asked for of the visit: its type, date "YYYY-MM-DD", time and day. */
const knownOf = (asked: Pick<ReturnVisit, 'typeID' | 'date' | 'time' | 'day'>): ReturnVisit =>
  Object.fromEntries(Object.entries(asked).filter(([, value]) => value !== undefined));

/**
 * The visit of a booking or a move, or what the slice stores for its failure: the server's code,
 * or the technical failure when the call failed or a success came without the visit.
 */
function visitOutcome(
  result: GatewayResult<ReturnVisit | null>,
  known: ReturnVisit,
): { visit: ReturnVisit } | { error: CreateVisitError; reason: string } {
  if (result.kind === 'failed') {
    return { error: RETURN_VISIT_TECHNICAL_FAILURE, reason: result.message };
  }
  const { statusCode, body } = result;
  if (statusCode === responseHeaderStatusCodes.success) {
    // the server booked: a field its answer leaves out, or sends of another type, is taken from
    // what was asked, so that the visit shows what is known of it
    return body
      ? { visit: { ...known, ...body } }
      : { error: RETURN_VISIT_TECHNICAL_FAILURE, reason: 'answered without the visit' };
  }
  return typeof statusCode === 'number'
    ? { error: statusCode, reason: `answered statusCode ${statusCode}` }
    : { error: RETURN_VISIT_TECHNICAL_FAILURE, reason: 'answered without a status' };
}

/** A booking or a move: started, the call, then the visit or the failure's code. */
function visitCall(
  what: string,
  steps: {
    started: () => UnknownAction;
    succeeded: (visit: ReturnVisit) => UnknownAction;
    failed: (error: CreateVisitError) => UnknownAction;
  },
  call: (token: string | null) => Promise<GatewayResult<ReturnVisit | null>>,
  known: ReturnVisit,
): AsyncAction {
  const ended = (result: GatewayResult<ReturnVisit | null>, dispatch: ActionDispatch) => {
    const outcome = visitOutcome(result, known);
    if ('visit' in outcome) {
      dispatch(steps.succeeded(outcome.visit));
      return;
    }
    logFailure(`in return hospital visit ${what}`, outcome.reason);
    dispatch(steps.failed(outcome.error));
  };
  return remoteAction({
    started: ({ dispatch }) => dispatch(steps.started()),
    call: state => call(tokenOf(state)),
    dropped: () => logDropped(`return-visit ${what}`),
    failed: (_message, { dispatch }, failure) => ended(failure, dispatch),
    succeeded: (_body, { dispatch }, result) => ended(result, dispatch),
  });
}

/**
 * Books `slot` as the visit type `visitTypeCode` (1 clinic, 2 video, 3 phone). It navigates
 * nowhere: the pressed button carries the member to the approval screen, which follows the outcome.
 */
export const createReturnHospitalVisit = (
  slot: ReturnVisitQueue,
  visitTypeCode: number,
): AsyncAction =>
  visitCall(
    'booking',
    {
      started: createReturnHospitalVisitStarted,
      succeeded: createReturnHospitalVisitSuccess,
      failed: createReturnHospitalVisitFailure,
    },
    token => postCreateVisit(token, { queueUID: slot.queueUId, visitTypeCode }),
    knownOf({
      typeID: visitTypeCode,
      date: isoDayOfText(slot.date),
      time: slot.time,
      day: slot.day,
    }),
  );

// the move's fields are sent as the screen built them; the visit keeps those of its own types
const moveSchema = fields({ newVisitType: num, newVisitDate: text, newVisitTime: text });

/** What a move asked for of the visit, in the visit's own fields. */
function movedTo(move: ReturnVisitMove, day: ReturnVisit['day']) {
  const asked = readAs(moveSchema, move);
  return {
    typeID: asked?.newVisitType,
    date: asked?.newVisitDate,
    time: asked?.newVisitTime,
    day,
  };
}

/**
 * Moves the booked visit; the rescheduling screen builds every field, sent unchanged, and names
 * the slot moved to.
 */
export const updateReturnHospitalVisit = (
  move: ReturnVisitMove,
  slot?: ReturnVisitQueue,
): AsyncAction =>
  visitCall(
    'move',
    {
      started: updateReturnHospitalVisitStarted,
      succeeded: updateReturnHospitalVisitSuccess,
      failed: updateReturnHospitalVisitFailure,
    },
    token =>
      postUpdateVisit(token, {
        hospitalCode: move.hospitalCode,
        processId: move.processId,
        prevVisitDate: move.prevVisitDate,
        prevVisitTime: move.prevVisitTime,
        serviceId: move.serviceId,
        appointmentTypeId: move.appointmentTypeId,
        newVisitDate: move.newVisitDate,
        newVisitTime: move.newVisitTime,
        newVisitType: move.newVisitType,
      }),
    knownOf(movedTo(move, slot?.day)),
  );

const returnVisitCancels = cancelLine();

/**
 * Cancels `visit` at the hospital `hospitalCode`, under the global loader. It always ends on the
 * result step with the loader off; an answer that comes after a switch or a logout changes
 * nothing else. The same cancel asked again while it is on its way (a second confirm once another
 * answer took the loader down) sends nothing and waits for that one: the hospital would refuse
 * the visit it has just cancelled, and the refusal would show over the cancel that went through.
 */
export const cancelHospitalReturnVisit = ({
  visit,
  hospitalCode,
}: {
  visit: ReturnVisit;
  hospitalCode: unknown;
}): AsyncAction => {
  const cancel = {
    hospitalCode,
    queueNumber: visit.typeID,
    visitTime: visit.time,
    visitDate: visit.date,
    processId: visit.processId,
  };
  return returnVisitCancels(JSON.stringify(cancel), () =>
    remoteAction({
      call: state => postCancelVisit(tokenOf(state), cancel),
      dropped: () => logDropped('return-visit cancel'),
      failed: (message, { dispatch }) => {
        logFailure('canceling return hospital visit', message);
        dispatch(setVisitCancelError(true));
        dispatch(setVisitCancelStep(cancelVisitStepEnums.canceled));
      },
      succeeded: (body, { dispatch }, { statusCode }) => {
        dispatch(setStatusCode({ messageCode: body.messageCode, statusCode }));
        dispatch(setVisitCancelError(statusCode !== responseHeaderStatusCodes.success));
        dispatch(setVisitCancelStep(cancelVisitStepEnums.canceled));
      },
    }),
  );
};
