import {
  errorType,
  familyDoctorVisitTypes,
  nightDoctorVisitTypes,
  responseHeaderStatusCodes,
} from '../../common/codeTables';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { GatewayResult } from '../../api/gatewayCall';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { PatientVisit, QueueSlot, VisitsData } from '../../common/visits';
import type { AsyncAction } from '../asyncAction';
import { lastAskLine, type AskLine } from '../lastAsk';
import { remoteAction, type ActionDispatch } from '../remoteAction';
import { clinicOpenNowAction } from '../clinics';
import {
  createVisitError,
  createVisitStarted,
  createVisitSucceded,
  getClinicDataFailure,
  getClinicDataStarted,
  getClinicDataSucceded,
  getMyDoctorDataFailure,
  getMyDoctorDataStarted,
  getMyDoctorDataSucceded,
  getOnlineDoctorVisibilityFailure,
  getOnlineDoctorVisibilitySucceded,
  getVisitsDataFailure,
  getVisitsDataStarted,
  getVisitsDataSucceded,
  setErrorType,
  setIsClinicOpenNow,
} from '../../store/doctorScreen';
import type { RootState } from '../../store';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import {
  createVisitCall,
  getMyClinic,
  getMyDoctor,
  getOnlineDoctorDisplay,
  getTytoDevice,
  getVisits,
  updateVisitCall,
  type BookingRequest,
} from './api';

const sessionOf = (state: RootState) => ({
  token: state.authReducer.token,
  languageId: state.defaultOptionsReducer.languageId,
});

// the clinic section checks at every focus: an earlier check answered later tells of a moment
// gone by, a clinic closed then that has opened since
const ownOpenNowLine = lastAskLine();

/** Whether the member's own clinic is open now; always the old numbering. */
export const getIsMyClinicOpenNow = (clinicCode: number): AsyncAction =>
  clinicOpenNowAction(clinicCode, true, {
    line: ownOpenNowLine,
    open: isOpen => setIsClinicOpenNow(isOpen),
  });

/**
 * A signed-in GET of the member's own data into the doctor slice: started, then the body or the
 * failure (whose group the slice restores). The screen asks again as an error code comes and at
 * her return: an ask answered after a later one of its `line` is dropped.
 */
function memberLoad<T>(
  what: string,
  call: (token: string | null, languageId: number) => Promise<GatewayResult<T>>,
  line: AskLine,
  creators: {
    started: () => UnknownAction;
    succeeded: (body: T) => UnknownAction;
    failed: () => UnknownAction;
  },
): AsyncAction {
  return remoteAction<T>({
    line,
    started: ({ dispatch }) => dispatch(creators.started()),
    call: state => {
      const { token, languageId } = sessionOf(state);
      return call(token, languageId);
    },
    succeeded: (body, { dispatch }) => dispatch(creators.succeeded(body)),
    failed: (message, { dispatch }) => {
      writeLog(`error fetching ${what}: ${message}`, eSeverityLevel.Error);
      dispatch(creators.failed());
    },
  });
}

const clinicLine = lastAskLine();
const doctorLine = lastAskLine();

export const getClinicData = (): AsyncAction =>
  memberLoad('clinic data', getMyClinic, clinicLine, {
    started: getClinicDataStarted,
    succeeded: getClinicDataSucceded,
    failed: getClinicDataFailure,
  });

export const getMyDoctorData = (): AsyncAction =>
  memberLoad('my doctor data', getMyDoctor, doctorLine, {
    started: getMyDoctorDataStarted,
    succeeded: getMyDoctorDataSucceded,
    failed: getMyDoctorDataFailure,
  });

/** The screen's first loads, each as its first ask of it will be: the doctor, the visits, the clinic. */
type OpeningLoad = 'doctor' | 'visits' | 'clinic';
const openingLoads: Record<OpeningLoad, () => AsyncAction> = {
  doctor: getMyDoctorData,
  visits: () => getVisitsData(),
  clinic: getClinicData,
};

