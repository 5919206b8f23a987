import { messageRequest } from '../../api/envelope';
import { gatewayCall, readBy } from '../../api/gatewayCall';
import { recordOf, recordsOf } from '../../common/pageFields';
import type { Approval } from '../../store/approvalsAndSummariesReducer';

export const APPROVALS_PATH = 'approvalsandsummaries';
export const APPROVAL_LETTER_PATH = 'medicalapprovalletter';

const textField = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** An approval with the fields the screen reads; one of the wrong type reads as missing. */
function approvalOf(record: Record<string, unknown>): Approval {
  return {
    encryptedApprovalID: textField(record.encryptedApprovalID),
    approvalDesc: textField(record.approvalDesc),
    authenticatorName: textField(record.authenticatorName),
    approvalStartDateTimeStr: textField(record.approvalStartDateTimeStr),
    approvalEndDateTimeStr: textField(record.approvalEndDateTimeStr),
    isDescriptionVisible: record.isDescriptionVisible === true,
  };
}

/** The active member's approvals; an answer without the list is malformed. */
export const getApprovals = (token: string | null) =>
  gatewayCall<{ approvals: Approval[] }>({
    path: APPROVALS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: readBy((body: unknown) => {
      const list = recordOf(body)?.approvals;
      return Array.isArray(list) ? { approvals: recordsOf(list).map(approvalOf) } : undefined;
    }),
  });

/** One approval's letter as base64 PDF data. */
export const postApprovalLetter = (token: string | null, encryptedApprovalId: string) =>
  gatewayCall<{ stream?: unknown }>({
    path: APPROVAL_LETTER_PATH,
    signedIn: true,
    token,
    data: messageRequest({ encryptedApprovalId }, { requestId: 'v1', dateField: 'requestDate' }),
    read: readBy(body => recordOf(body)),
  });
