// Cold start and initial script of the app against the bare shell of bench/shell, side by side in
// one run. Each cold start is a new browser context (empty cache and storage) in headless
// chromium; the shell and the two app starts take turns, so that the machine's drift hits all
// three alike, and the figure is the ratio of the medians.
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/gateway/server.ts';
import { chromiumPath } from '../e2e/support.mjs';
import {
  buildApp,
  buildShell,
  freePort,
  initialScriptBytes,
  median,
  reportRatio,
} from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const HEBREW = 1;

// When each start counts as done: the first screen a member can use is drawn and nothing covers
// it (the launch picture gone; for the welcome screen, the advert's layer gone too).
const READY = {
  shell: 'shell',
  splash: 'splash',
  welcome: 'welcome',
};

// Runs in the page before its own scripts: notes the time (from the navigation's start) of the
// first DOM change after which the start's screen is there.
function watchForReady(kind) {
  const has = selector => document.querySelector(selector) !== null;
  const launchGone = () => !document.getElementById('launch_splash');
  const isReady = {
    shell: () => has('[data-testid="shell.screen"]'),
    splash: () => has('[data-testid="splash_ad.close"]') && launchGone(),
    welcome: () =>
      has('[data-testid="welcome.greeting"]') && !has('[aria-modal="true"]') && launchGone(),
  }[kind];
  const observer = new MutationObserver(() => {
    if (window.__benchReadyAt === undefined && isReady()) {
      window.__benchReadyAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldStart(browser, url, kind) {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'he-IL',
  });
  try {
    await context.addInitScript(watchForReady, kind);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => window.__benchReadyAt);
  } finally {
    await context.close();
  }
}

async function control(sandbox, path, body = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/administration/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`sandbox control ${path}: ${response.status}`);
}

const appPort = await freePort();
const appDir = buildApp(appPort);
const shellDir = buildShell();

const app = await startSandbox({ port: appPort, webRoot: appDir });
const shell = await startSandbox({ port: 0, webRoot: shellDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
});

const starts = {
  shell: () => coldStart(browser, `${shell.url}/`, READY.shell),
  splash: async () => {
    await control(app, 'reset');
    return coldStart(browser, `${app.url}/`, READY.splash);
  },
  welcome: async () => {
    // a "splash" page without a picture: the advert closes as soon as the page is known
    await control(app, 'reset');
    await control(app, 'page', { pageName: 'splash', languageId: HEBREW, body: { splash: {} } });
    return coldStart(browser, `${app.url}/`, READY.welcome);
  },
};

const times = { shell: [], splash: [], welcome: [] };
try {
  // one untimed round warms the servers and the browser's own start-up
  for (const start of Object.values(starts)) await start();
  const kinds = Object.keys(starts);
  for (let run = 0; run < RUNS; run += 1) {
    // each round in another order, so no kind always runs right after another
    const order = kinds.map((_, i) => kinds[(i + run) % kinds.length]);
    for (const kind of order) times[kind].push(await starts[kind]());
  }
} finally {
  await browser.close();
  await control(app, 'reset').catch(() => {});
  await app.close();
  await shell.close();
}

const shellMs = median(times.shell);
for (const kind of ['splash', 'welcome']) {
  const appMs = median(times[kind]);
  const label = kind === 'splash' ? 'splash advert' : 'welcome screen, advert closed at once';
  reportRatio(
    `cold start to the ${label} / bare shell`,
    appMs / shellMs,
    `medians of ${RUNS}: ${appMs.toFixed(0)} ms / ${shellMs.toFixed(0)} ms`,
    1.3,
  );
}

const appBytes = initialScriptBytes(appDir);
const shellBytes = initialScriptBytes(shellDir);
const kB = bytes => `${(bytes / 1024).toFixed(0)} kB`;
reportRatio(
  'initial script, gzip / bare shell',
  appBytes.gzip / shellBytes.gzip,
  `${kB(appBytes.gzip)} / ${kB(shellBytes.gzip)}`,
  2,
);
console.log(
  `initial script, raw / bare shell: ${(appBytes.raw / shellBytes.raw).toFixed(2)}x  ` +
    `(${kB(appBytes.raw)} / ${kB(shellBytes.raw)}; for information)`,
);
