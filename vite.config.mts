import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { BUILD_SETTING_NAMES } from './src/config';

// The app reads its settings as `process.env.NAME`; the browser has no `process`, so each of those
// expressions is replaced by the value the build environment gives (or left undefined, and the app
// falls back to the sandbox address).
// The journeys' build talks to a sandbox of its own, on a port apart from the one `npm start` uses.
const testHooks = process.env.ORVANE_TEST_HOOKS === '1';
// ORVANE_JOURNEY_PORT lets two checkouts run their journeys side by side on one machine.
const JOURNEY_SANDBOX = `http://127.0.0.1:${process.env.ORVANE_JOURNEY_PORT ?? '4019'}`;
const journeyDefaults: Record<string, string> = testHooks
  ? {
      APIM_BASE_URL: `${JOURNEY_SANDBOX}/gateway/`,
      B2C_BASE_URL: `${JOURNEY_SANDBOX}/b2c/`,
      GLASSBOX_REPORT_URL: `${JOURNEY_SANDBOX}/glassbox/report`,
      ORVANE_SITE_BASE_URL: `${JOURNEY_SANDBOX}/site/_layouts/15/orvaneservices/`,
    }
  : {};

const buildSettings = Object.fromEntries(
  BUILD_SETTING_NAMES.map(name => {
    const value = process.env[name] ?? journeyDefaults[name];
    return [`process.env.${name}`, value === undefined ? 'undefined' : JSON.stringify(value)];
  }),
);

// The browser journeys build with ORVANE_TEST_HOOKS=1: the page then hands its store to the
// journey, and the build goes to its own folder so that web/dist never carries the hook.

function outDir(mode: string): string {
  // `vite build --mode gallery`: the development-only kit gallery, apart from the app's bundle
  if (mode === 'gallery') return '../../build/gallery';
  return testHooks ? '../build/web-e2e' : 'dist';
}

export default defineConfig(({ mode }) => ({
  root: mode === 'gallery' ? 'web/gallery' : 'web',
  plugins: [reactNativeWeb()],
  define: { ...buildSettings, __ORVANE_TEST_HOOKS__: JSON.stringify(testHooks) },
  resolve: {
    alias: {
      // react-native-svg's web code imports the asset registry that RN <= 0.88 shipped; RNW has one
      '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
    },
  },
  // the manifest names the chunks each script imports: the start-script check reads the journeys'
  // build's; the app's own build carries no map of its sources
  build: { outDir: outDir(mode), emptyOutDir: true, manifest: testHooks },
}));
