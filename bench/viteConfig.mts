import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { precompressPlugin } from '../scripts/precompress';

const here = path.dirname(fileURLToPath(import.meta.url));

// The app's page between these marks: the launch picture, with its style.
const LAUNCH_STYLE = /<style>[\s\S]*?<\/style>/;
const LAUNCH_PICTURE = /<div id="launch_splash"[\s\S]*?<\/div>/;

/** Writes the app's own launch picture into a page that names `<!-- launch picture -->`. */
function appLaunchPicture(): Plugin {
  const appPage = fs.readFileSync(path.join(here, '..', 'web', 'index.html'), 'utf8');
  const style = LAUNCH_STYLE.exec(appPage)?.[0] ?? '';
  const picture = LAUNCH_PICTURE.exec(appPage)?.[0] ?? '';
  return {
    name: 'bench-launch-picture',
    transformIndexHtml: html =>
      html.replace('<!-- launch style -->', style).replace('<!-- launch picture -->', picture),
  };
}

/**
 * A page of bench/ built the way the app is (vite.config.mts): the same plugins and alias, no
 * settings of its own, into build/bench/<folder>. Its code stays one script: the app's split of
 * the start's libraries (scripts/startChunks.ts) is counted as the app's gain.
 */
export function benchPageConfig(folder: string) {
  return defineConfig({
    root: path.join(here, folder),
    plugins: [reactNativeWeb(), appLaunchPicture(), precompressPlugin()],
    resolve: {
      alias: { '@react-native/assets-registry/registry': 'react-native-web/asset-registry' },
    },
    build: { outDir: path.resolve(here, '..', 'build', 'bench', folder), emptyOutDir: true },
  });
}
