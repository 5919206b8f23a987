import type * as z from 'zod/mini';
import { fields, listOf, readAs, text, textOrNumber } from './pageFields';

/** A page's phones of the service representative, one entry a district. */
export const servicePhonesSchema = listOf(
  fields({ districtCode: textOrNumber, phoneNumber: text }),
);
export type ServicePhones = z.output<typeof servicePhonesSchema>;

/**
 * The service representative's phone of a district, from the page's list (as it came, or already
 * read by its schema): a later entry of a district replaces an earlier one, and a district not
 * listed gets the phone of district 0.
 */
export function getServicePhoneByDistrictCode(
  phoneList: unknown,
  districtCode: number | string | null | undefined,
): string | undefined {
  const phones = readAs(servicePhonesSchema, phoneList);
  if (!phones) return undefined;
  const byDistrict = new Map<string, string | undefined>();
  for (const entry of phones) byDistrict.set(String(entry.districtCode), entry.phoneNumber);
  const district = String(districtCode ?? 0);
  return byDistrict.has(district) ? byDistrict.get(district) : byDistrict.get('0');
}
