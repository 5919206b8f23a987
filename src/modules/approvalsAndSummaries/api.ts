import * as z from 'zod/mini';
import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { anything, fields, neededListOf, text, trueOnly } from '../../common/pageFields';

export const APPROVALS_PATH = 'approvalsandsummaries';
export const APPROVAL_LETTER_PATH = 'medicalapprovalletter';

/**
 * An approval with the fields the screen reads; one of the wrong type reads as missing, its name
 * kept in the slice's record as the screen's cards have always found it.
 */
const approvalSchema = z.object({
  encryptedApprovalID: text,
  approvalDesc: text,
  authenticatorName: text,
  approvalStartDateTimeStr: text,
  approvalEndDateTimeStr: text,
  isDescriptionVisible: trueOnly,
});

// an answer without the list is malformed
const approvalsAnswerSchema = fields({ approvals: neededListOf(approvalSchema) });

// the letter's data is handed to the PDF opener as it came, which checks it
const approvalLetterSchema = fields({ stream: anything });

/** The active member's approvals. */
export const getApprovals = (token: string | null) =>
  gatewayCall({
    path: APPROVALS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: approvalsAnswerSchema,
  });

/** One approval's letter as base64 PDF data. */
export const postApprovalLetter = (token: string | null, encryptedApprovalId: string) =>
  gatewayCall({
    path: APPROVAL_LETTER_PATH,
    signedIn: true,
    token,
    data: messageRequest({ encryptedApprovalId }, { requestId: 'v1', dateField: 'requestDate' }),
    read: approvalLetterSchema,
  });
