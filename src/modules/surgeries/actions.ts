import type { GatewayFailure, GatewayResult } from '../../api/gatewayCall';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { LetterFile } from '../../common/letterFile';
import type { SurgeryLetterRequest } from '../../common/surgeries';
import type { AsyncAction } from '../../services/asyncAction';
import { letterFileName, openPdf } from '../../services/pdf';
import { lastAskLine } from '../../services/lastAsk';
import { remoteAction, type RoadTools } from '../../services/remoteAction';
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

const dropped = (what: string) => () =>
  writeLog(
    `${what} dropped: the member, the session or the screen changed`,
    eSeverityLevel.Information,
  );

/** A timeline opened from a health card asks for its one surgery; only the last one asked stands. */
const oneSurgeryLine = lastAskLine();

/**
 * The member's surgeries (all, or the one the body names). A partial answer is stored with its
 * flag raised first; an answer counting exactly one surgery also becomes the timeline's surgery.
 * One surgery's answer that comes after another one was asked for is dropped: it was for a
 * timeline left meanwhile, and would be shown in the place of the surgery the open one waits for.
 */
export const getSurgeriesData = (body: SurgeriesRequest = { hospitalCodes: [] }): AsyncAction =>
  remoteAction({
    ...(body.msNituah === undefined ? {} : { line: oneSurgeryLine }),
    started: ({ dispatch }) => dispatch(getSurgeriesDataStarted()),
    call: state => postSurgeries(state.authReducer.token, body),
    dropped: dropped('surgeries'),
    failed: (message, { dispatch }, failure) => {
      writeLog('error fetching getSurgeriesData: ', eSeverityLevel.Error, {
        message:
          failure.reason === 'envelopeStatus' ? 'something went wrong getSurgeriesData' : message,
      });
      dispatch(getSurgeriesDataFail());
    },
    succeeded: ({ surgeries, surgeriesCount, isHospitalsSuccess }, { dispatch }) => {
      if (!isHospitalsSuccess) dispatch(getSurgeriesDataPartialError());
      dispatch(getSurgeriesDataSuccess(surgeries, surgeriesCount));
      if (surgeriesCount === 1 && surgeries[0]) {
        dispatch(setSurgeryForTimeLine(surgeries[0], surgeriesCount));
      }
    },
  });

type LetterAnswer = GatewayResult<LetterFile>;

/** The road of one guideline-letter request; clears the letter's failure flag first. */
const letterRoad = (
  body: SurgeryLetterRequest,
  answered: (answer: LetterAnswer, tools: RoadTools) => unknown,
  failed: (failure: GatewayFailure, tools: RoadTools) => unknown = () => undefined,
  wanted?: () => boolean,
): AsyncAction =>
  remoteAction({
    wanted,
    started: ({ dispatch }) => dispatch(getPDFLetterStarted()),
    call: state => postSurgeryLetter(state.authReducer.token, body),
    dropped: dropped('surgery letter'),
    failed: (_message, tools, failure) =>
      failure.reason === 'envelopeStatus' ? answered(failure, tools) : failed(failure, tools),
    succeeded: (_body, tools, result) => answered(result, tools),
  });

/**
 * One guideline-letter request; clears the letter's failure flag first. Hands back the answer, or
 * nothing when the request itself failed or the member or session changed meanwhile.
 */
export const sendRequestPDF =
  (body: SurgeryLetterRequest): AsyncAction<Promise<LetterAnswer | undefined>> =>
  async dispatch => {
    let answer: LetterAnswer | undefined;
    await dispatch(
      letterRoad(body, result => {
        answer = result;
      }),
    );
    return answer;
  };

/**
 * Fetches a stage's guideline letter under the global loader and opens it as
 * "<name> DD-MM-YY HH-mm.pdf"; any failure, a letter that cannot be opened included, raises the
 * letter's failure flag. One that comes once `wanted` says the screen that asked was left is
 * neither opened nor reported.
 */
export const getGuidlineLetterPDF =
  (body: SurgeryLetterRequest, fileName: string = '', wanted?: () => boolean): AsyncAction =>
  async dispatch => {
    dispatch(setIsLoading(true));
    const letterFailed = (message: string, { dispatch: send }: RoadTools) => {
      writeLog('error fetching SurgeryAppointmentPDF: ', eSeverityLevel.Error, { message });
      send(getPDFLetterFailed());
    };
    try {
      await dispatch(
        letterRoad(
          body,
          async (answer, tools) => {
            if (answer.kind === 'failed') {
              letterFailed('something went wrong SurgeryAppointmentPDF', tools);
            } else if (!(await openPdf(answer.body.fileStream, letterFileName(fileName)))) {
              tools.dispatch(getPDFLetterFailed());
            }
          },
          (_failure, tools) => letterFailed('the letter request failed', tools),
          wanted,
        ),
      );
    } finally {
      dispatch(setIsLoading(false));
    }
  };

const unitNumber = (unitCode: unknown): number | null => {
  if (unitCode === undefined || unitCode === null || unitCode === '') return null;
  const value = Number(unitCode);
  return Number.isFinite(value) ? value : null;
};

/** Each stage's details screen asks for its own unit; only the check of the stage shown stands. */
const unitContactLine = lastAskLine();

/**
 * Whether the member may contact the hospital unit of that code. A check answered after a later
 * stage's is dropped: an earlier unit's word never shows or hides the hospital request of the
 * stage shown now.
 */
export const getHospitalClinicAllowContactUnit = (unitCode: unknown): AsyncAction =>
  remoteAction({
    line: unitContactLine,
    call: state => postUnitDirectory(unitNumber(unitCode), state.defaultOptionsReducer.languageId),
    failed: (message, { dispatch }) => {
      writeLog('error fetching clinic details: ', eSeverityLevel.Error, { message });
      dispatch(getHospitalClinicAllowContactUnitFailed());
    },
    succeeded: ({ clinics }, { dispatch }) => {
      const clinic = clinics?.[0];
      dispatch(
        clinic
          ? getHospitalClinicAllowContactUnitSuccess(clinic.allowContactHospitalUnit)
          : getHospitalClinicAllowContactUnitFailed(),
      );
    },
  });
