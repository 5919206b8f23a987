/*
 * Each table row looks one district up through `getServicePhoneByDistrictCode`, most of them in
 * the shared `phones` list, and compares the phone with the row's last value. The rows cover the
 * match, the fallback and input that cannot be read.
 */
import { getServicePhoneByDistrictCode } from './servicePhone';

/**
 * District 2 stands twice to show which entry wins; district 0 stands first, so `phones.slice(1)`
 * is the list without its fallback.
 */
const phones = [
  { districtCode: 0, phoneNumber: '*2700' },
  { districtCode: 1, phoneNumber: '03-1' },
  { districtCode: 2, phoneNumber: '04-2' },
  { districtCode: 2, phoneNumber: '04-2b' },
];

describe('getServicePhoneByDistrictCode', () => {
  it.each<[string, unknown, number | string | null | undefined, string | undefined]>([
    ['a listed district', phones, 1, '03-1'],
    ['a district given as text', phones, '1', '03-1'],
    ['the later of two entries of a district', phones, 2, '04-2b'],
    ['a district not listed: district 0', phones, 9, '*2700'],
    ['no district: district 0', phones, undefined, '*2700'],
    ['neither the district nor district 0 listed', phones.slice(1), 9, undefined],
    ['no list', undefined, 1, undefined],
    ['one entry in place of a list', phones[1], 1, undefined],
    ['a list with entries that are no records', ['03-9', null, ...phones], 1, '03-1'],
  ])('%s', (_case, list, district, expected) => {
    expect(getServicePhoneByDistrictCode(list, district)).toBe(expected);
  });
});
