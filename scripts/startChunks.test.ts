import fs from 'node:fs';
import path from 'node:path';
import type { Rolldown } from 'vite';
import { animatedListsLater, isFirstScreenModule, startChunks } from './startChunks';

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

describe('the chunks of what the start does not load', () => {
  const rnw = (file: string) => `/app/node_modules/react-native-web/dist/${file}.js`;
  const [entry, view, list, listHelper] = [
    'index',
    'exports/View',
    'exports/FlatList',
    'vendor/x',
  ].map(rnw);
  // Navigators → app-rn (`export *` of the entry) → entry → View, FlatList; Navigators → View (a
  // named import, sent to its module); Later → FlatList → helper; Later → later-lib
  const graph: Record<string, string[]> = {
    '/app/src/app-rn.ts': ['Navigators', 'Later'],
    [entry]: ['/app/src/app-rn.ts'],
    [view]: [entry, 'Navigators'],
    [list]: [entry, 'Later'],
    [listHelper]: [list],
    '/app/node_modules/later-lib/index.js': ['Later'],
  };
  const context = {
    getModuleInfo: (id: string) => ({ importers: graph[id] ?? [] }),
  } as unknown as Rolldown.ChunkingContext;
  type Group = { name: unknown; test?: unknown; priority?: number };
  const { groups } = startChunks(['Navigators', 'Welcome'], [entry]).codeSplitting as {
    groups: Group[];
  };
  // as the bundler does: the group of highest priority that names the module takes it (the
  // start's groups take only what the start loads, which none of these is)
  const chunkOf = (moduleId: string) => {
    for (const { name } of groups
      .filter(group => typeof group.name === 'function')
      .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0))) {
      const named = (name as (id: string, context: Rolldown.ChunkingContext) => string | null)(
        moduleId,
        context,
      );
      if (named) return named;
    }
    return null;
  };

  it.each([
    [view, 'first-screen'],
    ['/app/src/app-rn.ts', 'first-screen'],
    // reached only through the entry, which every named import bypasses: with the later screen's
    // other react-native-web modules
    [list, 'react-native-web-later'],
    [listHelper, 'react-native-web-later'],
    // left to the bundler: with the screen that uses it
    ['/app/node_modules/later-lib/index.js', null],
    // a first module stays the chunk its lazy import names
    ['Navigators', null],
  ])('%s: %s', (moduleId, expected) => {
    expect(chunkOf(moduleId)).toBe(expected);
  });
});

describe("react-native-web's Animated with its lists lazy", () => {
  const installed = fs.readFileSync(
    path.join(
      __dirname,
      '..',
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    ),
    'utf8',
  );

  it("imports the installed version's lists only when one is drawn, its views as before", () => {
    const code = animatedListsLater(installed);
    expect(code).not.toMatch(/^import \w+ from "\.\/components\/Animated(FlatList|SectionList)/m);
    expect(code).toContain('= __lazy(() => import("./components/AnimatedFlatList.js"));');
    expect(code).toContain('= __lazy(() => import("./components/AnimatedSectionList.js"));');
    for (const kept of ['AnimatedView', 'AnimatedText', 'AnimatedImage', 'AnimatedScrollView'])
      expect(code).toContain(`from "./components/${kept}.js";`);
  });

  it('refuses a module that does not import the two lists as it reads them', () => {
    expect(() =>
      animatedListsLater('import AnimatedView_default from "./components/AnimatedView.js";'),
    ).toThrow('does not import its two lists');
  });
});
