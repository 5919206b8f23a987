import { splitLabelByMatches, startsAtAnyFilter } from './startsAtAnyFilter';

interface Dept {
  deptCode: number;
  deptName: string;
}

const depts: Dept[] = [
  { deptCode: 1, deptName: 'Cardiology' },
  { deptCode: 2, deptName: 'Pediatric cardiology' },
  { deptCode: 3, deptName: 'Electrocardiography' },
  { deptCode: 4, deptName: 'קרדיולוגיה ילדים' },
  { deptCode: 5, deptName: 'Dr. Cohen (senior)' },
  { deptCode: 6, deptName: 'A.B. clinic' },
  { deptCode: 7, deptName: 'Eye\tcare' },
  { deptCode: 8, deptName: 'cardcard' },
];

const keptCodes = (text: string) =>
  startsAtAnyFilter(text, depts, 'deptName')?.map(dept => dept.deptCode);

describe('startsAtAnyFilter', () => {
  it.each([
    ['a text that begins the label or a later word, any letter case', 'card', [1, 2, 8]],
    ['upper-case letters matching lower-case ones', 'CARDIO', [1, 2]],
    ['a Hebrew word start', 'ילד', [4]],
    ['a text found only inside a word', 'ology', []],
    ['a bracket, taken literally, at a word start', '(sen', [5]],
    ['a dot, taken literally, only at word starts', '.', []],
    ['a dot after a word start', 'dr.', [5]],
    ['a pattern-like text that matches nothing literally', '.*', []],
    ['a backslash', '\\', []],
    ['a word after a tab, which is not a plain space', 'care', []],
    ['the empty text keeps every item', '', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s: %p → %p', (_case, text, expected) => {
    expect(keptCodes(text)).toEqual(expected);
  });

  it('keeps an item whose later occurrence begins a word although an earlier one does not', () => {
    const list = [{ name: 'xab ab' }, { name: 'xab xab' }];
    expect(startsAtAnyFilter('ab', list, 'name')).toEqual([{ name: 'xab ab' }]);
  });

  it('scans without overlaps, so an occurrence inside a previous one is not seen', () => {
    // "a a" is found at 1, after "x"; the scan goes on from 4, so the overlapping occurrence at 3,
    // which follows a space, is never seen
    expect(startsAtAnyFilter('a a', [{ name: 'xa a a' }], 'name')).toEqual([]);
    expect(startsAtAnyFilter('a a', [{ name: 'a a a' }], 'name')).toEqual([{ name: 'a a a' }]);
  });

  it('gives no list for a missing list and keeps the order of the list', () => {
    expect(startsAtAnyFilter('a', undefined, 'name')).toBeUndefined();
    expect(startsAtAnyFilter('a', null, 'name')).toBeUndefined();
    const list = [{ name: 'b a' }, { name: 'a' }, { name: 'c' }];
    expect(startsAtAnyFilter('a', list, 'name')).toEqual([list[0], list[1]]);
  });

  it('treats an item without the label field as an empty label', () => {
    expect(startsAtAnyFilter('a', [{ other: 'a' }], 'name')).toEqual([]);
  });
});

const render = (label: string, text: string) =>
  splitLabelByMatches(label, text)
    .map(run => (run.isMatch ? `[${run.text}]` : run.text))
    .join('');

describe('splitLabelByMatches', () => {
  it.each([
    ['every occurrence, also inside words', 'Cardiology card', 'card', '[Card]iology [card]'],
    ['the last two characters both matching a one-character text', 'abb', 'b', 'a[b][b]'],
    ['a text that does not occur', 'Cardiology', 'xyz', 'Cardiology'],
    ['a one-character label that does not match', 'a', 'b', 'a'],
    ['only dots for a dot', 'A.B. clinic', '.', 'A[.]B[.] clinic'],
    ['brackets and stars literally', 'a(b)*c', '(b)*', 'a[(b)*]c'],
    ['a backslash literally', 'a\\b', '\\', 'a[\\]b'],
    ['without overlaps', 'aaaa', 'aaa', '[aaa]a'],
    ['the whole label', 'Eye', 'eye', '[Eye]'],
    ['the empty text', 'Eye', '', 'Eye'],
    ['Hebrew', 'ילדים וילדות', 'ילד', '[ילד]ים ו[ילד]ות'],
  ])('%s: %p with %p → %p', (_case, label, text, expected) => {
    expect(render(label, text)).toBe(expected);
  });

  it.each([
    ['abb', 'b'],
    ['Cardiology card', 'CARD'],
    ['xyz', 'q'],
    ['', 'a'],
  ])('gives back %p exactly, every character once', (label, text) => {
    expect(
      splitLabelByMatches(label, text)
        .map(run => run.text)
        .join(''),
    ).toBe(label);
  });
});
