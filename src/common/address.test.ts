/*
 * Pins the address line case by case: a row gives city, street, house and the expected result, and
 * `toBe` makes a missing city come back as the same undefined, '' or null.
 */
import { buildAddress } from './address';

describe('the address line', () => {
  it.each([
    ['תל אביב-יפו', 'הגפן', '12', 'הגפן 12, תל אביב-יפו'],
    ['תל אביב-יפו', 'הגפן', undefined, 'הגפן, תל אביב-יפו'],
    ['תל אביב-יפו', 'הגפן', '', 'הגפן, תל אביב-יפו'],
    ['תל אביב-יפו', undefined, '12', 'תל אביב-יפו'],
    ['תל אביב-יפו', '', '', 'תל אביב-יפו'],
    [undefined, 'הגפן', '12', undefined],
    ['', 'הגפן', '12', ''],
    [null, 'הגפן', '12', null],
  ])('city %p, street %p, house %p give %p', (city, street, house, expected) => {
    expect(buildAddress(city, street, house)).toBe(expected);
  });
});
