/*
 * Tests the dependency-cruiser config from both sides: it has to catch the imports it forbids, and
 * the app's own source has to pass it. A table of small planted files is written to a temporary
 * folder and cruised once before the tests, which share that one result and never change it. Each
 * forbidden import must be reported under its own rule, and no importer outside a known list may
 * be reported at all. The last test runs the same command and config on the real source tree and
 * uses nothing planted.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * Absolute, because `cruise` starts the command in a temporary folder where a relative path would
 * not find it. The planted files and the app are judged by this same config.
 */
const config = path.join(root, '.dependency-cruiser.cjs');

/**
 * Plants the files in a fresh folder laid out as the app's `src/`, and runs on it the import graph
 * check that `npm run lint` runs: its exit status and each broken rule with its import.
 */
function cruise(files: Record<string, string>) {
  // A unique folder under the system's temp directory keeps planted files out of the real `src/`
  // and apart from those of a run at the same time.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      // `recursive` creates every missing level and also accepts a folder that exists already, as
      // when `src/modules/home/helper.ts` follows `src/modules/home/card.ts`.
      fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      fs.writeFileSync(path.join(folder, name), text);
    }
    // The working folder makes `src` mean the planted tree and gives the report paths such as
    // `src/api/client.ts`, which the expected strings below rely on. A non-zero exit does not make
    // `spawnSync` throw, so a run that finds broken rules still returns its report.
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'depcruise'),
      ['src', '--config', config, '--output-type', 'err'],
      { cwd: folder, encoding: 'utf8' },
    );
    // one entry a broken rule: "rule: from → to", a circle's whole way on one line
    const broken = run.stdout
      .split(/^\s*error /m)
      .slice(1)
      .map(entry => entry.replace(/\s+/g, ' ').trim());
    // The text before the first `error` was dropped by `slice(1)`, so a report without errors
    // gives an empty list. Whatever the report prints after its last error stays at the end of the
    // last entry, so entries are to be matched by their beginning, not as a whole.
    return { status: run.status, broken };
  } finally {
    // Runs after a throw as well as after the return. Status and entries are in memory by then, so
    // nothing needs the folder any more.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * A whole file with one import edge and no names to keep in step with its target. The path is
 * relative to the planted file: `../welcome/value` in `src/modules/home/card.ts` reaches
 * `src/modules/welcome/value.ts`. Every target used below is planted too.
 */
const reexport = (target: string) => `export * from '${target}';\n`;

describe('the import graph, as lint keeps it', () => {
  // every planted file sits where the rule under test reads it; one run checks them all
  const planted: Record<string, string> = {
    // a circle through an index and a type-only import
    'src/modules/circle/header/index.ts': "export { Header } from './Header';\n",
    'src/modules/circle/header/Header.tsx':
      "import type { Parts } from '../parts';\nexport const Header = (p?: Parts) => p;\n",
    'src/modules/circle/parts.ts':
      "import { Header } from './header';\nexport type Parts = typeof Header;\n",
    // a lazy import back is no circle
    'src/modules/lazy/a.ts': "import { b } from './b';\nexport const a = b;\n",
    'src/modules/lazy/b.ts': "export const b = 1;\nexport const later = () => import('./a');\n",
    // imports running up a layer
    'src/components/kit.ts': reexport('../modules/welcome/screen'),
    'src/services/service.ts': reexport('../components/buttons'),
    'src/store/slice.ts': "import type { Item } from '../services/types';\nexport type S = Item;\n",
    'src/api/client.ts': reexport('../store/slice'),
    'src/common/helper.ts': reexport('../api/client'),
    'src/platform/port.ts': reexport('../common/value'),
    'src/widgets/card/index.ts': reexport('../../modules/welcome/value'),
    'src/modules/welcome/screen.ts': reexport('../../navigations/routes'),
    'src/navigations/routes.ts': reexport('../app/root'),
    // the kit reading the store, a service or the gateway client, or drawing a widget
    'src/components/reader.ts': reexport('../store/slice'),
    'src/components/caller.ts': reexport('../services/types'),
    'src/components/fetcher.ts': reexport('../api/client'),
    'src/components/drawer.ts': reexport('../widgets/card/parts'),
    // a widget importing another that it is not named to draw
    'src/widgets/other/index.ts': reexport('../card/parts'),
    // one feature importing another, and the test helpers outside tests
    'src/modules/home/card.ts': reexport('../welcome/value'),
    'src/modules/home/helper.ts': reexport('../../testing/store'),
    'src/modules/home/uses.ts': reexport('./tables.rows'),
    // what is allowed: downward, within a layer, and anything from a test
    'src/app/root.ts': reexport('../modules/welcome/value'),
    'src/modules/welcome/value.ts': reexport('../../components/buttons'),
    'src/components/buttons.ts': reexport('../common/value'),
    'src/modules/home/visits.ts': reexport('../../widgets/card/parts'),
    'src/widgets/card/parts.ts':
      "export * from '../../components/buttons';\nexport * from '../../services/types';\nexport * from '../../store/hooks';\n",
    'src/store/hooks.ts': 'export const hooks = 1;\n',
    'src/widgets/visitDetails/index.ts': reexport('../clinicDetails/drawer'),
    'src/widgets/clinicDetails/drawer.ts': reexport('../../components/buttons'),
    'src/widgets/other/other.test.ts': "import '../visitDetails';\n",
    'src/services/types.ts':
      "export type Item = { id: number };\nexport * from '../common/value';\n",
    'src/common/value.ts':
      "export * from '../platform/device';\nexport * from '../config/build';\n",
    'src/platform/device.ts': reexport('../config/build'),
    'src/config/build.ts': 'export const build = 1;\n',
    'src/testing/store.ts': reexport('../app/root'),
    'src/modules/home/card.test.ts':
      "import '../welcome/value';\nimport '../../testing/store';\nimport '../../navigations/routes';\n",
    // a feature's table rows stand where its tests stand
    'src/modules/home/tables.rows.ts':
      "import '../welcome/value';\nimport '../../testing/store';\nexport const rows = {};\n",
  };

  let result: ReturnType<typeof cruise>;
  // Starting the command is the slow part, so it is done once here and not for each row of the
  // table below.
  beforeAll(() => {
    result = cruise(planted);
  });

  it('fails the lint run', () => {
    expect(result.status).not.toBe(0);
    // A non-zero status alone could also come from a command that failed before checking anything,
    // such as on a config it cannot load. Entries show that rules were applied.
    expect(result.broken.length).toBeGreaterThan(0);
  });

  // Each row holds a case name and the beginning of the expected entry, as `rule: importer →
  // imported`; a rule's name may itself contain a colon, as `layer: components` does. A new rule
  // needs a planted file above, a row here and its importer in the set of the next test. The
  // circle's row ends in an arrow because the way round goes on from there.
  it.each([
    [
      'a circle through a type-only import',
      'no-circular: src/modules/circle/header/Header.tsx → src/modules/circle/parts.ts →',
    ],
    [
      'the kit importing a feature',
      'layer: components: src/components/kit.ts → src/modules/welcome/screen.ts',
    ],
    [
      'a service importing the kit',
      'layer: services: src/services/service.ts → src/components/buttons.ts',
    ],
    [
      'the store importing a service type',
      'layer: store: src/store/slice.ts → src/services/types.ts',
    ],
    [
      'the gateway client importing the store',
      'layer: api: src/api/client.ts → src/store/slice.ts',
    ],
    [
      'common code importing the gateway client',
      'layer: common, deviceFiles: src/common/helper.ts → src/api/client.ts',
    ],
    [
      'the platform importing common code',
      'layer: platform, config: src/platform/port.ts → src/common/value.ts',
    ],
    [
      'a widget importing a feature',
      'layer: widgets: src/widgets/card/index.ts → src/modules/welcome/value.ts',
    ],
    [
      'the kit importing a widget',
      'layer: components: src/components/drawer.ts → src/widgets/card/parts.ts',
    ],
    ['the kit reading the store', 'kit-looks-only: src/components/reader.ts → src/store/slice.ts'],
    [
      'the kit importing a service',
      'kit-looks-only: src/components/caller.ts → src/services/types.ts',
    ],
    [
      'the kit importing the gateway client',
      'kit-looks-only: src/components/fetcher.ts → src/api/client.ts',
    ],
    [
      'a widget importing another it is not named to draw',
      'no-widget-to-widget: src/widgets/other/index.ts → src/widgets/card/parts.ts',
    ],
    [
      'a feature importing the navigators',
      'layer: modules: src/modules/welcome/screen.ts → src/navigations/routes.ts',
    ],
    [
      'the navigators importing the app root',
      'layer: navigations: src/navigations/routes.ts → src/app/root.ts',
    ],
    [
      'a feature importing another',
      'no-feature-to-feature: src/modules/home/card.ts → src/modules/welcome/value.ts',
    ],
    [
      'app code importing the test helpers',
      'testing-only-in-tests: src/modules/home/helper.ts → src/testing/store.ts',
    ],
    [
      "app code importing a feature's table rows",
      'testing-only-in-tests: src/modules/home/uses.ts → src/modules/home/tables.rows.ts',
    ],
  ])('reports %s', (_case, violation) => {
    // Exactly one: none means that the rule missed its import, two that the same violation was
    // reported twice.
    expect(result.broken.filter(entry => entry.startsWith(violation))).toHaveLength(1);
  });

  it('reports nothing else: a lazy import back, imports downward or within a layer, a widget drawing one it is named to, and tests', () => {
    // The importers that the rows above expect to be reported. The circle is given as a folder, so
    // an entry starting from any of its files is covered.
    const expected = new Set([
      'src/modules/circle/',
      'src/components/kit.ts',
      'src/services/service.ts',
      'src/store/slice.ts',
      'src/api/client.ts',
      'src/common/helper.ts',
      'src/platform/port.ts',
      'src/modules/welcome/screen.ts',
      'src/navigations/routes.ts',
      'src/widgets/card/index.ts',
      'src/components/reader.ts',
      'src/components/caller.ts',
      'src/components/fetcher.ts',
      'src/components/drawer.ts',
      'src/widgets/other/index.ts',
      'src/modules/home/card.ts',
      'src/modules/home/helper.ts',
      'src/modules/home/uses.ts',
    ]);
    // The `: ` before the path ties the match to the importer, since the imported file follows an
    // arrow. So `layer: modules: src/modules/welcome/screen.ts → src/navigations/routes.ts` is
    // matched by `screen.ts`, not by `routes.ts`. The rule is not compared: a listed importer that
    // breaks a second rule is not counted here.
    const unexpected = result.broken.filter(
      entry => ![...expected].some(from => entry.includes(`: ${from}`)),
    );
    // Comparing with an empty list, not a length, makes a failure print the entries that were not
    // expected.
    expect(unexpected).toEqual([]);
  });

  it('passes the app as it is', () => {
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'depcruise'),
      ['src', '--config', config, '--output-type', 'err'],
      { cwd: root, encoding: 'utf8' },
    );
    // Both streams are joined and checked before the status, so that a failure shows the report
    // with the broken rules and not just an exit code.
    expect(run.stdout + run.stderr).toContain('no dependency violations found');
    expect(run.status).toBe(0);
  });
});
