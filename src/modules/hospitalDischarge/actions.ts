import { eSeverityLevel, writeLog } from '../../common/logging';
import type { GatewayResult } from '../../api/gatewayCall';
import type { LetterFile } from '../../common/letterFile';
import type { AsyncAction } from '../../services/asyncAction';
import { lastAskLine } from '../../services/lastAsk';
import { remoteAction } from '../../services/remoteAction';
import { letterFileName, openPdf } from '../../services/pdf';
import {
  getMedicalApprovalPdfFailed,
  getPDFLetterFailed,
  updateContactHospitalUnit,
} from '../../store/hospitalDigitalRelesaseReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { postMedicalApproval, postSummaryLetter, postUnitContact } from './api';

type Letter = GatewayResult<LetterFile>;

/**
 * One discharge letter under the global loader, opened as "<name> DD-MM-YY HH-mm.pdf"; any
 * failure, a letter that cannot be written included, dispatches `failed`. A letter that comes
 * after a switch or a logout is neither opened nor reported: it is not the one in front to see.
 */
const dischargeLetter =
  (
    name: string,
    logText: string,
    fetch: (token: string | null) => Promise<Letter>,
    failed: () => { type: string },
  ): AsyncAction =>
  async dispatch => {
    dispatch(setIsLoading(true));
    try {
      await dispatch(
        remoteAction({
          call: state => fetch(state.authReducer.token),
          dropped: () =>
            writeLog(
              'discharge letter dropped: the member or the session changed',
              eSeverityLevel.Information,
            ),
          failed: message => {
            writeLog(logText, eSeverityLevel.Error, { message });
            dispatch(failed());
          },
          succeeded: async letter => {
            if (!(await openPdf(letter.fileStream, letterFileName(name)))) dispatch(failed());
          },
        }),
      );
    } finally {
      dispatch(setIsLoading(false));
    }
  };

export const getSummaryLetterPDF = (name: string, instituteCode: unknown, documentId: unknown) =>
  dischargeLetter(
    name,
    'error fetching SummaryLetterInFormatPDF: ',
    token => postSummaryLetter(token, instituteCode, documentId),
    getPDFLetterFailed,
  );

export const getMedicalApprovalPDF = (name: string, instituteID: unknown, admissionNo: unknown) =>
  dischargeLetter(
    name,
    'error fetching MedicalApprovalPDF: ',
    token => postMedicalApproval(token, instituteID, admissionNo),
    getMedicalApprovalPdfFailed,
  );

/**
 * The directory's word on a unit as a whole number. The directory writes it as a number, or as a
 * flag as it does for the surgeries' units: true is 1. No clinic, or no number, allows nothing.
 */
function contactWordOf(word: unknown): number {
  if (typeof word === 'boolean') return word ? 1 : 0;
  const allow = Number.parseInt(String(word ?? 0), 10);
  return Number.isNaN(allow) ? 0 : allow;
}

/** The page asks again for each card it keeps; only the check of the card shown now stands. */
const contactCheckLine = lastAskLine();

/**
 * Stores whether the unit may be contacted: the directory's first clinic's flag as a whole number,
 * 0 without a clinic; any failure counts as no. A check answered after a later card's is dropped,
 * so an earlier unit's word never shows or hides the contact service of the card shown now.
 */
export const getAllowContactHospitalUnit = (unitCode: unknown): AsyncAction =>
  remoteAction({
    // the page outlives member switches and so does its slice
    scope: 'none',
    line: contactCheckLine,
    call: state =>
      postUnitContact(
        Number.parseInt(String(unitCode), 10),
        state.defaultOptionsReducer.languageId,
      ),
    failed: (message, { dispatch }) => {
      writeLog('error fetching tarnovel/clinic: ', eSeverityLevel.Error, { message });
      dispatch(updateContactHospitalUnit(0));
    },
    succeeded: ({ clinics }, { dispatch }) =>
      dispatch(updateContactHospitalUnit(contactWordOf(clinics?.[0]?.allowContactHospitalUnit))),
  });
