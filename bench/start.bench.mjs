// Cold start and initial script of the app against the bare shell of bench/shell and the floor of
// bench/floor, side by side in one run. Each cold start is a new browser context (empty cache and
// storage) in headless chromium; the shell, the floor and the two app starts take turns, so that
// the machine's drift hits all of them alike. Each figure is the ratio of the medians, with the
// ranges it was made of and the ratio taken round by round beside it. `BENCH_ROAD=1` also prints,
// for one slow welcome start of the app and one of its floor (`BENCH_ROAD=normal`: on the normal
// network), when each request left and ended
// after the navigation's start, the page thread's tasks of over 50 ms and when the greeting took
// a press.
import { startSandbox } from '../sandbox/gateway/server.ts';
import {
  buildApp,
  buildFloor,
  buildShell,
  buildWelcomeFloor,
  closureBeyondStart,
  freePort,
  initialScriptBytes,
  launchChromium,
  median,
  pairedRatio,
  reportRatio,
  SLOW_CPU,
  SLOW_NETWORK,
  slowDown,
  spread,
} from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 7);
const HEBREW = 1;
const ROAD = process.env.BENCH_ROAD;

// Runs in the page before its own scripts: notes the times (from the navigation's start) at which
// the start's screen is there. `__benchReadyAt`: the screen is drawn and nothing covers it (for
// the welcome screen, the advert's layer is gone as well); `__benchUsableAt`, for the welcome
// screen: its greeting is drawn, the launch picture is gone and a press on the greeting reaches it
// (a layer still sliding away that lets presses through does not count).
function watchForReady(kind) {
  const has = selector => document.querySelector(selector) !== null;
  const launchGone = () => !document.getElementById('launch_splash');
  const greetingTakesPresses = () => {
    const greeting = document.querySelector('[data-testid="welcome.greeting"]');
    if (!greeting || !launchGone()) return false;
    const box = greeting.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && greeting.contains(hit);
  };
  const checks = {
    shell: { ready: () => has('[data-testid="shell.screen"]') },
    floor: { ready: () => has('[data-testid="splash_ad.close"]') && launchGone() },
    splash: { ready: () => has('[data-testid="splash_ad.close"]') && launchGone() },
    welcome: {
      ready: () =>
        has('[data-testid="welcome.greeting"]') && !has('[aria-modal="true"]') && launchGone(),
      usable: greetingTakesPresses,
    },
    welcomeFloor: { ready: greetingTakesPresses, usable: greetingTakesPresses },
  }[kind];
  const look = () => {
    const now = performance.now();
    if (window.__benchUsableAt === undefined && checks.usable?.()) window.__benchUsableAt = now;
    if (window.__benchReadyAt === undefined && checks.ready()) window.__benchReadyAt = now;
    return window.__benchReadyAt !== undefined;
  };
  new MutationObserver((_, observer) => look() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  // what changes without a DOM change (a layer's slide) is seen at the next frame
  const frame = () => look() || requestAnimationFrame(frame);
  requestAnimationFrame(frame);
}

/** In the page before its own scripts: keeps the thread's long tasks for the road. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver(list => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
}

async function printRoad(page, kind, slow) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => ({
        name: entry.name.replace(/^https?:\/\/[^/]+/, ''),
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      }))
      .concat(
        window.__longTasks.map(task => ({
          name: `(a task of the page's thread, ${task.duration.toFixed(0)} ms)`,
          start: task.startTime,
          end: task.startTime + task.duration,
          bytes: 0,
        })),
      )
      .concat([
        { name: 'usable', start: window.__benchUsableAt ?? NaN, end: NaN, bytes: 0 },
        { name: 'ready', start: window.__benchReadyAt, end: NaN, bytes: 0 },
      ]),
  );
  console.log(
    `the road of one ${slow ? 'slow ' : ''}${kind} start (ms after the navigation's start: left, ended, bytes; the thread's tasks over 50 ms):`,
  );
  for (const entry of entries.sort((a, b) => a.start - b.start))
    console.log(
      `  ${entry.start.toFixed(0).padStart(5)} ${Number.isNaN(entry.end) ? '' : entry.end.toFixed(0).padStart(5)}  ${entry.name.slice(0, 90)} ${entry.bytes || ''}`,
    );
}

async function coldStart(browser, url, kind, slow = false, road = false) {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'he-IL',
  });
  try {
    await context.addInitScript(watchForReady, kind);
    if (road) await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    if (slow) {
      await slowDown(await context.newCDPSession(page));
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__benchReadyAt !== undefined, null, {
        timeout: slow ? 120000 : 30000,
      })
      .catch(error => {
        throw new Error(`the ${kind} start${slow ? ' on the slow network' : ''}: ${error.message}`);
      });
    if (road) await printRoad(page, kind, slow);
    return await page.evaluate(() => ({
      ready: window.__benchReadyAt,
      usable: window.__benchUsableAt ?? window.__benchReadyAt,
    }));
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
const floorDir = buildFloor();
const welcomeFloorDir = buildWelcomeFloor();

const app = await startSandbox({ port: appPort, webRoot: appDir });
const shell = await startSandbox({ port: 0, webRoot: shellDir });
const floor = await startSandbox({ port: 0, webRoot: floorDir });
const welcomeFloor = await startSandbox({ port: 0, webRoot: welcomeFloorDir });
const browser = await launchChromium();

const startsOf = (slow, road = false) => ({
  shell: () => coldStart(browser, `${shell.url}/`, 'shell', slow),
  floor: async () => {
    // the sandboxes of one process share their pages: the welcome start's "splash" is undone
    await control(floor, 'reset');
    return coldStart(browser, `${floor.url}/`, 'floor', slow);
  },
  splash: async () => {
    await control(app, 'reset');
    return coldStart(browser, `${app.url}/`, 'splash', slow);
  },
  welcome: async () => {
    // a "splash" page without a picture: the advert closes as soon as the page is known
    await control(app, 'reset');
    await control(app, 'page', { pageName: 'splash', languageId: HEBREW, body: { splash: {} } });
    return coldStart(browser, `${app.url}/`, 'welcome', slow, road);
  },
  welcomeFloor: async () => {
    await control(welcomeFloor, 'reset');
    await control(welcomeFloor, 'page', {
      pageName: 'splash',
      languageId: HEBREW,
      body: { splash: {} },
    });
    return coldStart(browser, `${welcomeFloor.url}/`, 'welcomeFloor', slow, road);
  },
});

/** `runs` rounds of the starts, each round in another order, after one untimed round. */
async function rounds(starts, runs) {
  const kinds = Object.keys(starts);
  const times = Object.fromEntries(kinds.map(kind => [kind, { ready: [], usable: [] }]));
  for (const start of Object.values(starts)) await start();
  for (let run = 0; run < runs; run += 1) {
    // each round in another order, so no kind always runs right after another
    const order = kinds.map((_, i) => kinds[(i + run) % kinds.length]);
    for (const kind of order) {
      const { ready, usable } = await starts[kind]();
      times[kind].ready.push(ready);
      times[kind].usable.push(usable);
    }
  }
  return times;
}

let times;
let slowTimes;
try {
  if (ROAD) {
    // BENCH_ROAD=normal follows the roads on the normal network, any other value the slow ones
    const slowRoad = ROAD !== 'normal';
    const { welcome: roadWelcome, welcomeFloor: roadFloor } = startsOf(slowRoad, true);
    // one start first, untimed, so that the road is not a first run's
    await startsOf(slowRoad).welcome();
    await roadWelcome();
    await roadFloor();
  }
  times = await rounds(startsOf(false), RUNS);
  const slowStarts = startsOf(true);
  const { shell: slowShell, floor: slowFloor, splash: slowSplash } = slowStarts;
  const { welcome: slowWelcome, welcomeFloor: slowWelcomeFloor } = slowStarts;
  slowTimes = await rounds(
    {
      shell: slowShell,
      floor: slowFloor,
      splash: slowSplash,
      welcome: slowWelcome,
      welcomeFloor: slowWelcomeFloor,
    },
    SLOW_RUNS,
  );
} finally {
  await browser.close();
  await control(app, 'reset').catch(() => {});
  await app.close();
  await shell.close();
  await floor.close();
  await welcomeFloor.close();
}

/** One figure: the ratio of the medians, the paired ratio and both ranges. */
function figure(name, subject, baseline, baselineName, target, runs) {
  const paired = pairedRatio(subject, baseline);
  const detail =
    `medians of ${runs}: ${spread(subject)} / ${baselineName} ${spread(baseline)}; ` + paired.text;
  if (target === undefined) {
    console.log(
      `${name}: ${(median(subject) / median(baseline)).toFixed(2)}x  (${detail}; for information)`,
    );
  } else {
    reportRatio(name, median(subject) / median(baseline), detail, target);
  }
}

const shellReady = times.shell.ready;
figure(
  'cold start to the splash advert / bare shell',
  times.splash.ready,
  shellReady,
  'shell',
  1.5,
  RUNS,
);
figure(
  'cold start to the splash advert / floor',
  times.splash.ready,
  times.floor.ready,
  'floor',
  1.2,
  RUNS,
);
figure('floor / bare shell', times.floor.ready, shellReady, 'shell', undefined, RUNS);
figure(
  'cold start to the welcome screen, usable (advert closed at once) / bare shell',
  times.welcome.usable,
  shellReady,
  'shell',
  1.8,
  RUNS,
);
figure(
  'cold start to the welcome screen, usable / its floor',
  times.welcome.usable,
  times.welcomeFloor.usable,
  'welcome floor',
  1.2,
  RUNS,
);
figure(
  'welcome floor / bare shell',
  times.welcomeFloor.usable,
  shellReady,
  'shell',
  undefined,
  RUNS,
);
figure(
  "cold start to the welcome screen, the splash layer's slide ended / bare shell",
  times.welcome.ready,
  shellReady,
  'shell',
  undefined,
  RUNS,
);
const slowNote = `${SLOW_NETWORK.latency} ms, 1.6 Mbit/s down, 750 kbit/s up, CPU ${SLOW_CPU}x`;
figure(
  `slow network (${slowNote}): cold start to the splash advert / bare shell`,
  slowTimes.splash.ready,
  slowTimes.shell.ready,
  'shell',
  1.5,
  SLOW_RUNS,
);
figure(
  'slow network: cold start to the splash advert / floor',
  slowTimes.splash.ready,
  slowTimes.floor.ready,
  'floor',
  undefined,
  SLOW_RUNS,
);
figure(
  'slow network: cold start to the welcome screen, usable / its floor',
  slowTimes.welcome.usable,
  slowTimes.welcomeFloor.usable,
  'welcome floor',
  1.2,
  SLOW_RUNS,
);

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
for (const [screen, modulePath] of [
  ['Home', 'src/modules/home/HomeScreen.tsx'],
  ['FamilyHome', 'src/modules/home/FamilyHomeScreen.tsx'],
  ['Login', 'src/modules/login/TabNavigation.tsx'],
]) {
  const bytes = closureBeyondStart(appDir, modulePath);
  console.log(
    `first screen ${screen}, its code beyond the start script: ${kB(bytes.gzip)} gzip ` +
      `(${kB(bytes.raw)} raw; for information)`,
  );
}
