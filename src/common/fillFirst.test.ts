/*
 * Runs one table of rows through `fillFirst`, each giving a text, a placeholder, a value and the
 * filled text expected.
 */
import { fillFirst } from './fillFirst';

describe('fillFirst', () => {
  // The "$&" row holds because the value comes from a replacer function, whose result `replace`
  // inserts without reading patterns.
  it.each<[string, string | undefined, string, unknown, string]>([
    ['the first placeholder only', '{0} ו-{0}', '{0}', 'דנה', 'דנה ו-{0}'],
    ['no value as nothing', 'שלום {0}', '{0}', undefined, 'שלום '],
    ['a null value as nothing', 'שלום {0}', '{0}', null, 'שלום '],
    ['no text as an empty one', undefined, '{0}', 'דנה', ''],
    ['a number as its digits', 'נמצאו {x} תורים', '{x}', 7, 'נמצאו 7 תורים'],
    ['a "$&" in the value as written', 'ד"ר {0}', '{0}', "כהן $& $' $1", 'ד"ר כהן $& $\' $1'],
    ['a placeholder inside the value left there', '{a} {b}', '{a}', '{b}', '{b} {b}'],
  ])('fills %s', (_case, text, placeholder, value, expected) => {
    expect(fillFirst(text, placeholder, value)).toBe(expected);
  });
});
