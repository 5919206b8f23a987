/**
 * The import graph of the app's code, kept by `npm run lint` (`depcruise src`): no cycles, every
 * layer importing only the layers under it, no feature importing another, and the test helpers
 * only in tests. Every static import and re-export counts, those of types too; a lazy `import()`
 * does not (a route's screen is fetched when the route opens and is no part of the start's graph).
 *
 * The layers, top to bottom, as the README lists them. A layer imports its own folders and those
 * of the layers below; what a lower layer needs from above is a slot the app fills. A test stands
 * above every layer: it may draw its code in the app's navigators or read another feature's state.
 */
const LAYERS = [
  { name: 'the app root', folders: ['app'] },
  { name: 'the navigators', folders: ['navigations'] },
  { name: 'the features', folders: ['modules'] },
  { name: 'the kit', folders: ['components'] },
  { name: 'the services', folders: ['services'] },
  { name: 'the store', folders: ['store'] },
  { name: 'the gateway client', folders: ['api'] },
  { name: 'the common code', folders: ['common', 'deviceFiles'] },
  { name: 'the platform and the configuration', folders: ['platform', 'config'] },
];

const TEST_FILE = '[.]test[.]tsx?$';
const folderPattern = folders => `^src/(${folders.join('|')})/`;

const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `layer: ${layer.folders.join(', ')}`,
  comment: `${layer.name} import nothing of a layer above them (${LAYERS.slice(0, index + 1)
    .map(above => above.name)
    .join(', ')}).`,
  severity: 'error',
  from: { path: folderPattern(layer.folders), pathNot: TEST_FILE },
  to: { path: folderPattern(LAYERS.slice(0, index + 1).flatMap(above => above.folders)) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module imports itself through others: the start order of the circle decides.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'no-feature-to-feature',
      comment: 'Features never import each other: what two of them share moves down a layer.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TEST_FILE },
      to: { path: '^src/modules/', pathNot: '^src/modules/$1/' },
    },
    {
      name: 'testing-only-in-tests',
      comment:
        "The test helpers of src/testing serve tests only: the app's code never imports them.",
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // web/dist is the built app, there after `npm start` or while the check builds it
    exclude: { path: ['node_modules', '^web/dist/'], dynamic: true },
    includeOnly: '^(src|web)/',
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    skipAnalysisNotInRules: false,
  },
};
