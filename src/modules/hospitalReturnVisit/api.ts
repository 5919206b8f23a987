import { messageRequest } from '../../api/envelope';
import { gatewayCall, readBy, type GatewayResult } from '../../api/gatewayCall';
import * as z from 'zod/mini';
import { letterFileSchema } from '../../common/letterFile';
import { fields, neededListOf, optional, readAs, trueOnly } from '../../common/pageFields';
import {
  directoryClinicSchema,
  returnVisitClinicSchema,
  returnVisitQueueSchema,
  returnVisitSchema,
  type DirectoryClinic,
  type ReturnVisit,
  type ReturnVisitMove,
} from '../../common/returnVisits';

export const CLINICS_FOR_RETURN_VISIT_PATH = 'selvanorhospital/ClinicsForReturnVisit';
export const CLINIC_AVAILABLE_QUEUES_PATH = 'selvanorhospital/ClinicAvailableQueues';
export const CREATE_VISIT_PATH = '/selvanorhospital/createvisit';
export const UPDATE_VISIT_PATH = '/selvanorhospital/updateVisit';
export const CANCEL_VISIT_PATH = '/selvanorhospital/cancelvisit';
export const GUIDELINE_LETTER_PATH = '/selvanorhospital/TolvaGuidlinePDF';
export const CLINIC_DIRECTORY_PATH = 'tarnovel/clinic/';

// without its list an answer is of no use: the call fails, and the screen says so
export const clinicsAnswerSchema = fields({ clinics: neededListOf(returnVisitClinicSchema) });
export type ClinicsAnswer = z.output<typeof clinicsAnswerSchema>;

/** The hospital clinics that expect the active member (the request names no member). */
export const postClinicsForReturnVisit = (token: string | null) =>
  gatewayCall<ClinicsAnswer>({
    path: CLINICS_FOR_RETURN_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest({}, { requestId: 'string' }),
    read: clinicsAnswerSchema,
  });

export interface QueuesRequest {
  /** "YYYY-MM-DD" */
  startQueueDate?: string;
  /** "HH:mm", further pages only. */
  startQueueTime?: string;
  availableQueueParam: unknown;
}

export const queuesAnswerSchema = fields({
  availableQueues: neededListOf(returnVisitQueueSchema),
  isMoreQueues: trueOnly,
});
export type QueuesAnswer = z.output<typeof queuesAnswerSchema>;

/** One page of a clinic's free slots. */
export const postClinicAvailableQueues = (token: string | null, body: QueuesRequest) =>
  gatewayCall<QueuesAnswer>({
    path: CLINIC_AVAILABLE_QUEUES_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'string' }),
    read: queuesAnswerSchema,
  });

/**
 * What the directory said of a clinic: `none` when it answered without a body or with no entry,
 * which changes nothing; a body without the clinics list fails the call.
 */
export type ClinicDetailsAnswer = { clinic: DirectoryClinic } | { clinic: 'none' };

// a body that is there must hold the clinics' list; its first entry is read on its own
const directoryAnswerSchema = fields({
  messageResponseBody: z.optional(z.nullable(fields({ clinics: z.array(z.unknown()) }))),
});

/**
 * A clinic's directory entry, without sign-in. The path segment and the query value are encoded,
 * so a code holding "/", "?", "&" or "#" names no other resource or parameter.
 */
export function getClinicDetails(
  unitCode: number | string,
  languageId: number,
): Promise<GatewayResult<ClinicDetailsAnswer>> {
  const code = encodeURIComponent(String(unitCode));
  const language = encodeURIComponent(String(languageId));
  return gatewayCall<ClinicDetailsAnswer>({
    path: `${CLINIC_DIRECTORY_PATH}${code}?languageCode=${language}`,
    method: 'get',
    answer: 'raw',
    read: readBy(answer => {
      const envelope = readAs(directoryAnswerSchema, answer);
      if (!envelope) return undefined;
      const clinics = envelope.messageResponseBody?.clinics ?? [];
      if (clinics.length === 0) return { clinic: 'none' };
      const first = readAs(directoryClinicSchema, clinics[0]);
      return first ? { clinic: first } : undefined;
    }),
  });
}

/** A booking or a move answers the visit on status 0 and a code otherwise (its body unread). */
const visitAnswer = (body: unknown): ReturnVisit | null | undefined =>
  body === null ? null : (readAs(returnVisitSchema, body) ?? null);

export const postCreateVisit = (
  token: string | null,
  body: { queueUID: unknown; visitTypeCode: number },
) =>
  gatewayCall<ReturnVisit | null>({
    path: CREATE_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'v1' }),
    answer: 'envelopeBody',
    read: readBy(visitAnswer),
  });

export const postUpdateVisit = (token: string | null, body: ReturnVisitMove) =>
  gatewayCall<ReturnVisit | null>({
    path: UPDATE_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'v1' }),
    answer: 'envelopeBody',
    read: readBy(visitAnswer),
  });

export interface CancelRequest {
  hospitalCode: unknown;
  queueNumber: unknown;
  visitTime: unknown;
  visitDate: unknown;
  processId: unknown;
}

/**
 * A cancel's answer: its status tells whether the visit was cancelled and which texts a refusal
 * shows, and its code the note. The gateway may leave the body out (a refusal, a cancel that
 * carries no code): that answer has no code, which the server also sends as null.
 */
// the slice keeps the server's null for no code
const cancelAnswerSchema = z.pipe(
  z.nullable(
    fields({
      messageCode: optional(z.nullable(z.union([z.string(), z.number()]))),
    }),
  ),
  z.transform(body => ({ messageCode: body ? body.messageCode : null })),
);

export const postCancelVisit = (token: string | null, body: CancelRequest) =>
  gatewayCall({
    path: CANCEL_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'v1' }),
    answer: 'envelopeBody',
    read: cancelAnswerSchema,
  });

/** The guideline letter of a visit, as base64 PDF data in `fileStream`. */
export const postGuidelineLetter = (token: string | null, body: Record<string, unknown>) =>
  gatewayCall({
    path: GUIDELINE_LETTER_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, { requestId: 'string' }),
    read: letterFileSchema,
  });
