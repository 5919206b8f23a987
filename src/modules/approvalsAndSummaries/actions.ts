import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { letterFileName, openPdf } from '../../services/pdf';
import { remoteAction } from '../../services/remoteAction';
import {
  getApprovalsAndSummariesFailed,
  getApprovalsAndSummariesSucceded,
  getMedicalApprovalLetterFailed,
} from '../../store/approvalsAndSummariesReducer';
import { getApprovals, postApprovalLetter } from './api';

const dropped = (what: string) => () =>
  writeLog(
    `${what} dropped: the member, the session or the screen changed`,
    eSeverityLevel.Information,
  );

/** A refusal the server gave is the member's to see, not a fault to log. */
const logUnlessRefused = (text: string) => (message: string, reason: string) => {
  if (reason !== 'envelopeStatus') writeLog(text, eSeverityLevel.Error, { message });
};

/** Fetches the active member's approvals; an answer for an earlier member is dropped. */
export const getApprovalsAndSummaries = (token: string | null): AsyncAction =>
  remoteAction({
    call: () => getApprovals(token),
    dropped: dropped('approvals'),
    failed: (message, { dispatch }, failure) => {
      logUnlessRefused('error fetching approvalsAndSummaries: ')(message, failure.reason);
      dispatch(getApprovalsAndSummariesFailed());
    },
    succeeded: (body, { dispatch }) => dispatch(getApprovalsAndSummariesSucceded(body.approvals)),
  });

/**
 * Fetches one approval's letter and opens it as "<name> DD-MM-YY HH-mm.pdf", the name cleaned so
 * that a description cannot name another folder. A refusal, a failed call or a letter that cannot
 * be written raises the letter flag; a letter that comes after a switch or a logout, or once
 * `wanted` says the screen that asked was left, is neither opened nor reported.
 */
export const getMedicalApprovalLetter = (
  encryptedApprovalId: string | undefined,
  name: string | undefined,
  wanted?: () => boolean,
): AsyncAction =>
  remoteAction({
    wanted,
    call: state => postApprovalLetter(state.authReducer.token, encryptedApprovalId ?? ''),
    dropped: dropped('approval letter'),
    failed: (message, { dispatch }, failure) => {
      logUnlessRefused('error fetching medical approval letter: ')(message, failure.reason);
      dispatch(getMedicalApprovalLetterFailed());
    },
    succeeded: async (body, { dispatch }) => {
      if (!(await openPdf(body.stream, letterFileName(name)))) {
        dispatch(getMedicalApprovalLetterFailed());
      }
    },
  });
