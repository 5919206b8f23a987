import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Pictures and web fonts are compressed already: a second pass only costs the server a lookup.
const COMPRESSIBLE = /\.(html|js|mjs|css|svg|json|txt|ttf|map)$/;
// Below this a compressed answer saves less than its own headers cost.
const MIN_BYTES = 1024;

/** The encodings the build writes beside each file, best first, with their file suffix. */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

function compressed(encoding: 'br' | 'gzip', bytes: Buffer): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
}

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of a built folder, so that a
 * static server answers from them and compresses nothing per request. A variant that comes out no
 * smaller than its file is not written.
 */
export function precompressFolder(folder: string): void {
  for (const file of filesUnder(folder)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = fs.readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    for (const { encoding, suffix } of PRECOMPRESSED) {
      const packed = compressed(encoding, bytes);
      if (packed.length < bytes.length) fs.writeFileSync(file + suffix, packed);
    }
  }
}

/** The Vite plugin: the build's output folder precompressed once everything is written. */
export function precompressPlugin() {
  let outDir = '';
  return {
    name: 'orvane-precompress',
    apply: 'build' as const,
    configResolved(config: { root: string; build: { outDir: string } }) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (outDir && fs.existsSync(outDir)) precompressFolder(outDir);
    },
  };
}
