import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// `vite build --mode gallery` builds the development-only kit gallery into build/gallery, apart
// from the app's bundle.
export default defineConfig(({ mode }) => ({
  root: mode === 'gallery' ? 'web/gallery' : 'web',
  plugins: [reactNativeWeb()],
  resolve: {
    alias: {
      // react-native-svg's web code imports the asset registry that RN <= 0.88 shipped; RNW has one
      '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
    },
  },
  build:
    mode === 'gallery'
      ? { outDir: '../../build/gallery', emptyOutDir: true }
      : { outDir: 'dist', emptyOutDir: true },
}));
