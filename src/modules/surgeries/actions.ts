import type { GatewayResult } from '../../api/gatewayCall';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { SurgeryLetterRequest } from '../../common/surgeries';
import type { AsyncAction } from '../../services/asyncAction';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import { letterFileName, openPdf } from '../../services/pdf';
import {
  getHospitalClinicAllowContactUnitFailed,
  getHospitalClinicAllowContactUnitSuccess,
  getPDFLetterFailed,
  getPDFLetterStarted,
  getSurgeriesDataFail,
  getSurgeriesDataPartialError,
  getSurgeriesDataStarted,
  getSurgeriesDataSuccess,
  setSurgeryForTimeLine,
} from '../../store/hospitalSurgeryReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { postSurgeries, postSurgeryLetter, postUnitDirectory, type SurgeriesRequest } from './api';

const dropped = (what: string) =>
  writeLog(`${what} dropped: the member or the session changed`, eSeverityLevel.Information);

/**
 * The member's surgeries (all, or the one the body names). A partial answer is stored with its
 * flag raised first; an answer counting exactly one surgery also becomes the timeline's surgery.
 */
export const getSurgeriesData =
  (body: SurgeriesRequest = { hospitalCodes: [] }): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(getSurgeriesDataStarted());
    const request = memberBoundRequest(getState);
    const result = await postSurgeries(getState().authReducer.token, body);
    if (!request.isCurrent()) {
      dropped('surgeries');
      return;
    }
    if (result.kind === 'failed') {
      const message =
        result.reason === 'envelopeStatus'
          ? 'something went wrong getSurgeriesData'
          : result.message;
      writeLog('error fetching getSurgeriesData: ', eSeverityLevel.Error, { message });
      dispatch(getSurgeriesDataFail());
      return;
    }
    const { surgeries, surgeriesCount, isHospitalsSuccess } = result.body;
    if (!isHospitalsSuccess) dispatch(getSurgeriesDataPartialError());
    dispatch(getSurgeriesDataSuccess(surgeries, surgeriesCount));
    if (surgeriesCount === 1 && surgeries[0]) {
      dispatch(setSurgeryForTimeLine(surgeries[0], surgeriesCount));
    }
  };

/**
 * One guideline-letter request; clears the letter's failure flag first. Hands back the answer, or
 * nothing when the request itself failed or the member or session changed meanwhile.
 */
export const sendRequestPDF =
  (
    body: SurgeryLetterRequest,
  ): AsyncAction<Promise<GatewayResult<{ fileStream: unknown }> | undefined>> =>
  async (dispatch, getState) => {
    dispatch(getPDFLetterStarted());
    const request = memberBoundRequest(getState);
    const result = await postSurgeryLetter(getState().authReducer.token, body);
    if (!request.isCurrent()) {
      dropped('surgery letter');
      return undefined;
    }
    if (result.kind === 'failed' && result.reason !== 'envelopeStatus') return undefined;
    return result;
  };

/**
 * Fetches a stage's guideline letter under the global loader and opens it as
 * "<name> DD-MM-YY HH-mm.pdf"; any failure, a letter that cannot be opened included, raises the
 * letter's failure flag.
 */
export const getGuidlineLetterPDF =
  (body: SurgeryLetterRequest, fileName: string = ''): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(setIsLoading(true));
    const request = memberBoundRequest(getState);
    try {
      const result = await dispatch(sendRequestPDF(body));
      if (!request.isCurrent()) return;
      if (!result || result.kind === 'failed') {
        const message =
          result?.reason === 'envelopeStatus'
            ? 'something went wrong SurgeryAppointmentPDF'
            : 'the letter request failed';
        writeLog('error fetching SurgeryAppointmentPDF: ', eSeverityLevel.Error, { message });
        dispatch(getPDFLetterFailed());
        return;
      }
      if (!(await openPdf(result.body.fileStream, letterFileName(fileName)))) {
        dispatch(getPDFLetterFailed());
      }
    } finally {
      dispatch(setIsLoading(false));
    }
  };

const unitNumber = (unitCode: unknown): number | null => {
  if (unitCode === undefined || unitCode === null || unitCode === '') return null;
  const value = Number(unitCode);
  return Number.isFinite(value) ? value : null;
};

/** Whether the member may contact the hospital unit of that code. */
export const getHospitalClinicAllowContactUnit =
  (unitCode: unknown): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const result = await postUnitDirectory(
      unitNumber(unitCode),
      getState().defaultOptionsReducer.languageId,
    );
    if (!request.isCurrent()) return;
    if (result.kind === 'failed') {
      writeLog('error fetching clinic details: ', eSeverityLevel.Error, {
        message: result.message,
      });
      dispatch(getHospitalClinicAllowContactUnitFailed());
      return;
    }
    const { clinic } = result.body;
    dispatch(
      clinic
        ? getHospitalClinicAllowContactUnitSuccess(clinic.allowContactHospitalUnit)
        : getHospitalClinicAllowContactUnitFailed(),
    );
  };
