import { buildConfig } from '../../config';

// ISO 8601 date, or date and time with an optional fraction and offset.
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The instant an ISO 8601 text names, a text without offset in local time; NaN when it is not
 * ISO 8601. (The engine's own parser takes a bare date as UTC and accepts other forms too.)
 */
export function readIsoTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return NaN;
  const [, date, time = '00:00', offset = ''] = match;
  const zone = offset.length === 5 ? `${offset.slice(0, 3)}:${offset.slice(3)}` : offset;
  return new Date(`${date}T${time}${zone}`).getTime();
}

/** The phone's local time in the form of a page's `updateDate`. */
export { localDateTimeText } from '../../common/dates';

/**
 * Whether a stored page is due for a new fetch. A copy from an older build always is; otherwise
 * only a publish date later than the copy makes it due. While the publish date is still ahead, the
 * copy is due once per clock hour, so a page scheduled for later is picked up within the hour. A
 * copy stamped later than now is due.
 */
export function checkShouldUpdate(
  productVersion: number | null | undefined,
  publishDate: string | null | undefined,
  updateDate: string | null | undefined,
): boolean {
  if (!productVersion || productVersion < buildConfig.PRODUCT_VERSION) return true;
  if (!publishDate || !updateDate) return false;
  const published = readIsoTime(publishDate);
  const updated = readIsoTime(updateDate);
  const now = new Date();
  // a copy stamped after now was fetched while the phone's clock stood ahead: when it really was
  // fetched is unknown, and against its stamp no publish would make it due for as long
  if (updated > now.getTime()) return true;
  if (published > now.getTime()) {
    const hourStart = new Date(now);
    hourStart.setMinutes(0, 0, 0);
    return hourStart.getTime() > updated;
  }
  return published > updated;
}
