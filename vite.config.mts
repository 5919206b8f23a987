import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

export default defineConfig({
  root: 'web',
  plugins: [reactNativeWeb()],
  resolve: {
    alias: {
      // react-native-svg's web code imports the asset registry that RN <= 0.88 shipped; RNW has one
      '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
    },
  },
  build: { outDir: 'dist', emptyOutDir: true },
});
