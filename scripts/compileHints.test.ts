import type { Plugin } from 'vite';
import {
  chunksRunAtStart,
  compileHintsPlugin,
  EAGER_COMPILE_HINT,
  type ChunkFacts,
} from './compileHints';
import { firstScreenCodePlugin, firstScreenFiles } from './firstScreenCode';

// entry → shared, libs; the navigators (first) → shared, nav-lib; a later screen → later-lib,
// shared; the entry's lazy chunks are not among its imports
const chunk = (
  fileName: string,
  imports: string[],
  facts: Partial<ChunkFacts> = {},
): ChunkFacts & { type: 'chunk'; code: string } => ({
  type: 'chunk',
  code: `/* ${fileName} */`,
  fileName,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  imports,
  ...facts,
});
const bundle = () => [
  chunk('index.js', ['libs.js', 'shared.js'], { isEntry: true, facadeModuleId: '/app/main.tsx' }),
  chunk('libs.js', []),
  chunk('shared.js', ['libs.js']),
  chunk('Navigators.js', ['shared.js', 'nav-lib.js'], {
    isDynamicEntry: true,
    facadeModuleId: '/app/Navigators.tsx',
  }),
  chunk('nav-lib.js', []),
  chunk('Later.js', ['later-lib.js', 'shared.js'], {
    isDynamicEntry: true,
    facadeModuleId: '/app/Later.tsx',
  }),
  chunk('later-lib.js', []),
];

describe('the chunks run at start', () => {
  it.each([
    [[], ['index.js', 'libs.js', 'shared.js']],
    [['/app/Navigators.tsx'], ['index.js', 'libs.js', 'shared.js', 'Navigators.js', 'nav-lib.js']],
    // a module the build does not hold, or one that is not imported lazily, adds nothing
    [
      ['/app/Gone.tsx', '/app/main.tsx'],
      ['index.js', 'libs.js', 'shared.js'],
    ],
  ])('with the first drawn modules %j: %j', (firstModules, expected) => {
    expect([...chunksRunAtStart(bundle(), firstModules)].sort()).toEqual([...expected].sort());
  });
});

describe('the compile hints plugin', () => {
  it('puts the hint at the head of the chunks run at start only, and leaves other files', () => {
    const chunks = bundle();
    const byName = (fileName: string) => chunks.find(each => each.fileName === fileName);
    const style = { type: 'asset', fileName: 'start.css', source: 'a{}' };
    const output = {
      ...Object.fromEntries(chunks.map(each => [each.fileName, each])),
      'start.css': style,
    };
    const plugin = compileHintsPlugin(['/app/Navigators.tsx']) as Plugin & {
      generateBundle: { handler: (options: unknown, bundle: unknown) => void };
    };
    plugin.generateBundle.handler({}, output);

    const hinted = chunks.filter(each => each.code.startsWith(`${EAGER_COMPILE_HINT}\n`));
    expect(hinted.map(each => each.fileName).sort()).toEqual(
      ['Navigators.js', 'index.js', 'libs.js', 'nav-lib.js', 'shared.js'].sort(),
    );
    expect(byName('Navigators.js')?.code).toBe(`${EAGER_COMPILE_HINT}\n/* Navigators.js */`);
    expect(byName('Later.js')?.code).toBe('/* Later.js */');
    expect(style).toEqual({ type: 'asset', fileName: 'start.css', source: 'a{}' });
  });
});

describe("the first screen's files named in the page", () => {
  it.each([
    [['/app/Navigators.tsx'], ['Navigators.js', 'nav-lib.js']],
    // what the entry loads is not named again; a later screen is not named at all
    [
      ['/app/Navigators.tsx', '/app/Later.tsx'],
      ['Navigators.js', 'nav-lib.js', 'Later.js', 'later-lib.js'],
    ],
    [['/app/Gone.tsx'], []],
  ])('with the first drawn modules %j: %j', (firstModules, expected) => {
    expect(firstScreenFiles(bundle(), firstModules).sort()).toEqual([...expected].sort());
  });

  it("writes them, on the build's base path, into a meta element of the page's head", () => {
    const plugin = firstScreenCodePlugin(['/app/Navigators.tsx']) as Plugin & {
      configResolved: (config: { base: string }) => void;
      transformIndexHtml: {
        handler: (html: string, context: { bundle: Record<string, unknown> }) => unknown;
      };
    };
    plugin.configResolved({ base: '/' });
    const output = Object.fromEntries(bundle().map(each => [each.fileName, each]));
    expect(plugin.transformIndexHtml.handler('<html></html>', { bundle: output })).toEqual({
      html: '<html></html>',
      tags: [
        {
          tag: 'meta',
          attrs: { name: 'orvane-first-screen-code', content: '/Navigators.js /nav-lib.js' },
          injectTo: 'head',
        },
      ],
    });
  });
});
