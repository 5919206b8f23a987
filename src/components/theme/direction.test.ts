/*
 * Checks that a row direction is kept on a left-to-right platform and flipped on a right-to-left
 * one, passing the platform's direction explicitly.
 */
import { physicalRow } from './direction';

describe('physicalRow', () => {
  it.each([
    ['row', false, 'row'],
    ['row-reverse', false, 'row-reverse'],
    ['row', true, 'row-reverse'],
    ['row-reverse', true, 'row'],
  ] as const)(
    '%s on a platform laid out right to left: %s gives %s',
    (direction, rtl, expected) => {
      expect(physicalRow(direction, rtl)).toBe(expected);
    },
  );
});
