import type { Plugin, Rolldown } from 'vite';

// The libraries the start needs, in a few chunks of their own instead of one script: the browser
// compiles each script on a thread of its own as it arrives, so several middling scripts are ready
// sooner than one large one (about an eighth off the start to the first screen here), and a
// change to the app's own code leaves the libraries' cached chunks as they were.
const START_LIBRARIES: { name: string; packages: RegExp }[] = [
  // what asks for the first screen's code, alone and first, so that it runs as soon as the
  // start's scripts are in, before they are run: the line is idle while they run
  {
    name: 'first-screen-fetch',
    packages:
      /[\\/]src[\\/](app[\\/]firstScreenCode(Fetch|\.web)\.ts|platform[\\/]pageGlobals\.ts)$/,
  },
  { name: 'react-dom', packages: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/ },
  { name: 'react-native-web', packages: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
  {
    name: 'navigation',
    packages:
      /[\\/]node_modules[\\/](@react-navigation[\\/][^\\/]+|react-native-screens|react-native-safe-area-context|react-native-drawer-layout)[\\/]/,
  },
  { name: 'libraries', packages: /[\\/]node_modules[\\/]/ },
  // the app's own code of the start, whole: left to itself the bundler would make a score of
  // small chunks of what the start shares with later screens, each a request of its own
  { name: 'start', packages: /[\\/]src[\\/]/ },
];

// Library modules that the walk below reaches only through a package's index, which re-exports
// them beside what the start and the first screen use: zod's core index brings the JSON-schema
// writer, the English messages and the cycle memoizer, which only the full zod of a later screen
// calls. Left to the walk they would be 41 kB of the first screen's chunk (338 kB raw, 90 brotli);
// left out, the bundler puts them with the screen that uses them.
const LATER_LIBRARY_MODULES =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/](to-json-schema|json-schema-processors|json-schema-generator|json-schema|memoizer)|locales[\\/][^\\/]+)\.js$/;

// react-native-web's Animated, which the navigators draw with, holds its list components
// (`Animated.FlatList`, `Animated.SectionList`) beside its views: imported statically they bring
// the virtualized list, the flat list and the section list into the first screen's code (about 100
// kB before minifying), though nothing drawn there is a list. They are asked for when one is first
// drawn instead, as a route's screen is.
const ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST_IMPORT =
  /^import (\w+) from "(\.\/components\/Animated(?:FlatList|SectionList)\.js)";$/gm;

const LATER_REACT_NATIVE_WEB =
  /[\\/]node_modules[\\/](react-native-web|memoize-one|nullthrows)[\\/]/;

/**
 * The code of react-native-web's Animated with its two list components lazy. Throws when it does
 * not read as that module, rather than let a new version bring the lists back unseen.
 */
export function animatedListsLater(code: string): string {
  let found = 0;
  const lazyLists = code.replace(ANIMATED_LIST_IMPORT, (_, local: string, file: string) => {
    found += 1;
    return `const ${local} = __lazy(() => import("${file}"));`;
  });
  if (found !== 2) throw new Error("react-native-web's Animated does not import its two lists");
  return `import { lazy as __lazy } from "react";\n${lazyLists}`;
}

/** The build's plugin that makes react-native-web's Animated lists lazy (`animatedListsLater`). */
export function animatedListsLaterPlugin(): Plugin {
  return {
    name: 'orvane-animated-lists-later',
    transform: (code, id) =>
      ANIMATED.test(id) ? { code: animatedListsLater(code), map: null } : null,
  };
}

/**
 * Whether a module is one of `firstModules` or imported statically, at any depth, by one of them:
 * the code drawn as the first screen comes.
 */
export function isFirstScreenModule(
  moduleId: string,
  firstModules: ReadonlySet<string>,
  importersOf: (moduleId: string) => readonly string[],
  known: Map<string, boolean> = new Map(),
): boolean {
  const seen = known.get(moduleId);
  if (seen !== undefined) return seen;
  // an import cycle does not make a module the first screen's by itself
  known.set(moduleId, false);
  const is =
    firstModules.has(moduleId) ||
    importersOf(moduleId).some(importer =>
      isFirstScreenModule(importer, firstModules, importersOf, known),
    );
  known.set(moduleId, is);
  return is;
}

/**
 * The build's output option (`build.rolldownOptions.output`) that splits the start's libraries
 * and keeps the code drawn as the first screen comes (the navigators and the route they open on,
 * `firstModules`, each a chunk of its own, and what they import statically beyond the start, in
 * one chunk): left to
 * itself the bundler makes a score of small chunks of what that code shares with later screens,
 * each a request of its own on the start's road. Every later screen comes after it.
 * `reExportsOnly` are modules that every named import bypasses (react-native-web's entry: see
 * scripts/reactNativeWebImports.ts): what the first modules reach only through them is not theirs.
 */
export function startChunks(
  firstModules: readonly string[],
  reExportsOnly: readonly string[] = [],
): Rolldown.OutputOptions {
  const first = new Set(firstModules);
  const barrels = new Set(reExportsOnly);
  const known = new Map<string, boolean>();
  return {
    codeSplitting: {
      // the first group a module matches takes it; only code loaded at start is grouped in the
      // start's chunks, so a library that a later screen alone uses stays in that screen's chunk
      groups: [
        ...START_LIBRARIES.map(({ name, packages }, index) => ({
          name,
          test: packages,
          tags: ['$initial' as const],
          priority: START_LIBRARIES.length + 1 - index,
        })),
        {
          // the first modules themselves stay the chunks their lazy imports name
          name: (moduleId: string, context: Rolldown.ChunkingContext) =>
            !first.has(moduleId) &&
            !LATER_LIBRARY_MODULES.test(moduleId) &&
            isFirstScreenModule(
              moduleId,
              first,
              id => (barrels.has(id) ? [] : (context.getModuleInfo(id)?.importers ?? [])),
              known,
            )
              ? 'first-screen'
              : null,
          priority: 1,
        },
        {
          // react-native-web's modules that neither the start nor the first screen uses (the
          // lists, the touchables, the responder), in one chunk: the first later screen that draws
          // one of them fetches them in one request, not one for each
          name: (moduleId: string) =>
            LATER_REACT_NATIVE_WEB.test(moduleId) ? 'react-native-web-later' : null,
          priority: 0,
        },
      ],
    },
  };
}
