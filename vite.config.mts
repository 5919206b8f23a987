import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { compileHintsPlugin } from './scripts/compileHints';
import { firstScreenCodePlugin } from './scripts/firstScreenCode';
import { precompressPlugin } from './scripts/precompress';
import { reactNativeWebImports } from './scripts/reactNativeWebImports';
import { animatedListsLaterPlugin, startChunks } from './scripts/startChunks';
import {
  BUILD_SETTING_NAMES,
  contentSecurityPolicy,
  resolveBuildSettings,
  SANDBOX_SETTINGS,
  SANDBOX_START_ORIGIN,
  type BuildMode,
  type BuildSettings,
  type SettingName,
} from './src/config/buildSettings';

// The browser journeys build with ORVANE_TEST_HOOKS=1: the page then hands its store to the
// journey, and the build goes to its own folder so that web/dist never carries the hook.
const testHooks = process.env.ORVANE_TEST_HOOKS === '1';
// The journeys' build calls the sandbox that serves it, on whatever port that is: each journey
// file starts a sandbox of its own on a port of its own (e2e/journey.mjs), and one build serves
// them all. Every sandbox address keeps its host name (the online pages stay on "localhost",
// another origin than the app's, as on the phone) and takes the page's own port at run time in
// place of the start port, which no journey serves.
const START_ORIGIN = SANDBOX_START_ORIGIN;
const servedFromPage = (name: SettingName): boolean =>
  testHooks && !process.env[name] && START_ORIGIN.test(SANDBOX_SETTINGS[name]);

/** The expression of a sandbox address on the port the page was served from. */
function onThePagePort(address: string): string {
  const [, origin] = START_ORIGIN.exec(address) ?? [];
  const rest = address.replace(START_ORIGIN, '');
  return `(${JSON.stringify(`${origin}:`)} + globalThis.location.port + ${JSON.stringify(rest)})`;
}

// The page's policy names those servers on any port of their hosts: the port is the page's own,
// known only once it is served. The marker port stands in for it while the policy is written.
const PAGE_PORT_MARK = '1';
const journeyDefaults: Record<string, string> = Object.fromEntries(
  BUILD_SETTING_NAMES.filter(servedFromPage).map(name => [
    name,
    SANDBOX_SETTINGS[name].replace(START_ORIGIN, `$1:${PAGE_PORT_MARK}`),
  ]),
);
const PAGE_PORT_ORIGIN = new RegExp(
  `(\\/\\/(?:127\\.0\\.0\\.1|localhost)):${PAGE_PORT_MARK}(?=[\\s;]|$)`,
  'g',
);

/**
 * A plain `vite build` is a production build: it is refused unless every server is given as an
 * https address. The sandbox is a mode of its own, named by `--mode sandbox` (`npm start`, the
 * checks); the journeys' build, the development server and the kit gallery are sandbox builds too.
 */
function buildModeFor(viteMode: string): BuildMode {
  return testHooks || ['sandbox', 'development', 'gallery'].includes(viteMode)
    ? 'sandbox'
    : 'production';
}

function settingsFor(mode: BuildMode): BuildSettings {
  const given = Object.fromEntries(
    BUILD_SETTING_NAMES.map(name => [name, process.env[name] || journeyDefaults[name]]),
  );
  return resolveBuildSettings(
    { ...given, SANDBOX_GATEWAY_PORT: process.env.SANDBOX_GATEWAY_PORT },
    mode,
  );
}

// The app reads its settings as `process.env.NAME`; the browser has no `process`, so each of those
// expressions is replaced by the resolved value.
function defines(settings: BuildSettings, mode: BuildMode): Record<string, string> {
  return {
    ...Object.fromEntries(
      BUILD_SETTING_NAMES.map(name => [
        `process.env.${name}`,
        servedFromPage(name)
          ? onThePagePort(SANDBOX_SETTINGS[name])
          : JSON.stringify(settings[name]),
      ]),
    ),
    'process.env.ORVANE_BUILD_MODE': JSON.stringify(mode),
    __ORVANE_TEST_HOOKS__: JSON.stringify(testHooks),
  };
}

