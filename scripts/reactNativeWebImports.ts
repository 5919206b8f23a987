import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// react-native-web's entry imports every one of its modules and exports them together. Any code
// of the start that imports from it (through `react-native`) makes all of them part of the start
// for the bundler, the lists, Animated and the text input included, however late the screens that
// draw them come. A named import is therefore sent to the module of each name: the start then
// holds only the modules the start uses. A default or namespace import, and a re-export, still go
// through the entry.

/**
 * Each name react-native-web's entry exports, and the file that holds it as its default export
 * (null for a name the entry exports from elsewhere). Throws when the entry is not in the form
 * this reads, rather than let the build lose its names.
 */
export function webModulesOf(entryCode: string, entryFile: string): Map<string, string | null> {
  const files = new Map<string, string>();
  for (const [, local, relative] of entryCode.matchAll(
    /import (\w+) from "(\.\/exports\/[^"]+)";/g,
  )) {
    files.set(local, path.resolve(path.dirname(entryFile), relative));
  }
  const modules = new Map<string, string | null>();
  const exported = /export \{([^}]*)\};\s*$/.exec(entryCode)?.[1] ?? '';
  for (const part of exported.split(',')) {
    const [local, name = local] = part.trim().split(/\s+as\s+/);
    if (local && name) modules.set(name, files.get(local) ?? null);
  }
  if (!modules.get('View') || !modules.get('StyleSheet')) {
    throw new Error(`${entryFile} does not read as an entry of react-native-web's modules`);
  }
  return modules;
}

/** The parts of an import declaration the rewrite reads (ESTree, as the bundler parses it). */
interface ImportNode {
  type: string;
  start: number;
  end: number;
  source: { value: unknown };
  specifiers: {
    type: string;
    local: { name: string };
    imported?: { type: string; name?: string; value?: unknown };
  }[];
}

function isImport(node: { type: string }): node is ImportNode {
  return node.type === 'ImportDeclaration';
}

const REACT_NATIVE = new Set(['react-native', 'react-native-web']);

/**
 * `code` with each `import { a, b as c } from 'react-native'` (or 'react-native-web') written as
 * one default import per name from the file `modules` names for it, and a name the entry does not
 * export as undefined. A declaration with a default or namespace part, or with a name that has no
 * file of its own, is left as it is.
 */
export function withNamedImportsSplit(
  code: string,
  body: { type: string }[],
  modules: ReadonlyMap<string, string | null>,
): string | null {
  let rewritten = '';
  let from = 0;
  for (const node of body) {
    if (!isImport(node) || !REACT_NATIVE.has(String(node.source.value))) continue;
    if (node.specifiers.length === 0) continue;
    const imports: string[] = [];
    for (const specifier of node.specifiers) {
      const imported = specifier.imported;
      const name = imported?.type === 'Identifier' ? imported.name : undefined;
      if (specifier.type !== 'ImportSpecifier' || name === undefined) break;
      const file = modules.get(name);
      if (file === null) break;
      // a name of React Native's that the web has not (a native module registry): the entry has
      // no such export either, so what the importer gets is the same
      imports.push(
        file === undefined
          ? `const ${specifier.local.name} = undefined;`
          : `import ${specifier.local.name} from ${JSON.stringify(file)};`,
      );
    }
    if (imports.length !== node.specifiers.length) continue;
    rewritten += code.slice(from, node.start) + imports.join(' ');
    from = node.end;
  }
  return from === 0 ? null : rewritten + code.slice(from);
}

/**
 * The browser build's named imports of react-native-web (whose entry is the file `webEntry`), each
 * from its own module; `appModules` names the app's own versions of some names (its Text, its
 * StyleSheet), which every file but those of `appFolder` gets instead.
 */
export function reactNativeWebImports(
  webEntry: string,
  appFolder: string,
  appModules: Record<string, string>,
): Plugin {
  const webModules = webModulesOf(fs.readFileSync(webEntry, 'utf8'), webEntry);
  const forTheApp = new Map([...webModules, ...Object.entries(appModules)]);
  // react-native-web's own files import each other by relative paths: left alone
  const webFolder = path.dirname(path.dirname(webEntry)) + path.sep;
  return {
    name: 'orvane-react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith(webFolder) || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      if (!code.includes('react-native')) return null;
      const { body } = this.parse(code);
      const modules = id.startsWith(appFolder) ? webModules : forTheApp;
      const rewritten = withNamedImportsSplit(code, body, modules);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
