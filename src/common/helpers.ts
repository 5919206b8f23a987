import { sessionRecorder, type RecordedView } from '../platform/sessionRecorder';

export { parseJwt, type TokenClaims } from './tokenClaims';
export {
  isiOS,
  isAndroid,
  isDeviceVersionGreaterThen,
  getDeviceInfo,
  getDeviceInfoAsync,
  type BioDeviceRecord,
  type OtpDevicePayload,
} from './deviceHelpers';
export * from './client';
export * from './clientRoles';

/**
 * The identity provider's return code inside an error description ("...Code=ReturnCode5..." gives
 * "ReturnCode5"), or the fallback when there is none.
 */
export function extractReturnCode(
  description: string | null | undefined,
  fallback: string,
): string {
  const match =
    typeof description === 'string' ? /Code=(ReturnCode(?:-1|\d{1,3}))/.exec(description) : null;
  return match ? match[1] : fallback;
}

/** The word after "Description=" in an identity error description ("User_Locked" gives "User"). */
export function extractErrorDescription(
  description: string | null | undefined,
): string | undefined {
  const match =
    typeof description === 'string' ? /Description=([A-Za-z]+)/.exec(description) : null;
  return match ? match[1] : undefined;
}

export interface TimeRange {
  startTime?: string | null;
  endTime?: string | null;
}

/** "HH:mm" on today's date, or null when the text is not such a time. */
function todayAt(time: string | null | undefined): Date | null {
  const match = typeof time === 'string' ? /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time) : null;
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) {
    return null;
  }
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** A range whose end is before its start on the same day (22:00 to 06:00); unreadable ones are not. */
export function endsBeforeStart(range: TimeRange | null | undefined): boolean {
  const start = todayAt(range?.startTime);
  const end = todayAt(range?.endTime);
  return start !== null && end !== null && end < start;
}

/**
 * The first range that holds the time (its ends included), on today's date; without a time, now.
 * Ranges do not wrap past midnight.
 */
export function getTimeMatchArr<T extends TimeRange>(
  ranges: T[] | T | null | undefined,
  time?: string,
): T | undefined {
  if (!ranges) {
    return undefined;
  }
  const moment = time === undefined ? new Date() : todayAt(time);
  if (!moment) {
    return undefined;
  }
  const list = Array.isArray(ranges) ? ranges : [ranges];
  return list.find(range => {
    const start = todayAt(range?.startTime);
    const end = todayAt(range?.endTime);
    if (start === null || end === null) {
      return false;
    }
    // its two ends count even when the end lies before the start
    const at = moment.getTime();
    return at === start.getTime() || at === end.getTime() || (start < moment && moment < end);
  });
}

/** One query parameter of an address, as it stands in the address (not percent-decoded). */
export function getUrlParams(address: string | null | undefined, name: string): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const questionMark = address.indexOf('?');
  const query = questionMark < 0 ? address : address.slice(questionMark + 1);
  const params = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key) {
      params.set(key, value);
    }
  }
  return params.get(name);
}

export interface KeyedLink {
  key?: unknown;
  targetType?: unknown;
}

/** A copy of the link with that key, carrying the given target type; the list stays as it was. */
export function getLinkByKey<T extends KeyedLink>(
  links: T[] | null | undefined,
  key: string | null | undefined,
  targetType: string,
): (T & { targetType: string }) | undefined {
  if (!links || !key) {
    return undefined;
  }
  const link = links.find(item => item?.key === key);
  return link ? { ...link, targetType } : undefined;
}

/** Masks the view's content in the session recording. */
export function gbSetSensitiveView(view: RecordedView | null | undefined): void {
  if (view) {
    sessionRecorder.setSensitiveView(view);
  }
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/**
 * An admin item's fields as a component's props. Items carry a `key` field of their own, which
 * React would take as the element's key when spread; it is left out here.
 */
export function itemProps<T extends { key?: unknown }>({ key: _key, ...props }: T): Omit<T, 'key'> {
  return props;
}

/** A deep copy of JSON data (what a server sent), of the same type. */
export function jsonCopy<T>(value: T): T {
  // the round trip through JSON text gives back the same shape, which the parser cannot know
  return JSON.parse(JSON.stringify(value)) as T;
}

// a last word of one letter, bare ("ל"), drawn out ("لـ") or hyphened ("מ-"), is a prefix
const ENDS_IN_PREFIX = /(^|\s)\p{L}[\u0640-]?$/u;

/**
 * A server text and the word that follows it, a space between them unless the text ends in a
 * one-letter prefix, which is written onto the word ("התור שלך ל" and "רפואת עור").
 */
export function followedBy(text: string, word: string): string {
  return ENDS_IN_PREFIX.test(text) ? `${text}${word}` : `${text} ${word}`;
}
