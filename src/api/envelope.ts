import { localDateTimeText } from '../common/dates';
import { fields, num, optional, readAs, text } from '../common/pageFields';
import { buildConfig } from '../config';
import { randomUUID } from '../platform/crypto';

/** How a call names its request: a fixed text, a fresh UUID, or the time in milliseconds. */
export type RequestIdForm = 'v1' | 'string' | 'uuid' | 'millis';

export interface MessageRequestHeader {
  requestId: string;
  requestDateTime?: string;
  requestDate?: string;
  languageId?: number;
  versionNumber?: number;
  genderId?: number;
}

export interface MessageRequest<Body> {
  messageRequestHeader?: MessageRequestHeader;
  messageRequestBody: Body;
}

export interface MessageResponseHeader {
  statusCode: number;
  statusDesc?: string;
}

export interface MessageResponse<Body> {
  messageResponseHeader: MessageResponseHeader;
  messageResponseBody: Body;
}

export interface HeaderOptions {
  requestId: RequestIdForm;
  /** The name of the time field; a few calls say `requestDate`. */
  dateField?: 'requestDateTime' | 'requestDate';
  /** "iso": UTC with milliseconds and "Z"; "local": the phone's time as YYYY-MM-DDTHH:mm:ss. */
  dateForm?: 'iso' | 'local';
  /** Sent only when given and set: the calls that name them. */
  languageId?: number | null;
  genderId?: number | null;
  withVersionNumber?: boolean;
}

function requestIdOf(form: RequestIdForm, now: Date): string {
  switch (form) {
    case 'uuid':
      return randomUUID();
    case 'millis':
      return String(now.getTime());
    default:
      return form;
  }
}

export function messageRequestHeader(options: HeaderOptions): MessageRequestHeader {
  const now = new Date();
  const header: MessageRequestHeader = { requestId: requestIdOf(options.requestId, now) };
  header[options.dateField ?? 'requestDateTime'] =
    options.dateForm === 'local' ? localDateTimeText(now) : now.toISOString();
  if (options.languageId != null) {
    header.languageId = options.languageId;
  }
  if (options.withVersionNumber) {
    header.versionNumber = buildConfig.PRODUCT_VERSION;
  }
  if (options.genderId != null) {
    header.genderId = options.genderId;
  }
  return header;
}

/** A request in the envelope; without header options, the body alone. */
export function messageRequest<Body>(body: Body, header?: HeaderOptions): MessageRequest<Body> {
  return header
    ? { messageRequestHeader: messageRequestHeader(header), messageRequestBody: body }
    : { messageRequestBody: body };
}

/** An answer's envelope header: a field of another type than its own reads as missing. */
export const responseHeaderSchema = fields({ statusCode: num, statusDesc: text });

const envelopeHeaderSchema = fields({ messageResponseHeader: optional(responseHeaderSchema) });

const headerOf = (data: unknown) => readAs(envelopeHeaderSchema, data)?.messageResponseHeader;

/** The envelope's `statusCode`, or undefined when the answer is not an envelope. */
export function responseStatusCode(data: unknown): number | undefined {
  return headerOf(data)?.statusCode;
}

/** The envelope's own text of its status, when it has one. */
export function responseStatusDesc(data: unknown): string | undefined {
  return headerOf(data)?.statusDesc || undefined;
}

/** The envelope says success (`statusCode` 0); a malformed answer is no success. */
export function isSuccessResponse(data: unknown): data is MessageResponse<unknown> {
  return responseStatusCode(data) === 0;
}
