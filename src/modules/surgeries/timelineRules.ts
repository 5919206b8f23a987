import type { SurgeryRecord } from '../../common/surgeries';

/*
 * How the timeline draws a surgery's stages from their `recordPresentation`: 1 current, 2 done;
 * the surgery stage also has 3, drawn without a marker.
 */

export const isRequestCurrent = (surgery: SurgeryRecord) =>
  surgery.request?.recordPresentation !== 2;

/** The line under the request is solid when the stage after it is the current one. */
export function requestLineSolid(surgery: SurgeryRecord): boolean {
  if (surgery.preSurgery) return surgery.preSurgery[0]?.recordPresentation === 1;
  return surgery.forSurgery?.recordPresentation === 1;
}

/** The line under visit `index`. */
export function visitLineSolid(surgery: SurgeryRecord, index: number): boolean {
  const visits = surgery.preSurgery ?? [];
  const allDone = visits.every(visit => visit.recordPresentation === 2);
  const surgeryCurrent = surgery.forSurgery?.recordPresentation === 1;
  if (surgeryCurrent && allDone && (index !== 0 || visits.length === 1)) return true;
  if (visits[index]?.recordPresentation !== 1 && visits[index + 1]?.recordPresentation === 1) {
    return true;
  }
  return visits.at(-1)?.recordPresentation === 2 && !surgery.forSurgery;
}

/** The placeholder of the surgery stage stands beside a current-stage marker. */
export const placeholderIsCurrent = (surgery: SurgeryRecord) =>
  surgery.preSurgery?.at(-1)?.recordPresentation === 2 && !surgery.forSurgery;