/** Writes the page's Content-Security-Policy, built from the servers this build talks to. */
function contentSecurityPolicyPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'orvane-content-security-policy',
    transformIndexHtml: html =>
      html.replace(
        '__ORVANE_CONTENT_SECURITY_POLICY__',
        contentSecurityPolicy(settings).replace(PAGE_PORT_ORIGIN, '$1:*'),
      ),
  };
}

const APP_REACT_NATIVE_FOLDER = fileURLToPath(
  new URL('./src/platform/reactNativeWeb/', import.meta.url),
);
const APP_REACT_NATIVE = `${APP_REACT_NATIVE_FOLDER}index.tsx`;
const REACT_NATIVE_WEB_ENTRY = fileURLToPath(import.meta.resolve('react-native-web'));
// the app's own versions of two of react-native-web's names (see that folder's index.tsx)
const APP_REACT_NATIVE_NAMES = {
  Text: `${APP_REACT_NATIVE_FOLDER}text.tsx`,
  StyleSheet: `${APP_REACT_NATIVE_FOLDER}styleSheet.ts`,
};

// Drawn as the start's first screen comes, besides what the page's entry imports: their code is
// compiled as it arrives (scripts/compileHints.ts), kept in few chunks (scripts/startChunks.ts) and
// fetched while the start runs (scripts/firstScreenCode.ts)
const FIRST_DRAWN_MODULES = [
  './src/navigations/MainNavigation.tsx',
  './src/modules/welcome/WelcomeScreen.tsx',
].map(file => fileURLToPath(new URL(file, import.meta.url)));

/**
 * Every import of react-native (which the plugin above turns into react-native-web) reaches the
 * app's own `react-native` module, whose Text takes the app's default text style; only the
 * files of its folder reach react-native-web. react-native-web's own files import each other by
 * relative paths and are not touched.
 */
function appReactNativePlugin(): Plugin {
  return {
    name: 'orvane-react-native',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'react-native-web' || importer?.startsWith(APP_REACT_NATIVE_FOLDER))
        return null;
      const own = await this.resolve(APP_REACT_NATIVE, importer, { ...options, skipSelf: true });
      return own;
    },
  };
}

function outDir(mode: string): string {
  // `vite build --mode gallery`: the development-only kit gallery, apart from the app's bundle
  if (mode === 'gallery') return '../../build/gallery';
  return testHooks ? '../build/web-e2e' : 'dist';
}

export default defineConfig(({ mode }) => {
  const buildMode = buildModeFor(mode);
  const settings = settingsFor(buildMode);
  return {
    root: mode === 'gallery' ? 'web/gallery' : 'web',
    plugins: [
      reactNativeWeb(),
      appReactNativePlugin(),
      animatedListsLaterPlugin(),
      reactNativeWebImports(
        REACT_NATIVE_WEB_ENTRY,
        APP_REACT_NATIVE_FOLDER,
        APP_REACT_NATIVE_NAMES,
      ),
      contentSecurityPolicyPlugin(settings),
      compileHintsPlugin(FIRST_DRAWN_MODULES),
      firstScreenCodePlugin(FIRST_DRAWN_MODULES),
      precompressPlugin(),
    ],
    define: defines(settings, buildMode),
    resolve: {
      alias: {
        // react-native-svg's web code imports the asset registry that RN <= 0.88 shipped; RNW has one
        '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
      },
    },
    // the manifest names the chunks each script imports: the start-script check reads the journeys'
    // build's; the app's own build carries no map of its sources
    build: {
      outDir: outDir(mode),
      emptyOutDir: true,
      manifest: testHooks,
      rolldownOptions: { output: startChunks(FIRST_DRAWN_MODULES, [REACT_NATIVE_WEB_ENTRY]) },
    },
  };
});
