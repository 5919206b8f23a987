import { isFirstScreenModule } from './startChunks';

// main → Start; Navigators → header → icons; Welcome → icons; Later → header, later-lib;
// a ↔ b, a cycle that no first module imports
const importers: Record<string, string[]> = {
  Start: ['main'],
  header: ['Navigators', 'Later'],
  icons: ['header', 'Welcome'],
  'later-lib': ['Later'],
  a: ['b'],
  b: ['a'],
};
const first = new Set(['Navigators', 'Welcome']);

describe("the first screen's modules", () => {
  it.each([
    ['Navigators', true],
    ['header', true],
    // imported by a later screen too: it comes with the first screen, before that screen
    ['icons', true],
    ['later-lib', false],
    ['Later', false],
    ['Start', false],
    ['a', false],
  ])('%s: %s', (moduleId, expected) => {
    const known = new Map<string, boolean>();
    expect(isFirstScreenModule(moduleId, first, id => importers[id] ?? [], known)).toBe(expected);
    // the walk's answers are kept for the next module
    expect(known.get(moduleId)).toBe(expected);
  });
});
