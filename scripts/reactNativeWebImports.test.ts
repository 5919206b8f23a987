/*
 * Checks how react-native-web's entry is read into a map from name to file, and how such a map is
 * used to rewrite named imports in source text. Entry, map and syntax nodes are all written by
 * hand here, so no file is read and no bundler runs. The second group has its own small map and
 * does not depend on the first.
 */
import path from 'node:path';
import { webModulesOf, withNamedImportsSplit } from './reactNativeWebImports';

/**
 * Need not exist: `webModulesOf` takes its folder to resolve the relative imports and names it in
 * its error.
 */
const ENTRY = '/nm/react-native-web/dist/index.js';

describe("react-native-web's entry", () => {
  it('gives each exported name the file that holds it, under the name it is exported as', () => {
    // Local and exported names differ on purpose: `FlatList_default` must be listed as `FlatList`,
    // while `View` has no `as` and keeps its name. `render` is exported without an import, hence
    // null.
    const entry = [
      'import View from "./exports/View/index.js";',
      'import FlatList_default from "./exports/FlatList/index.js";',
      'import MemoedPressable from "./exports/Pressable/index.js";',
      'import stylesheet from "./exports/StyleSheet/index.js";',
      'const render = () => null;',
      'export { FlatList_default as FlatList, MemoedPressable as Pressable, View, stylesheet as StyleSheet, render };',
    ].join('\n');
    const file = (name: string) =>
      path.resolve(`/nm/react-native-web/dist/exports/${name}/index.js`);
    expect(Object.fromEntries(webModulesOf(entry, ENTRY))).toEqual({
      View: file('View'),
      FlatList: file('FlatList'),
      Pressable: file('Pressable'),
      StyleSheet: file('StyleSheet'),
      render: null,
    });
  });

  it('that does not read as one stops the build', () => {
    // With no `export { … }` list the map stays empty, and the missing `View` makes it throw. The
    // message has to name the entry file.
    expect(() => webModulesOf('export * from "./all.js";', ENTRY)).toThrow(ENTRY);
  });
});

describe('named imports of react-native, split by name', () => {
  // Covers the three answers a lookup can give: a file, null for a name without a module of its
  // own, and undefined for a name not in the map.
  const modules = new Map([
    ['View', '/web/View.js'],
    ['Text', '/app/text.tsx'],
    ['render', null],
  ]);

  // For a default or namespace import the second item simply gives the local name.
  type Specifier = [kind: 'named' | 'default' | 'namespace', imported: string, local?: string];

  /** The import declaration `statement` of `code` as the bundler's parser gives it. */
  function declaration(code: string, statement: string, source: string, specifiers: Specifier[]) {
    // The offsets must fit `code`, as the rewrite cuts the text by them: after `// before` and its
    // line break, the statement starts at 10.
    const start = code.indexOf(statement);
    return {
      type: 'ImportDeclaration',
      start,
      end: start + statement.length,
      source: { value: source },
      specifiers: specifiers.map(([kind, imported, local = imported]) => ({
        type:
          kind === 'named'
            ? 'ImportSpecifier'
            : kind === 'default'
              ? 'ImportDefaultSpecifier'
              : 'ImportNamespaceSpecifier',
        local: { name: local },
        imported: kind === 'named' ? { type: 'Identifier', name: imported } : undefined,
      })),
    };
  }

  // The specifiers repeat the statement by hand, since nothing parses it; keep the two in step. A
  // null result means nothing was rewritten. With `View, render` the first name is resolved, but
  // the second stops the loop, and one import for two names leaves the whole declaration alone.
  it.each<[string, string, string, Specifier[], string | null]>([
    [
      'each name from its own module, under its local name',
      "import { View, Text as Label } from 'react-native';",
      'react-native',
      [
        ['named', 'View'],
        ['named', 'Text', 'Label'],
      ],
      'import View from "/web/View.js"; import Label from "/app/text.tsx";',
    ],
    [
      'the same for react-native-web itself',
      "import { View } from 'react-native-web';",
      'react-native-web',
      [['named', 'View']],
      'import View from "/web/View.js";',
    ],
    [
      'a name the web has not as undefined',
      "import { View, TurboModuleRegistry } from 'react-native';",
      'react-native',
      [
        ['named', 'View'],
        ['named', 'TurboModuleRegistry'],
      ],
      'import View from "/web/View.js"; const TurboModuleRegistry = undefined;',
    ],
    [
      'a declaration with a name that has no module of its own left as it is',
      "import { View, render } from 'react-native';",
      'react-native',
      [
        ['named', 'View'],
        ['named', 'render'],
      ],
      null,
    ],
    [
      'a namespace import left as it is',
      "import * as ReactNative from 'react-native';",
      'react-native',
      [['namespace', 'ReactNative']],
      null,
    ],
    [
      'a default import beside named ones left as it is',
      "import ReactNative, { View } from 'react-native';",
      'react-native',
      [
        ['default', 'ReactNative'],
        ['named', 'View'],
      ],
      null,
    ],
    [
      'another package left as it is',
      "import { View } from 'react-native-svg';",
      'react-native-svg',
      [['named', 'View']],
      null,
    ],
  ])('%s', (_, statement, source, specifiers, expected) => {
    // The lines around the statement show that the text before and after it is carried over
    // unchanged.
    const code = `// before\n${statement}\nexport const after = View;\n`;
    const rewritten = withNamedImportsSplit(
      code,
      [declaration(code, statement, source, specifiers)],
      modules,
    );
    expect(rewritten).toBe(
      expected === null ? null : `// before\n${expected}\nexport const after = View;\n`,
    );
  });
});
