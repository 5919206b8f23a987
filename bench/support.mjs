// Shared pieces of the benchmarks: the builds they measure, a free port, medians and the report.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { projectRoot } from '../e2e/support.mjs';

export const benchBuildDir = path.join(projectRoot, 'build', 'bench');
const vite = path.join(projectRoot, 'node_modules', '.bin', 'vite');

/** A port nobody listens on now (the app's build has its gateway address written into it). */
export async function freePort() {
  const server = net.createServer();
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise(resolve => server.close(resolve));
  return port;
}

/** The app's normal build (no journey hooks), in the sandbox mode, calling the sandbox on `port`. */
export function buildApp(port) {
  const outDir = path.join(benchBuildDir, 'app');
  const sandbox = `http://127.0.0.1:${port}`;
  execFileSync(vite, ['build', '--mode', 'sandbox', '--logLevel', 'error', '--outDir', outDir], {
    cwd: projectRoot,
    env: {
      ...process.env,
      ORVANE_TEST_HOOKS: '',
      APIM_BASE_URL: `${sandbox}/gateway/`,
      B2C_BASE_URL: `${sandbox}/b2c/`,
      GLASSBOX_REPORT_URL: `${sandbox}/glassbox/report`,
      ORVANE_SITE_BASE_URL: `${sandbox}/site/_layouts/15/orvaneservices/`,
      APPSTORE: `${sandbox}/store/app/orvane/id0000000000`,
      GOOGLE_PLAY: `${sandbox}/store/apps/details?id=example.orvane.app`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outDir;
}

/** The bare shell of bench/shell, from the same packages. */
export function buildShell() {
  execFileSync(vite, ['build', '--logLevel', 'error', '--config', 'bench/shell/vite.config.mts'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return path.join(benchBuildDir, 'shell');
}

/**
 * The scripts a build's page loads before anything runs: its module entry and the chunks the
 * page preloads with it (what the entry imports statically). Chunks fetched later are not in it.
 */
export function initialScripts(buildDir) {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(match => match[1]);
  return [...new Set(sources)].map(source => path.join(buildDir, source.replace(/^\//, '')));
}

/** Raw and gzip bytes of the initial scripts together. */
export function initialScriptBytes(buildDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(buildDir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One figure line: the ratio first, then what it was made of and the target. */
export function reportRatio(name, ratio, detail, target) {
  const verdict = ratio <= target ? 'within' : 'OVER';
  console.log(`${name}: ${ratio.toFixed(2)}x  (${detail}; target <= ${target}x, ${verdict})`);
}
