import type { Plugin } from 'vite';
import { FIRST_SCREEN_CODE_META } from '../src/app/firstScreenCode.web';
import { chunksRunAtStart, type ChunkFacts } from './compileHints';

/**
 * The files of the code drawn as the first screen comes (the `firstModules`, imported lazily, with
 * what they import statically) that the page's entry does not already load, in the build's order.
 */
export function firstScreenFiles(
  chunks: readonly ChunkFacts[],
  firstModules: readonly string[],
): string[] {
  const atStart = chunksRunAtStart(chunks, []);
  return [...chunksRunAtStart(chunks, firstModules)].filter(file => !atStart.has(file));
}

/**
 * The Vite plugin: the page names the first screen's files, so that the start can have them
 * fetched (not run) while it runs, before it knows whether they are needed yet.
 */
export function firstScreenCodePlugin(firstModules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'orvane-first-screen-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap(output =>
          output.type === 'chunk' ? [output] : [],
        );
        const files = firstScreenFiles(chunks, firstModules).map(file => `${base}${file}`);
        return {
          html,
          tags: [
            {
              tag: 'meta',
              attrs: { name: FIRST_SCREEN_CODE_META, content: files.join(' ') },
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}