/** Loads asked for as the screen's route opened, kept per store until the screen asks for each. */
const askedAhead = new WeakMap<() => RootState, Map<string, Promise<void>>>();
const aheadOf = (getState: () => RootState) => {
  let loads = askedAhead.get(getState);
  if (!loads) {
    loads = new Map();
    askedAhead.set(getState, loads);
  }
  return loads;
};
const aheadKey = (load: OpeningLoad, state: RootState) =>
  `${load} ${String(activeClientSelector(state)?.clientId)} ${String(state.authReducer.token)}`;

/**
 * What the family doctor's screen loads first, asked for as its route opens (while its code is on
 * its way), in the order the screen would ask: the doctor and the visits as it mounts, the clinic
 * as its doctor tab does (not when the route opens on the clinic tab, which does not ask for it).
 * The screen's first ask of each joins the one on its way, or takes its stored answer.
 */
export const askForDoctorAhead =
  (routeParams?: unknown): AsyncAction =>
  (dispatch, getState) => {
    const loads: OpeningLoad[] = ['doctor', 'visits'];
    const opensOn =
      typeof routeParams === 'object' && routeParams !== null && 'initialTab' in routeParams
        ? routeParams.initialTab
        : undefined;
    if (opensOn !== 'clinic') loads.push('clinic');
    const asked = loads.map(load => {
      const answered = dispatch(openingLoads[load]());
      aheadOf(getState).set(aheadKey(load, getState()), answered);
      return answered;
    });
    return Promise.all(asked).then(() => undefined);
  };

/** The screen's first ask of a load: the one asked as its route opened, else a new one. */
export const openingLoad =
  (load: OpeningLoad): AsyncAction =>
  (dispatch, getState) => {
    const loads = aheadOf(getState);
    const key = aheadKey(load, getState());
    const ahead = loads.get(key);
    // each of the screen's later asks is its own
    loads.delete(key);
    return ahead ?? dispatch(openingLoads[load]());
  };

/** The screen has gone: what it did not ask for is not left for its next opening to find. */
export const forgetDoctorAhead = (): AsyncAction<void> => (_dispatch, getState) => {
  askedAhead.delete(getState);
};

/**
 * Asks again for the doctor and the clinic whose last load failed: their error view stays up for
 * as long as the failure is stored, and only this brings the screen back once the server answers.
 */
export const retryFailedDoctorLoads = (): AsyncAction<void> => (dispatch, getState) => {
  const { myDoctorError, clinicError } = getState().doctorScreen;
  if (myDoctorError) void dispatch(getMyDoctorData());
  if (clinicError) void dispatch(getClinicData());
};

const eveningToFamilyCode: Record<number, number> = {
  [nightDoctorVisitTypes.phone]: familyDoctorVisitTypes.phone,
  [nightDoctorVisitTypes.videoCisco]: familyDoctorVisitTypes.videoCisco,
  [nightDoctorVisitTypes.videoQflow]: familyDoctorVisitTypes.videoQflow,
};

/** An evening doctor's visit in the family doctor's codes; any other code is a clinic visit. */
export function withFamilyDoctorCode(visitsData: VisitsData): VisitsData {
  const visit = visitsData.patientVisit;
  if (!visit?.isEveningDr) return visitsData;
  const code = visit.visitTypeCode;
  const visitTypeCode =
    (typeof code === 'number' ? eveningToFamilyCode[code] : undefined) ??
    familyDoctorVisitTypes.clinic;
  return { ...visitsData, patientVisit: { ...visit, visitTypeCode } };
}

const visitsFailed = (dispatch: ActionDispatch, reason: string) => {
  writeLog(`error fetching visits data: ${reason}`, eSeverityLevel.Error);
  dispatch(getVisitsDataFailure());
};

// the screen asks at every return and after a cancel: a visits answer that comes after a later
// one's was read before it, perhaps before the cancel or the booking since
const visitsLine = lastAskLine();

