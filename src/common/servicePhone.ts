/** One entry of a page's `serviceRepresentativePhone` list. */
export interface ServicePhoneEntry {
  districtCode?: number | string | null;
  phoneNumber?: string | null;
}

/**
 * The service representative's phone for a member's district: that district's entry, else the
 * entry of district 0, else none. A member without a district counts as district 0.
 */
export function getServicePhoneByDistrictCode(
  phones: readonly ServicePhoneEntry[] | null | undefined,
  districtCode: number | string | null | undefined,
): string | undefined {
  if (!Array.isArray(phones)) return undefined;
  const district = Number(districtCode ?? 0) || 0;
  const byDistrict = (code: number) =>
    phones.find(entry => Number(entry?.districtCode ?? Number.NaN) === code)?.phoneNumber ??
    undefined;
  return byDistrict(district) ?? byDistrict(0);
}
