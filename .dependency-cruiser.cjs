/**
 * The import graph of the app's code, kept by `npm run lint` (`depcruise src`): no cycles, every
 * layer importing only the layers under it, no feature importing another, no widget importing
 * another but those named below, a kit that reads no store, service or gateway client, and the
 * test helpers only in tests. Every static import and re-export counts, those of types too; a lazy `import()`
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
  { name: 'the widgets', folders: ['widgets'] },
  { name: 'the kit', folders: ['components'] },
  { name: 'the services', folders: ['services'] },
  { name: 'the store', folders: ['store'] },
  { name: 'the gateway client', folders: ['api'] },
  { name: 'the common code', folders: ['common', 'deviceFiles'] },
  { name: 'the platform and the configuration', folders: ['platform', 'config'] },
];

// a feature's rows for the tables the tests share (`tables.rows.ts`) are test code: they stand
// where a test stands, and only tests and src/testing read them
const ROWS_FILE = '[.]rows[.]tsx?$';
const TEST_FILE = `[.]test[.]tsx?$|${ROWS_FILE}`;
const folderPattern = folders => `^src/(${folders.join('|')})/`;

/**
 * The widgets that draw another widget, and the ones they draw: a visit's details open its
 * doctor's and its clinic's drawers, a doctor's drawer its clinic's, the visit's approval shows
 * its details, and a health card the member's avatar. Any other widget imports none.
 */
const WIDGETS_DRAWING_WIDGETS = {
  approveVisit: ['visitDetails'],
  doctorDetails: ['clinicDetails'],
  healthCards: ['avatar'],
  visitDetails: ['clinicDetails', 'doctorDetails'],
};
const widgetPattern = widgets => `^src/widgets/(${widgets.join('|')})/`;

const widgetRules = [
  {
    from: {
      path: '^src/widgets/([^/]+)/',
      pathNot: [TEST_FILE, widgetPattern(Object.keys(WIDGETS_DRAWING_WIDGETS))],
    },
    to: { path: '^src/widgets/', pathNot: '^src/widgets/$1/' },
  },
  ...Object.entries(WIDGETS_DRAWING_WIDGETS).map(([widget, drawn]) => ({
    from: { path: widgetPattern([widget]), pathNot: TEST_FILE },
    to: { path: '^src/widgets/', pathNot: widgetPattern([widget, ...drawn]) },
  })),
].map(rule => ({
  name: 'no-widget-to-widget',
  comment:
    'Widgets never import each other but where one draws another (WIDGETS_DRAWING_WIDGETS): what two of them share moves down to the kit.',
  severity: 'error',
  ...rule,
}));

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
      name: 'kit-looks-only',
      comment:
        'The kit only draws: it reads no store, no service and no gateway client. What it shows comes from its caller or a slot the app fills; a part that reads them is a widget (src/widgets).',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TEST_FILE },
      to: { path: folderPattern(['store', 'services', 'api']) },
    },
    {
      name: 'no-feature-to-feature',
      comment: 'Features never import each other: what two of them share moves down a layer.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TEST_FILE },
      to: { path: '^src/modules/', pathNot: '^src/modules/$1/' },
    },
    ...widgetRules,
    {
      name: 'testing-only-in-tests',
      comment:
        "The test helpers of src/testing and the features' table rows serve tests only: the app's code never imports them.",
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, '^src/testing/'] },
      to: { path: ['^src/testing/', ROWS_FILE] },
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
