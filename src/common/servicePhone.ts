import { recordsOf, textOf } from './pageFields';

/** One entry of a page's `serviceRepresentativePhone` list. */
export interface ServicePhoneEntry {
  districtCode?: number | string | null;
  phoneNumber?: string | null;
}

/**
 * The service representative's phone of a district, from the page's list: a later entry of a
 * district replaces an earlier one, and a district not listed gets the phone of district 0.
 */
export function getServicePhoneByDistrictCode(
  phoneList: unknown,
  districtCode: number | string | null | undefined,
): string | undefined {
  if (!Array.isArray(phoneList)) return undefined;
  const byDistrict = new Map<string, string | undefined>();
  for (const entry of recordsOf(phoneList)) {
    byDistrict.set(String(entry.districtCode), textOf(entry.phoneNumber));
  }
  const district = String(districtCode ?? 0);
  return byDistrict.has(district) ? byDistrict.get(district) : byDistrict.get('0');
}
