import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { compileHintsPlugin } from './scripts/compileHints';
import { precompressPlugin } from './scripts/precompress';
import { reactNativeWebImports } from './scripts/reactNativeWebImports';
import { startChunks } from './scripts/startChunks';
import {
  BUILD_SETTING_NAMES,
  contentSecurityPolicy,
  resolveBuildSettings,
  SANDBOX_SETTINGS,
  type BuildMode,
  type BuildSettings,
} from './src/config/buildSettings';

// The browser journeys build with ORVANE_TEST_HOOKS=1: the page then hands its store to the
// journey, and the build goes to its own folder so that web/dist never carries the hook.
const testHooks = process.env.ORVANE_TEST_HOOKS === '1';
// The journeys' build talks to a sandbox of its own, on a port apart from the one `npm start` uses.
// ORVANE_JOURNEY_PORT lets two checkouts run their journeys side by side on one machine.
const JOURNEY_PORT = process.env.ORVANE_JOURNEY_PORT ?? '4019';
// Every sandbox address moves to the journeys' port, whichever host name it uses (the online
// pages stay on "localhost", another origin than the app's, as on the phone): none is left on the
// start port, which no journey serves.
const START_ORIGIN = /^(http:\/\/(?:127\.0\.0\.1|localhost)):4010(?=\/|$)/;
const journeyDefaults: Record<string, string> = testHooks
  ? Object.fromEntries(
      BUILD_SETTING_NAMES.filter(name => START_ORIGIN.test(SANDBOX_SETTINGS[name])).map(name => [
        name,
        SANDBOX_SETTINGS[name].replace(START_ORIGIN, `$1:${JOURNEY_PORT}`),
      ]),
    )
  : {};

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
  return resolveBuildSettings(given, mode);
}

// The app reads its settings as `process.env.NAME`; the browser has no `process`, so each of those
// expressions is replaced by the resolved value.
function defines(settings: BuildSettings, mode: BuildMode): Record<string, string> {
  return {
    ...Object.fromEntries(
      BUILD_SETTING_NAMES.map(name => [`process.env.${name}`, JSON.stringify(settings[name])]),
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
      html.replace('__ORVANE_CONTENT_SECURITY_POLICY__', contentSecurityPolicy(settings)),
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
// compiled as it arrives (scripts/compileHints.ts)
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
      reactNativeWebImports(
        REACT_NATIVE_WEB_ENTRY,
        APP_REACT_NATIVE_FOLDER,
        APP_REACT_NATIVE_NAMES,
      ),
      contentSecurityPolicyPlugin(settings),
      compileHintsPlugin(FIRST_DRAWN_MODULES),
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
      rolldownOptions: { output: startChunks },
    },
  };
});