export const getVisitsData = (): AsyncAction =>
  remoteAction({
    line: visitsLine,
    started: ({ dispatch }) => dispatch(getVisitsDataStarted()),
    call: state => {
      const { token, languageId } = sessionOf(state);
      return getVisits(token, languageId);
    },
    failed: (message, { dispatch }) => visitsFailed(dispatch, message),
    succeeded: (body, { dispatch }, { statusCode }) => {
      if (statusCode === responseHeaderStatusCodes.success) {
        if (body === null) {
          visitsFailed(dispatch, 'visits answered without a body');
          return;
        }
        dispatch(getVisitsDataSucceded(withFamilyDoctorCode(body)));
      } else if (
        statusCode === responseHeaderStatusCodes.technicalError ||
        statusCode === undefined
      ) {
        visitsFailed(dispatch, `visits answered statusCode ${String(statusCode)}`);
      } else {
        dispatch(setErrorType(statusCode));
      }
    },
  });

/** A booking's call after its start: the booked or moved visit, or the booking error. */
const booking = (
  call: (token: string | null, languageId: number) => ReturnType<typeof createVisitCall>,
  logText: string,
): AsyncAction =>
  remoteAction({
    started: ({ dispatch }) => dispatch(createVisitStarted()),
    call: state => {
      const { token, languageId } = sessionOf(state);
      return call(token, languageId);
    },
    succeeded: (body, { dispatch }) => dispatch(createVisitSucceded(body)),
    failed: (message, { dispatch }, failure) => {
      if (failure.reason !== 'envelopeStatus') {
        writeLog(`${logText}${message}`, eSeverityLevel.Error);
      }
      dispatch(createVisitError());
    },
  });

const bookingOf = (
  slot: QueueSlot,
  visitTypeCode: number | string,
  visitType: string | undefined,
  languageCode: number,
): BookingRequest => ({ queueID: slot.queueID, visitTypeCode, visitType, languageCode });

/**
 * Books a visit with the family doctor. A home-examination visit (the number 253, not the text)
 * first needs the member's device to be active; otherwise nothing is booked and the error type
 * says why.
 */
export const createVisit = (
  slot: QueueSlot,
  visitTypeCode: number | string,
  visitType: string | undefined,
): AsyncAction => {
  const book = booking(
    (token, languageId) =>
      createVisitCall(token, bookingOf(slot, visitTypeCode, visitType, languageId)),
    'error creating visit: ',
  );
  if (visitTypeCode !== familyDoctorVisitTypes.tyto) return book;
  const deviceRefused = (dispatch: ActionDispatch) => {
    dispatch(createVisitError());
    dispatch(setErrorType(errorType.tytoError));
  };
  return remoteAction({
    started: ({ dispatch }) => dispatch(createVisitStarted()),
    call: state => getTytoDevice(sessionOf(state).token),
    failed: (message, { dispatch }) => {
      writeLog(`error checking tyto device: ${message}`, eSeverityLevel.Error);
      deviceRefused(dispatch);
    },
    succeeded: async (device, { dispatch }) => {
      if (device?.isActiveTyto !== true) {
        deviceRefused(dispatch);
        return;
      }
      await dispatch(book);
    },
  });
};

/** Moves the booked visit to another slot; no device check. */
export const updateVisit = (
  visit: PatientVisit | null | undefined,
  slot: QueueSlot,
  visitTypeCode: number | string,
  visitType: string | undefined,
): AsyncAction =>
  booking(
    (token, languageId) =>
      updateVisitCall(token, visit?.visitId, bookingOf(slot, visitTypeCode, visitType, languageId)),
    'error update visit: ',
  );

export const getOnlineDoctorVisibility = (professionDescription: string): AsyncAction =>
  remoteAction({
    call: state => getOnlineDoctorDisplay(sessionOf(state).token, professionDescription),
    succeeded: (body, { dispatch }) =>
      dispatch(getOnlineDoctorVisibilitySucceded(body.displayOnlineDoctor === true)),
    failed: (message, { dispatch }) => {
      writeLog(`error fetching online doctor visibility: ${message}`, eSeverityLevel.Error);
      dispatch(getOnlineDoctorVisibilityFailure());
    },
  });
