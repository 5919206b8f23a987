import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { precompressPlugin } from '../../scripts/precompress';

const here = path.dirname(fileURLToPath(import.meta.url));

// Built the way the app is (vite.config.mts): the same plugins and alias, no settings of its own.
export default defineConfig({
  root: here,
  plugins: [reactNativeWeb(), precompressPlugin()],
  resolve: {
    alias: { '@react-native/assets-registry/registry': 'react-native-web/asset-registry' },
  },
  build: { outDir: path.resolve(here, '../../build/bench/shell'), emptyOutDir: true },
});
