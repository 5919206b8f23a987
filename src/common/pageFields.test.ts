/*
 * Pins what `recordListOf` makes of lists, single records and values that are neither.
 */
import { fields, recordListOf, text } from './pageFields';

describe('a field of records', () => {
  // A wrong-typed title is dropped but its entry stays, so `{ title: 7 }` reads as `{}`.
  const page = fields({ entries: recordListOf(fields({ title: text })) });

  it.each<[string, unknown, unknown]>([
    ['a list is read entry by entry', [{ title: 'a' }, { title: 7 }], [{ title: 'a' }, {}]],
    ['an entry that is no record is left out', [null, 'b', [], { title: 'c' }], [{ title: 'c' }]],
    ['one record alone is a list of one', { title: 'd' }, [{ title: 'd' }]],
    ['a text is no list: missing', 'e', undefined],
    ['null is no list: missing', null, undefined],
  ])('%s', (_case, entries, read) => {
    expect(page.parse({ entries }).entries).toEqual(read);
  });
});
