import path from 'node:path';
import type { Plugin } from 'vite';

// Chromium compiles a script's functions lazily: each the first time it is called, on the page's
// one thread, in the middle of the start's own work. A script that begins with this comment has
// all its functions compiled as it streams in, on a thread of its own, before it runs. That pays
// only where most of a script's functions do run at once (the start's scripts, the navigators and
// the screen they open on); on a script that holds much code the start never calls it costs more
// than it saves. Other browsers read it as the comment it is.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The parts of an output chunk the choice reads (as Rollup and Rolldown describe one). */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

/**
 * The chunks whose functions run as the first screen comes: the entries and the chunks of the
 * `firstModules` (files imported lazily, by their path), each with what it imports statically.
 */
export function chunksRunAtStart(
  chunks: readonly ChunkFacts[],
  firstModules: readonly string[],
): Set<string> {
  const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const chosen = new Set<string>();
  const visit = (chunk: ChunkFacts | undefined) => {
    if (!chunk || chosen.has(chunk.fileName)) return;
    chosen.add(chunk.fileName);
    chunk.imports.forEach(file => visit(byFile.get(file)));
  };
  const first = new Set(firstModules.map(file => path.resolve(file)));
  for (const chunk of chunks) {
    const isFirst =
      chunk.isDynamicEntry && chunk.facadeModuleId !== null && first.has(chunk.facadeModuleId);
    if (chunk.isEntry || isFirst) visit(chunk);
  }
  return chosen;
}

/** The Vite plugin: the compile hint at the head of each chunk run at start. */
export function compileHintsPlugin(firstModules: readonly string[]): Plugin {
  return {
    name: 'orvane-compile-hints',
    apply: 'build',
    // after the build's own additions to a chunk's head (the map of its dynamic imports' files)
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap(output =>
          output.type === 'chunk' ? [output] : [],
        );
        const chosen = chunksRunAtStart(chunks, firstModules);
        for (const chunk of chunks) {
          if (chosen.has(chunk.fileName)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
