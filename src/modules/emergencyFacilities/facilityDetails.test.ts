/*
 * Checks the functions that turn a facility as the server sends it into the values its card and
 * drawer draw, without rendering anything. Whole records come from the site fixtures, while small
 * handmade ones isolate a single edge, such as a missing order or a half-written anchor. The last
 * group covers the two steps behind a remark's link: cutting the anchor out of the text and
 * choosing the page's link to put there.
 */
import { siteFacilities } from '../../../sandbox/fixtures/emergencyFacilities/index';
import type { EmergencyFacility } from '../../store/emergencyFacilitiesReducer';
import {
  facilityAddress,
  facilityPhones,
  facilityReceptionHours,
  facilityRemarks,
  isOpenLabel,
  remarkLinkOf,
  servicesText,
  splitRemarkAnchor,
} from './facilityDetails';

const dizengoff = siteFacilities[0];

describe("a facility's details as the drawer shows them", () => {
  it('keeps only the phone lines, prefixes joined by "-", in their order', () => {
    expect(facilityPhones(dizengoff)).toEqual([
      { number: '03-5271188', remark: '', order: 1 },
      { number: '03-5271199', remark: 'מוקד זימון תורים', order: 2 },
    ]);
  });

  // The pre-prefix brings its own "-" only when present, so the second line starts directly with
  // its prefix: 3 and 5550000 give "3-5550000".
  it.each([
    [
      'with a pre-prefix',
      { Type: 'טלפון', Preprefix: '+972', Prefix: '3', Number: '123', Order: 1 },
      '+972-3-123',
    ],
    [
      'numbers as the server may send them',
      { Type: 'טלפון', Prefix: 3, Number: 5550000, Order: '1' },
      '3-5550000',
    ],
  ])('joins a line %s', (_case, line, number) => {
    expect(facilityPhones({ phones: { Phone: [line] } })?.[0]?.number).toBe(number);
  });

  // A missing `Order` becomes NaN, and a comparison yielding NaN counts as a tie, which would
  // leave 3 ahead of 1 here. The sort key replaces it with infinity, so the line goes last.
  it('puts the numbered lines in their order with a line without one among them, that one after', () => {
    const line = (Number: string, Order?: number) => ({
      Type: 'טלפון',
      Prefix: '03',
      Number,
      Order,
    });
    const phones = facilityPhones({
      phones: { Phone: [line('3', 3), line('none'), line('1', 1), line('2', 2)] },
    });
    expect(phones?.map(phone => phone.number)).toEqual(['03-1', '03-2', '03-3', '03-none']);
  });

  // The two results differ on purpose: undefined means the facility has no phone section, while an
  // empty list means it has one with no lines of the phone type.
  it('has no phones without a list, and none left of other types', () => {
    expect(facilityPhones({ phones: {} })).toBeUndefined();
    expect(
      facilityPhones({ phones: { Phone: [{ Type: 'פקס', Prefix: '03', Number: '1' }] } }),
    ).toEqual([]);
  });

  it('maps the reception days, a day without periods empty and remarks run together', () => {
    const days = facilityReceptionHours(dizengoff);
    expect(days).toHaveLength(7);
    // The code stays the number 1, as the weekday rows compare it strictly, and the hours keep the
    // fields they arrived in, without being swapped.
    expect(days[0]).toEqual({
      dayCode: 1,
      reception: [{ openingHour: '19:00', closingHour: '07:00', remark: '' }],
    });
    expect(days[6].reception?.[0]?.remark).toBe('בשבת ללא תור');
    expect(facilityReceptionHours(siteFacilities[1])[6]).toEqual({ dayCode: 7, reception: [] });
  });

  it('reads the remarks, the address and the services', () => {
    expect(facilityRemarks(dizengoff)).toHaveLength(2);
    expect(facilityAddress(dizengoff)).toBe('דיזנגוף 120, תל אביב-יפו');
    expect(facilityAddress({ cityName: 'חולון' })).toBe('חולון');
    expect(facilityAddress({ streetHouse: 'סוקולוב 80' })).toBe('');
    expect(servicesText('רפואה דחופה;צילום רנטגן;מעבדה')).toBe('רפואה דחופה, צילום רנטגן, מעבדה');
  });

  // Only 0, null and undefined count as not open, so the text "1" and `true` are open without any
  // conversion.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [undefined, false],
    [null, false],
  ])('labels isOpen %p as open: %p', (isOpen, open) => {
    expect(isOpenLabel({ isOpen } as EmergencyFacility)).toBe(open);
  });
});

describe("a remark's inline anchor", () => {
  // The cut after the anchor starts three characters past the start of "/a>", its own length; the
  // spaces on both sides survive.
  it('splits around the first "<a" and the first "/a>"', () => {
    expect(splitRemarkAnchor('לפני <a href="https://x.example">כאן</a> אחרי')).toEqual({
      textBefore: 'לפני ',
      textAfter: ' אחרי',
    });
  });

  // The second remark opens an anchor but never closes it: one missing end is enough to give
  // undefined.
  it.each(['בלי קישור', 'חצי <a href="x">קישור'])('leaves %p whole', remark => {
    expect(splitRemarkAnchor(remark)).toBeUndefined();
  });

  const page = {
    emergencyMedicalCenterRemarkLink: { title: 'מידע על זכאות' },
    emergencyPharmacyRemarkLink: { title: 'להזמנה מקוונת' },
  };
  // The last row asks for kind 1 with its own link present but the pharmacies' missing, and still
  // gets nothing, because both links must exist before either is used.
  it.each([
    [1, page, 'מידע על זכאות'],
    [2, page, 'להזמנה מקוונת'],
    [3, page, undefined],
    [1, { emergencyMedicalCenterRemarkLink: page.emergencyMedicalCenterRemarkLink }, undefined],
  ])('for kind %i takes the link %#', (kind, controls, title) => {
    expect(remarkLinkOf(controls, kind)?.title).toBe(title);
  });
});
