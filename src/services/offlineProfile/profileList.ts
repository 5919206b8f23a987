import { isPageRecord, type PageRecord } from '../../common/pageFields';

/**
 * One family member's medical profile as the fund's page sent it and the phone keeps it. Fields
 * the app does not read stay in the record unchanged.
 */
export type OfflineMedicalProfile = PageRecord;

/** The profile list in a text: only a JSON list of records, else null. Never throws. */
export function profileListOf(text: string): OfflineMedicalProfile[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // each profile is a record the screens read field by field
  return Array.isArray(parsed) && parsed.every(isPageRecord) ? parsed : null;
}
