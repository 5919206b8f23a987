import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import { letterFileName, openPdf } from '../../services/pdf';
import {
  getApprovalsAndSummariesFailed,
  getApprovalsAndSummariesSucceded,
  getMedicalApprovalLetterFailed,
} from '../../store/approvalsAndSummariesReducer';
import { getApprovals, postApprovalLetter } from './api';

const dropped = (what: string) =>
  writeLog(`${what} dropped: the member or the session changed`, eSeverityLevel.Information);

/** Fetches the active member's approvals; an answer for an earlier member is dropped. */
export const getApprovalsAndSummaries =
  (token: string | null): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const result = await getApprovals(token);
    if (!request.isCurrent()) {
      dropped('approvals');
      return;
    }
    if (result.kind === 'failed') {
      if (result.reason !== 'envelopeStatus') {
        writeLog('error fetching approvalsAndSummaries: ', eSeverityLevel.Error, {
          message: result.message,
        });
      }
      dispatch(getApprovalsAndSummariesFailed());
      return;
    }
    dispatch(getApprovalsAndSummariesSucceded(result.body.approvals));
  };

/**
 * Fetches one approval's letter and opens it as "<name> DD-MM-YY HH-mm.pdf", the name cleaned so
 * that a description cannot name another folder. A refusal, a failed call or a letter that cannot
 * be written raises the letter flag; a letter that comes after a switch or a logout is not opened.
 */
export const getMedicalApprovalLetter =
  (encryptedApprovalId: string | undefined, name: string | undefined): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const result = await postApprovalLetter(
      getState().authReducer.token,
      encryptedApprovalId ?? '',
    );
    if (!request.isCurrent()) {
      dropped('approval letter');
      return;
    }
    if (result.kind === 'failed') {
      if (result.reason !== 'envelopeStatus') {
        writeLog('error fetching medical approval letter: ', eSeverityLevel.Error, {
          message: result.message,
        });
      }
      dispatch(getMedicalApprovalLetterFailed());
      return;
    }
    if (!(await openPdf(result.body.stream, letterFileName(name)))) {
      dispatch(getMedicalApprovalLetterFailed());
    }
  };
