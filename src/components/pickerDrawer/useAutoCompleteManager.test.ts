/*
 * Runs the search hook through a series of texts and compares the ordered log of calls it makes to
 * the screen. typeSequence mounts the hook with an empty text, then redraws it once per text, so
 * each entry of the log belongs to one change. The table varies the threshold, and the last test
 * varies the screen functions while the text stands still.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { useAutoCompleteManager } from './useAutoCompleteManager';

type Call = ['filter', string] | ['clean'];

async function typeSequence(numOfSearchChar: number | undefined, texts: string[]) {
  // Both functions write to one list, so the comparison covers the order of filter and clean calls
  // as well as their number.
  const calls: Call[] = [];
  const { rerender } = await renderHookAlone(
    ({ searchText }: { searchText: string }) =>
      useAutoCompleteManager({
        searchText,
        numOfSearchChar,
        // new functions on every redraw, as screens pass them
        filterItemsFunc: text => calls.push(['filter', text]),
        cleanFunc: () => calls.push(['clean']),
      }),
    { initialProps: { searchText: '' } },
  );
  // Each text is redrawn and awaited on its own, so its effect has run before the next one
  // arrives. With threshold 1, "a" then "" gives a filter and then a clean, although "" is also
  // the text the hook began with.
  for (const searchText of texts) {
    await act(() => rerender({ searchText }));
  }
  return calls;
}

describe('useAutoCompleteManager', () => {
  it.each<[string, number | undefined, string[], Call[]]>([
    ['nothing before the first keystroke', 3, [], []],
    [
      'threshold 1: the first character filters, deleting it cleans',
      1,
      ['a', ''],
      [['filter', 'a'], ['clean']],
    ],
    [
      'threshold 3: one and two characters clean, the third and further filter with the whole text',
      3,
      ['a', 'ab', 'abc', 'abcd', 'abc', 'ab'],
      [['clean'], ['clean'], ['filter', 'abc'], ['filter', 'abcd'], ['filter', 'abc'], ['clean']],
    ],
    ['no threshold: the screen is never called', undefined, ['a', 'ab', ''], []],
    [
      'threshold 0: every text filters, the empty one too',
      0,
      ['a', ''],
      [
        ['filter', 'a'],
        ['filter', ''],
      ],
    ],
    ['lengths in UTF-16 code units', 2, ['😀'], [['filter', '😀']]],
  ])('%s', async (_case, threshold, texts, expected) => {
    expect(await typeSequence(threshold, texts)).toEqual(expected);
  });

  it('runs once per change of the text, not when only the screen functions change', async () => {
    const calls: string[] = [];
    const { rerender } = await renderHookAlone(
      ({ searchText, tag }: { searchText: string; tag: string }) =>
        useAutoCompleteManager({
          searchText,
          numOfSearchChar: 1,
          // The tag shows which redraw's function was called. "second:a" means the newest function
          // is used, and the third redraw logs nothing because its text is still "a".
          filterItemsFunc: text => calls.push(`${tag}:${text}`),
        }),
      { initialProps: { searchText: '', tag: 'first' } },
    );
    await act(() => rerender({ searchText: 'a', tag: 'second' }));
    await act(() => rerender({ searchText: 'a', tag: 'third' }));
    expect(calls).toEqual(['second:a']);
  });
});
