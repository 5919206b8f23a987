/**
 * The video-visit server's requests as they travel: plain requests of their own (its answers are
 * not the gateway's envelope, and the gateway client is not the module's), each handing back a
 * typed result and never throwing. What an answer holds is read apart (`api`), so that the
 * appointment can be sent, as the visit opens, by code that carries no schema.
 */
import { localDateTimeText } from '../../common/dates';
import { errorText, videoLog } from './log';

export type VideoCallFailure = 'network' | 'noAnswer' | 'malformed' | 'httpStatus';

export type VideoCallResult<T> =
  { kind: 'ok'; body: T } | { kind: 'failed'; reason: VideoCallFailure };

/**
 * An answer's HTTP status, its body read as JSON, and how far the phone's clock stood ahead of the
 * server's when it came (behind when below zero; none when the server's date could not be read).
 */
export type JsonAnswer = VideoCallResult<{ status: number; json: unknown; phoneAheadMs?: number }>;

/** A server that never answers must not leave the member on a spinner for good. */
export const VIDEO_SERVER_TIME_LIMIT_MS = 30000;

/**
 * What `pending` settles with, or a failure once the time limit has passed without it: the hub
 * answers an invocation only with its completion, and a hub that keeps its connection but never
 * completes would hold the member's wait for good.
 */
export function answeredInTime<T>(pending: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} gave no answer in time`)),
      VIDEO_SERVER_TIME_LIMIT_MS,
    );
  });
  return Promise.race([pending, givenUp]).finally(() => clearTimeout(timer));
}

/** The local time as the server expects it: 2025-02-01'T'09:05:03.007, no zone. */
export function requestDateTime(now: Date = new Date()): string {
  const [date, time] = localDateTimeText(now).split('T');
  return `${date}'T'${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** Clocks closer than this are taken as one: an HTTP date tells no finer. */
const CLOCKS_AGREE_WITHIN_MS = 5000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The instant of an HTTP date ("Mon, 04 Jan 2027 13:30:00 GMT"); undefined for any other text. */
function httpDateTime(text: string | null | undefined): number | undefined {
  const match = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/.exec(
    text?.trim() ?? '',
  );
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month < 0) return undefined;
  const [day, year, hours, minutes, seconds] = [1, 3, 4, 5, 6].map(at => Number(match[at]));
  return Date.UTC(year, month, day, hours, minutes, seconds);
}

export async function requestJson(url: string, init: RequestInit): Promise<JsonAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), VIDEO_SERVER_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    // the server's times are on its clock, and the phone's may stand hours from it
    const serverTime = httpDateTime(response.headers.get('date'));
    const apart = serverTime === undefined ? 0 : Date.now() - serverTime;
    // a date of whole seconds, and the answer's way here, make clocks a few seconds apart agree
    const phoneAheadMs = Math.abs(apart) < CLOCKS_AGREE_WITHIN_MS ? undefined : apart;
    const text = await response.text();
    try {
      const json: unknown = JSON.parse(text);
      return { kind: 'ok', body: { status: response.status, json, phoneAheadMs } };
    } catch {
      return { kind: 'failed', reason: 'malformed' };
    }
  } catch (error) {
    videoLog.warn('video server request failed', errorText(error));
    return { kind: 'failed', reason: abort.signal.aborted ? 'noAnswer' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

export interface AppointmentRequest {
  serverUrl: string;
  jwt: string;
  queueEncryptedID?: string;
}

/** The member's appointment, sent: its answer is read by `readVideoAppointment`. */
export function sendAppointmentRequest(request: AppointmentRequest): Promise<JsonAnswer> {
  const messageRequestBody =
    request.queueEncryptedID === undefined ? {} : { queueEncryptedID: request.queueEncryptedID };
  return requestJson(`${request.serverUrl}/api/Videos/SDKGetVideoAppointment`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${request.jwt}`,
      requestDateTime: requestDateTime(),
    },
    body: JSON.stringify({ messageRequestBody }),
  });
}
