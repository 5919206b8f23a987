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
import { memberBoundRequest } from '../memberBoundRequest';
import { checkClinicOpenNow } from '../clinics';
import { getIsClinicOpenNowError } from '../../store/clinicDetailsDrawerReducer';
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

/** Whether the member's own clinic is open now; always the old numbering. */
export const getIsMyClinicOpenNow =
  (clinicCode: number): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const outcome = await checkClinicOpenNow(clinicCode, true);
    if (!request.isCurrent()) return;
    if ('failure' in outcome) {
      writeLog(`error fetching is clinic open now ${outcome.failure}`, eSeverityLevel.Error);
      dispatch(getIsClinicOpenNowError());
      return;
    }
    dispatch(setIsClinicOpenNow(outcome.isOpen));
  };

/**
 * A signed-in GET of the member's own data into the doctor slice: started, then the body or the
 * failure (whose group the slice restores).
 */
function memberLoad<T>(
  what: string,
  call: (token: string | null, languageId: number) => Promise<GatewayResult<T>>,
  creators: {
    started: () => UnknownAction;
    succeeded: (body: T) => UnknownAction;
    failed: () => UnknownAction;
  },
): AsyncAction {
  return async (dispatch, getState) => {
    const { token, languageId } = sessionOf(getState());
    dispatch(creators.started());
    const request = memberBoundRequest(getState);
    const result = await call(token, languageId);
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      writeLog(`error fetching ${what}: ${result.message}`, eSeverityLevel.Error);
      dispatch(creators.failed());
      return;
    }
    dispatch(creators.succeeded(result.body));
  };
}

export const getClinicData = (): AsyncAction =>
  memberLoad('clinic data', getMyClinic, {
    started: getClinicDataStarted,
    succeeded: getClinicDataSucceded,
    failed: getClinicDataFailure,
  });

export const getMyDoctorData = (): AsyncAction =>
  memberLoad('my doctor data', getMyDoctor, {
    started: getMyDoctorDataStarted,
    succeeded: getMyDoctorDataSucceded,
    failed: getMyDoctorDataFailure,
  });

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

export const getVisitsData = (): AsyncAction => async (dispatch, getState) => {
  const { token, languageId } = sessionOf(getState());
  dispatch(getVisitsDataStarted());
  const request = memberBoundRequest(getState);
  const result = await getVisits(token, languageId);
  if (!request.isCurrent()) return;
  const fail = (reason: string) => {
    writeLog(`error fetching visits data: ${reason}`, eSeverityLevel.Error);
    dispatch(getVisitsDataFailure());
  };
  if (result.kind === 'failed') {
    fail(result.message);
    return;
  }
  const { statusCode, body } = result;
  if (statusCode === responseHeaderStatusCodes.success) {
    if (body === null) {
      fail('visits answered without a body');
      return;
    }
    dispatch(getVisitsDataSucceded(withFamilyDoctorCode(body)));
  } else if (statusCode === responseHeaderStatusCodes.technicalError || statusCode === undefined) {
    fail(`visits answered statusCode ${String(statusCode)}`);
  } else {
    dispatch(setErrorType(statusCode));
  }
};

/** The booking's common end: the booked or moved visit, or the booking error. */
const finishBooking =
  (
    call: () => ReturnType<typeof createVisitCall>,
    logText: string,
    request: ReturnType<typeof memberBoundRequest>,
  ): AsyncAction =>
  async dispatch => {
    const result = await call();
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      if (result.reason !== 'envelopeStatus') {
        writeLog(`${logText}${result.message}`, eSeverityLevel.Error);
      }
      dispatch(createVisitError());
      return;
    }
    dispatch(createVisitSucceded(result.body));
  };

/**
 * Books a visit with the family doctor. A home-examination visit (the number 253, not the text)
 * first needs the member's device to be active; otherwise nothing is booked and the error type
 * says why.
 */
export const createVisit =
  (slot: QueueSlot, visitTypeCode: number | string, visitType: string | undefined): AsyncAction =>
  async (dispatch, getState) => {
    const { token, languageId } = sessionOf(getState());
    const request = memberBoundRequest(getState);
    if (visitTypeCode === familyDoctorVisitTypes.tyto) {
      dispatch(createVisitStarted());
      const device = await getTytoDevice(token);
      if (!request.isCurrent()) return;
      if (device.kind === 'failed' || device.body?.isActiveTyto !== true) {
        if (device.kind === 'failed') {
          writeLog(`error checking tyto device: ${device.message}`, eSeverityLevel.Error);
        }
        dispatch(createVisitError());
        dispatch(setErrorType(errorType.tytoError));
        return;
      }
    }
    dispatch(createVisitStarted());
    const booking: BookingRequest = {
      queueID: slot.queueID,
      visitTypeCode,
      visitType,
      languageCode: languageId,
    };
    await dispatch(
      finishBooking(() => createVisitCall(token, booking), 'error creating visit: ', request),
    );
  };

/** Moves the booked visit to another slot; no device check. */
export const updateVisit =
  (
    visit: PatientVisit | null | undefined,
    slot: QueueSlot,
    visitTypeCode: number | string,
    visitType: string | undefined,
  ): AsyncAction =>
  async (dispatch, getState) => {
    const { token, languageId } = sessionOf(getState());
    const request = memberBoundRequest(getState);
    dispatch(createVisitStarted());
    const booking: BookingRequest = {
      queueID: slot.queueID,
      visitTypeCode,
      visitType,
      languageCode: languageId,
    };
    await dispatch(
      finishBooking(
        () => updateVisitCall(token, visit?.visitId, booking),
        'error update visit: ',
        request,
      ),
    );
  };

export const getOnlineDoctorVisibility =
  (professionDescription: string): AsyncAction =>
  async (dispatch, getState) => {
    const { token } = sessionOf(getState());
    const request = memberBoundRequest(getState);
    const result = await getOnlineDoctorDisplay(token, professionDescription);
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      writeLog(`error fetching online doctor visibility: ${result.message}`, eSeverityLevel.Error);
      dispatch(getOnlineDoctorVisibilityFailure());
      return;
    }
    dispatch(getOnlineDoctorVisibilitySucceded(result.body.displayOnlineDoctor === true));
  };
