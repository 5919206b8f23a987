import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { BUILD_SETTING_NAMES } from './src/config';

// The app reads its settings as `process.env.NAME`; the browser has no `process`, so each of those
// expressions is replaced by the value the build environment gives (or left undefined, and the app
// falls back to the sandbox address).
const buildSettings = Object.fromEntries(
  BUILD_SETTING_NAMES.map(name => {
    const value = process.env[name];
    return [`process.env.${name}`, value === undefined ? 'undefined' : JSON.stringify(value)];
  }),
);

export default defineConfig({
  root: 'web',
  plugins: [reactNativeWeb()],
  define: buildSettings,
  resolve: {
    alias: {
      // react-native-svg's web code imports the asset registry that RN <= 0.88 shipped; RNW has one
      '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
    },
  },
  build: { outDir: 'dist', emptyOutDir: true },
});
