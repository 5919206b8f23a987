import { recordOf, textOf, type PageRecord } from '../../common/pageFields';

export const PRESCRIPTIONS_PAGE = 'prescriptions';
export const PRESCRIPTION_DETAILS_PAGE = 'prescriptionDetails';
export const PENDING_REQUESTS_PAGE = 'pendingRequests';
export const LAB_TESTS_PAGE = 'LaboratoryTestsAndReferrals';
export const MEDICAL_REFERRAL_PAGE = 'MedicalReferral';

/**
 * A copy of a page's item with `suffix` appended to its target, as the record's own link; the
 * stored page keeps its item as it came. Nothing for a missing item; nothing appended for a
 * suffix of the wrong type.
 */
export function itemWithTargetSuffix(item: unknown, suffix: unknown): PageRecord | undefined {
  const record = recordOf(item);
  if (!record) return undefined;
  const copy = structuredClone(record);
  const added = typeof suffix === 'number' ? String(suffix) : (textOf(suffix) ?? '');
  copy.targetURI = `${textOf(record.targetURI) ?? ''}${added}`;
  return copy;
}

/** A page text with its first "{0}" and then its first "{1}" filled; nothing without the text. */
export function filled(
  template: string | undefined,
  first: unknown,
  second?: unknown,
): string | undefined {
  if (template === undefined) return undefined;
  const asText = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return template.replace('{0}', () => asText(first)).replace('{1}', () => asText(second));
}
