import { isAxiosError, type AxiosResponse, type Method } from 'axios';
import * as z from 'zod/mini';
import { responseStatusCode, responseStatusDesc } from './envelope';
import { instance } from './instance';

/**
 * Why a call failed:
 * - `network`: no connection was made, or it broke before any answer (refused, reset);
 * - `noAnswer`: the connection stood but no answer came within the time limit;
 * - `httpStatus`: an HTTP status outside 200-299;
 * - `envelopeStatus`: the envelope's `statusCode` was not 0 (for calls that read it);
 * - `malformed`: the answer was not what the call expects.
 */
export type GatewayFailureReason =
  'network' | 'noAnswer' | 'httpStatus' | 'envelopeStatus' | 'malformed';

export interface GatewayFailure {
  kind: 'failed';
  reason: GatewayFailureReason;
  /** A short text for the log and the store: never the request, the token or the answer's data. */
  message: string;
  /** The HTTP status, when an answer came. */
  status?: number;
  /** The envelope's `statusCode`, when the answer was an envelope. */
  statusCode?: number;
  /** The envelope's `statusDesc` of a refusal, the server's own text for the member. */
  statusDesc?: string;
  /**
   * What the server sent with a refusal (HTTP status or envelope status), for the callers that
   * read an error code out of it; never logged.
   */
  errorBody?: unknown;
}

export interface GatewaySuccess<T> {
  kind: 'ok';
  body: T;
  status: number;
  /** The envelope's `statusCode`, when the answer was an envelope. */
  statusCode?: number;
}

/** The one result of a gateway call: it never throws. */
export type GatewayResult<T> = GatewaySuccess<T> | GatewayFailure;

/**
 * How the answer is read:
 * - `envelope`: `statusCode` must be 0, the body is `messageResponseBody`;
 * - `envelopeBody`: the body is `messageResponseBody` whatever the status (calls whose answer counts
 *   by what the body holds);
 * - `raw`: the body is the whole answer (calls outside the envelope, such as the identity provider).
 */
export type AnswerForm = 'envelope' | 'envelopeBody' | 'raw';

export interface GatewayRequest<T> {
  path: string;
  method?: Method;
  /** The request's data: an envelope built with `messageRequest`, a form text, or nothing. */
  data?: unknown;
  /** Signed in: sends "Bearer <token>" (a missing token reads "Bearer undefined", as the server expects). */
  signedIn?: boolean;
  token?: string | null;
  contentType?: string;
  answer?: AnswerForm;
  /**
   * The body's schema, which gives it its type; a body it can't read makes the call fail as
   * `malformed`. Without it, the body is taken as it came (only for bodies nothing reads).
   */
  read?: z.ZodMiniType<T>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer in the envelope: its header, or its body, or both. The gateway leaves the body out of
 * an answer it has none for (a refusal, a call whose answer is its status), which is the answer
 * without a body that each call's own rule reads, not an answer outside the envelope.
 */
const isEnvelope = (data: unknown): data is Record<string, unknown> =>
  isRecord(data) && ('messageResponseBody' in data || isRecord(data.messageResponseHeader));

function failed(
  reason: GatewayFailureReason,
  message: string,
  extra: Partial<Omit<GatewayFailure, 'kind' | 'reason' | 'message'>> = {},
): GatewayFailure {
  return { kind: 'failed', reason, message, ...extra };
}

/** The path as failure messages name it: without its query, which may carry a member's data. */
const pathOnly = (path: string) => path.split('?')[0];

function failureOfThrown(error: unknown, path: string): GatewayFailure {
  if (isAxiosError(error)) {
    if (error.response) {
      return failed('httpStatus', `${path} answered ${error.response.status}`, {
        status: error.response.status,
        statusCode: responseStatusCode(error.response.data),
        statusDesc: responseStatusDesc(error.response.data),
        errorBody: error.response.data,
      });
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return failed('noAnswer', `${path} gave no answer in time`);
    }
  }
  return failed('network', `${path} could not be reached`);
}

function readAnswer<T>(request: GatewayRequest<T>, response: AxiosResponse): GatewayResult<T> {
  const path = pathOnly(request.path);
  const form = request.answer ?? 'envelope';
  const data: unknown = response.data;
  const statusCode = responseStatusCode(data);
  let body: unknown = data;
  if (form !== 'raw') {
    if (!isEnvelope(data)) {
      return failed('malformed', `${path} answered outside the envelope`, {
        status: response.status,
      });
    }
    if (form === 'envelope' && statusCode !== 0) {
      return failed('envelopeStatus', `${path} answered statusCode ${String(statusCode)}`, {
        status: response.status,
        statusCode,
        statusDesc: responseStatusDesc(data),
        errorBody: data,
      });
    }
    // a body left out reads as the null body the gateway also sends for none
    body = data.messageResponseBody ?? null;
  }
  // without a schema the call's type is `unknown` or one nothing reads field by field
  const typed = request.read ? request.read.safeParse(body) : { success: true, data: body as T };
  if (!typed.success) {
    return failed('malformed', `${path} answered an unexpected body`, {
      status: response.status,
      statusCode,
    });
  }
  return { kind: 'ok', body: typed.data, status: response.status, statusCode };
}

/**
 * One remote call through the gateway client, read into a typed result. The only place that
 * unwraps the envelope; the client's own rules (headers, logging, the activity refresh) apply.
 */
export async function gatewayCall<T = unknown>(
  request: GatewayRequest<T>,
): Promise<GatewayResult<T>> {
  let response: AxiosResponse;
  try {
    response = await instance(
      request.signedIn ?? false,
      request.token,
      request.contentType,
    ).request({
      url: request.path,
      method: request.method ?? 'post',
      data: request.data,
    });
  } catch (error) {
    return failureOfThrown(error, pathOnly(request.path));
  }
  return readAnswer(request, response);
}

/**
 * A body check written as a function (nothing for a body it can't use) as the schema `read`
 * takes, for a body whose reader decides more than each field's type.
 */
export function readBy<T>(check: (body: unknown) => T | undefined): z.ZodMiniType<T> {
  return z.pipe(
    z.unknown(),
    z.transform((body: unknown, context): T => {
      const read = check(body);
      if (read !== undefined) return read;
      context.issues.push({ code: 'custom', message: 'unexpected body', input: body });
      return z.NEVER;
    }),
  );
}
