// Shared pieces of the benchmarks: the builds they measure, a free port, medians and the report.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, projectRoot } from '../e2e/support.mjs';

export const benchBuildDir = path.join(projectRoot, 'build', 'bench');
const vite = path.join(projectRoot, 'node_modules', '.bin', 'vite');

// A slow phone on a slow network: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower.
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
export const SLOW_CPU = 4;

/** The page's network and CPU from now on as the slow phone's, through the DevTools protocol. */
export async function slowDown(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
}

/**
 * Run in the page: notes the time of the press (the pointer's down on `button`) as `__pressAt`,
 * and as `__contentAt` that of the first DOM change after the press once `content` is drawn;
 * `__contentDrawn` is a promise that settles then, for `contentDrawn` below.
 */
export function watchPressAndContent({ button, content }) {
  document.addEventListener(
    'pointerdown',
    event => {
      if (window.__pressAt === undefined && event.target.closest(button))
        window.__pressAt = performance.now();
    },
    true,
  );
  let drawn;
  window.__contentDrawn = new Promise(resolve => (drawn = resolve));
  new MutationObserver((_, observer) => {
    if (window.__pressAt !== undefined && document.querySelector(content)) {
      window.__contentAt = performance.now();
      observer.disconnect();
      drawn();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Waits until the content `watchPressAndContent` watches for is drawn, by the page's own promise.
 * Not by the automation's polling, whose script would be set up in the page at its first poll,
 * after the press, inside the time measured.
 */
export async function contentDrawn(page, timeout) {
  let bound;
  try {
    await Promise.race([
      page.evaluate(() => window.__contentDrawn),
      new Promise((_, reject) => {
        bound = setTimeout(
          () => reject(new Error(`no content drawn within ${timeout} ms`)),
          timeout,
        );
      }),
    ]);
  } finally {
    clearTimeout(bound);
  }
}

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
  const args = ['build', '--mode', 'sandbox', '--logLevel', 'error', '--outDir', outDir];
  // the manifest names each chunk's static imports: the first screens' code is read from it
  execFileSync(vite, [...args, '--manifest'], {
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

/**
 * The journeys' kind of build (the store and the phone's controls handed to the page), into
 * build/bench/<name>, calling the sandbox that serves it (on `port` when given).
 */
export function buildWithHooks(name, port) {
  const outDir = path.join(benchBuildDir, name);
  execFileSync(vite, ['build', '--logLevel', 'error', '--outDir', outDir], {
    cwd: projectRoot,
    env: {
      ...process.env,
      ORVANE_TEST_HOOKS: '1',
      ...(port === undefined ? {} : { ORVANE_JOURNEY_PORT: String(port) }),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outDir;
}

/** Headless chromium as every benchmark runs it, with `extraArgs` (a fake camera, say). */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

/** The bare shell of bench/shell, from the same packages. */
export function buildShell() {
  return buildBenchFolder('shell');
}

/** The floor of bench/floor: the shell and what the splash advert must do, nothing more. */
export function buildFloor() {
  return buildBenchFolder('floor');
}

/** The floor of bench/welcomeFloor: the shell and what the welcome screen must fetch and draw. */
export function buildWelcomeFloor() {
  return buildBenchFolder('welcomeFloor');
}

/** The floor of bench/signInFloor: the shell and the sign-in's calls up to the first card. */
export function buildSignInFloor() {
  return buildBenchFolder('signInFloor');
}

/** The floor of bench/screenFloor: the shell, and a screen's code, page and first call fetched. */
export function buildScreenFloor() {
  return buildBenchFolder('screenFloor');
}

function buildBenchFolder(name) {
  execFileSync(
    vite,
    ['build', '--logLevel', 'error', '--config', `bench/${name}/vite.config.mts`],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return path.join(benchBuildDir, name);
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
  return quantile(values, 0.5);
}

/** The q-quantile (0..1) of the values, linearly between the two nearest. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** "median [lowest–highest]" of times in milliseconds. */
export function spread(values) {
  const ms = value => value.toFixed(0);
  return `${ms(median(values))} ms [${ms(Math.min(...values))}–${ms(Math.max(...values))}]`;
}

/**
 * The ratio of two series measured in the same rounds, round by round: its median and the middle
 * half of the rounds' ratios (the quartiles), so that a figure shows how far the rounds agree.
 */
export function pairedRatio(subject, baseline) {
  const ratios = subject.map((value, round) => value / baseline[round]);
  const x = value => value.toFixed(2);
  return {
    median: median(ratios),
    text: `paired ${x(median(ratios))}x [${x(quantile(ratios, 0.25))}–${x(quantile(ratios, 0.75))}]`,
  };
}

/**
 * The chunks the page fetches when a screen is first drawn, beyond the start scripts: the screen's
 * chunk and its static imports (the build's manifest names them), in raw and gzip bytes.
 */
export function closureBeyondStart(buildDir, modulePath) {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(buildDir, '.vite', 'manifest.json'), 'utf8'),
  );
  const closure = key => {
    const files = new Set();
    const visit = k => {
      if (files.has(manifest[k].file)) return;
      files.add(manifest[k].file);
      for (const imported of manifest[k].imports ?? []) visit(imported);
    };
    visit(key);
    return files;
  };
  const start = closure(Object.keys(manifest).find(key => manifest[key].isEntry));
  const key = Object.keys(manifest).find(candidate => candidate.includes(modulePath));
  if (key === undefined) throw new Error(`${modulePath} is not in the build`);
  let raw = 0;
  let gzip = 0;
  for (const file of closure(key)) {
    if (start.has(file)) continue;
    const bytes = fs.readFileSync(path.join(buildDir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** One figure line: the ratio first, then what it was made of and the target. */
export function reportRatio(name, ratio, detail, target) {
  const verdict = ratio <= target ? 'within' : 'OVER';
  console.log(`${name}: ${ratio.toFixed(2)}x  (${detail}; target <= ${target}x, ${verdict})`);
}
