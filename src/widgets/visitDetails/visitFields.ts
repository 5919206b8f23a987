import type { VisitFields } from '../../common/visits';
import { textNamed } from '../../common/pageFields';
import type { VisitDetailsDrawerPage, VisitInfoFields } from './pages';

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

/** A field's text named after the visit type followed by `suffix`. */
export function typeText(
  field: VisitInfoFields['visitType'],
  visitType: string | undefined,
  suffix: string,
): string | undefined {
  return textNamed(field, `${visitType ?? ''}${suffix}`);
}

/**
 * The visit's instructions: its own guidance, else the page's text for its type (every video
 * visit, whatever its code, reads the text of 250) with the phone's last four digits in place of
 * the first "{4Digit}".
 */
export function instructionsText(
  page: VisitDetailsDrawerPage | undefined,
  visit: VisitFields,
): string {
  if (typeof visit.guidance === 'string' && visit.guidance !== '') return visit.guidance;
  const type = visit.visitType === 'video' ? '250' : visit.visitType;
  const text = typeText(page?.infoFields?.visitInstructions, type, 'InstructionText') ?? '';
  return text.replace('{4Digit}', () => visit.customerMobilePhoneLastFour ?? '');
}

/** Which fields the visit shows, in their order. */
export function shownFields(page: VisitDetailsDrawerPage | undefined, visit: VisitFields) {
  const info = page?.infoFields;
  const type = visit.visitType;
  const typeLabel = typeText(info?.visitType, type, 'VisitTypeText');
  return {
    date: true,
    doctor: Boolean(visit.doctorFullName) && info?.doctorInfo !== undefined,
    address: type === 'clinic',
    visitType: Boolean(typeLabel) && (visitCategoryOf(visit) === 'virtual' || type === 'video'),
    phone: type !== 'clinic',
    instructions:
      Boolean(visit.guidance) ||
      visit.visitCategory === 'virtual' ||
      type === 'phone' ||
      type === 'video',
    tyto: type === 'tyto',
    additional: Boolean(typeText(info?.additionalInfo, type, 'AdditionlInfoText')),
    important: Boolean(info?.importent?.importentText),
  };
}

export type ShownFields = ReturnType<typeof shownFields>;
