import * as z from 'zod/mini';
import { adminItemField } from '../../common/adminItem';
import { textsAndNumbers, textsOnly } from '../../common/keptValues';
import {
  anything,
  byName,
  entryNamed,
  optional,
  passedOn,
  readAs,
  record,
  text,
  textOf,
} from '../../common/pageFields';
import type { VisitFields } from '../../common/visits';
import { saveInCalendarSchema } from '../../components/calendarEvent/saveInCalendar';
import { dateAndTimeFormatSchema } from '../../components/whiteCards/dayText';

/**
 * What a visit's details read of their page ("VisitDetailsDrawer", or "ApproveVisit" on the
 * approve screens): each field's texts and pictures, by names that hold the visit type's name, the
 * update-phone item, the date line's format, the calendar's texts and the video links.
 */
export const visitDetailsPageFields = {
  infoFields: optional(byName(textsAndNumbers)),
  updatePhoneNumber: adminItemField,
  // read by the navigate-to texts' own schema
  dialogNavigateApp: anything,
  visitTimeDetailsShort: optional(dateAndTimeFormatSchema),
  saveInCalendar: optional(saveInCalendarSchema),
  visitDetailsTitles: textsAndNumbers,
  joinVideoVisit: record({ title: text }),
  linksForVideoApp: textsOnly,
};

/** The "VisitDetailsDrawer" page. */
export const visitDetailsDrawerPageSchema = passedOn(visitDetailsPageFields);
export type VisitDetailsDrawerPage = z.output<typeof visitDetailsDrawerPageSchema>;

/** The page as the details read it, whether it came read or as it is stored. */
const detailsPageOf = (controls: unknown) => readAs(visitDetailsDrawerPageSchema, controls);

/** Source systems whose doctors have no details page: their doctor's name is never a link. */
export const SOURCE_SYSTEMS_WITHOUT_DOCTOR_PAGE: readonly number[] = [5, 6, 7];

const REMOTE_TYPES = ['video', 'phone'];

/** The visit's category: its own, else "virtual" for a video or phone visit, "clinic" for others. */
export function visitCategoryOf(visit: VisitFields): string {
  if (typeof visit.visitCategory === 'string' && visit.visitCategory !== '') {
    return visit.visitCategory;
  }
  return REMOTE_TYPES.includes(visit.visitType ?? '') ? 'virtual' : 'clinic';
}

/** A text of `infoFields.<field>` under the visit type followed by `suffix`. */
export function typeText(
  controls: unknown,
  field: string,
  visitType: string | undefined,
  suffix: string,
): string | undefined {
  return textAtInfo(controls, field, `${visitType ?? ''}${suffix}`);
}

export const infoRecord = (controls: unknown, field: string) =>
  entryNamed(detailsPageOf(controls)?.infoFields, field);

export const textAtInfo = (controls: unknown, field: string, key: string) =>
  textOf(entryNamed(infoRecord(controls, field), key));

/**
 * The visit's instructions: its own guidance, else the page's text for its type (every video
 * visit, whatever its code, reads the text of 250) with the phone's last four digits in place of
 * the first "{4Digit}".
 */
export function instructionsText(controls: unknown, visit: VisitFields): string {
  if (typeof visit.guidance === 'string' && visit.guidance !== '') return visit.guidance;
  const type = visit.visitType === 'video' ? '250' : visit.visitType;
  const text = typeText(controls, 'visitInstructions', type, 'InstructionText') ?? '';
  return text.replace('{4Digit}', () => visit.customerMobilePhoneLastFour ?? '');
}

/** Which fields the visit shows, in their order. */
export function shownFields(controls: unknown, visit: VisitFields) {
  const type = visit.visitType;
  const typeLabel = typeText(controls, 'visitType', type, 'VisitTypeText');
  return {
    date: true,
    doctor: Boolean(visit.doctorFullName) && infoRecord(controls, 'doctorInfo') !== undefined,
    address: type === 'clinic',
    visitType: Boolean(typeLabel) && (visitCategoryOf(visit) === 'virtual' || type === 'video'),
    phone: type !== 'clinic',
    instructions:
      Boolean(visit.guidance) ||
      visit.visitCategory === 'virtual' ||
      type === 'phone' ||
      type === 'video',
    tyto: type === 'tyto',
    additional: Boolean(typeText(controls, 'additionalInfo', type, 'AdditionlInfoText')),
    important: Boolean(textAtInfo(controls, 'importent', 'importentText')),
  };
}

export type ShownFields = ReturnType<typeof shownFields>;
