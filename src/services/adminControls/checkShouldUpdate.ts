import { buildConfig } from '../../config';
import { readIsoTime } from '../../common/dates';

/** The phone's local time in the form of a page's `updateDate`. */
export { localDateTimeText, readIsoTime } from '../../common/dates';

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
