// The sign-in press to the family home's first drawn card, the app against the floor of
// bench/signInFloor (the bare shell plus only the calls the sign-in makes before that card, in
// their order, the cards drawn as plain rows), side by side in one run in headless chromium, on
// the local network and on the slow phone and network. Each run is a new browser context (empty
// cache and storage); what comes before the press (the start, the advert, the login tabs, the
// form filled in, or the face registered on this phone) is not timed. `BENCH_ROAD=1` (or `face`) also
// prints, for one slow sign-in of the app, when each request of the road left and ended after the press;
// `BENCH_ROAD=local` (or `local-face`) the same for one sign-in on the local network, unthrottled.
import fs from 'node:fs';
import { startSandbox } from '../sandbox/gateway/server.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { LAST_SENT_CODE_PATH } from '../sandbox/identity/provider.ts';
import { SIGN_IN, testId } from '../e2e/signIn.mjs';
import {
  buildApp,
  buildSignInFloor,
  contentDrawn,
  freePort,
  launchChromium,
  median,
  pairedRatio,
  reportRatio,
  SLOW_CPU,
  SLOW_NETWORK,
  slowDown,
  spread,
  watchPressAndContent,
} from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 7);
const TARGET = 1.5;
const SLOW_TARGET = 1.3;
const B2C_SCOPE = '00000000-0000-4000-8000-000000000b2c';
const account = identityAccounts.ordinaryClient;
const FIRST_CARD = '[data-testid^="home_cards.card."][data-testid$=".title"]';

/** From a new context to the press and the first card; hands back the time between them. */
async function signIn(browser, { url, prepare, button }, slow, road = false) {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'he-IL',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await prepare(page);
    await page.evaluate(watchPressAndContent, { button, content: FIRST_CARD });
    const cdp = slow || road ? await context.newCDPSession(page) : null;
    if (slow) await slowDown(cdp);
    if (road) {
      await page.evaluate(() => {
        window.__longTasks = [];
        new PerformanceObserver(list => window.__longTasks.push(...list.getEntries())).observe({
          type: 'longtask',
        });
      });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await page.evaluate(() => performance.mark('bench:traced'));
    }
    await page.locator(button).click();
    await contentDrawn(page, slow ? 120000 : 30000);
    if (road) {
      await printRoad(page, slow);
      const { profile } = await cdp.send('Profiler.stop');
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
      const times = await page.evaluate(() => ({
        markAt: performance.getEntriesByName('bench:traced')[0].startTime,
        pressAt: window.__pressAt,
        contentAt: window.__contentAt,
      }));
      const mark = traceEvents.find(event => event.name === 'bench:traced');
      // the profile's and the trace's clock is the browser's, not the page's: the mark is in both
      const afterPress = ts => (ts - mark.ts) / 1000 + times.markAt - times.pressAt;
      if (process.env.BENCH_ROAD_SAVE)
        fs.writeFileSync(
          process.env.BENCH_ROAD_SAVE,
          JSON.stringify({ profile, traceEvents, offset: afterPress(profile.startTime) }),
        );
      printProfile(profile);
      printIdleGaps(profile, afterPress(profile.startTime));
      printTasks(traceEvents, mark, afterPress, times.contentAt - times.pressAt);
    }
    return await page.evaluate(() => window.__contentAt - window.__pressAt);
  } finally {
    await context.close();
  }
}

async function printRoad(page, slow) {
  const entries = await page.evaluate(() => {
    const at = window.__pressAt;
    return performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime >= at)
      .map(entry => ({
        name: entry.name.replace(/^https?:\/\/[^/]+/, ''),
        start: entry.startTime - at,
        end: entry.responseEnd - at,
        bytes: entry.encodedBodySize,
      }))
      .concat(
        window.__longTasks
          .filter(task => task.startTime >= at)
          .map(task => ({
            name: `(a task of the page's thread, ${task.duration.toFixed(0)} ms)`,
            start: task.startTime - at,
            end: task.startTime + task.duration - at,
            bytes: 0,
          })),
      )
      .concat(
        // marks the page's code sets (none in the app's build; a probe's, while profiling)
        performance
          .getEntriesByType('mark')
          .filter(mark => mark.startTime >= at)
          .map(mark => ({
            name: `(mark) ${mark.name}`,
            start: mark.startTime - at,
            end: NaN,
            bytes: 0,
          })),
      )
      .concat([{ name: 'first card drawn', start: window.__contentAt - at, end: NaN, bytes: 0 }]);
  });
  console.log(
    `the road of one ${slow ? 'slow' : 'local'} sign-in (ms after the press: left, ended, bytes; the thread's tasks over 50 ms):`,
  );
  for (const entry of entries.sort((a, b) => a.start - b.start))
    console.log(
      `  ${entry.start.toFixed(0).padStart(5)} ${Number.isNaN(entry.end) ? '' : entry.end.toFixed(0).padStart(5)}  ${entry.name.slice(0, 90)} ${entry.bytes || ''}`,
    );
}

/** Where the page's thread spent the road: self time by function, the heaviest first. */
function printProfile({ nodes, samples, timeDeltas }) {
  const byId = new Map(nodes.map(node => [node.id, node]));
  const self = new Map();
  samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const where = `${functionName || '(anonymous)'} ${url.replace(/^.*\//, '')}:${lineNumber}`;
    self.set(where, (self.get(where) ?? 0) + timeDeltas[index] / 1000);
  });
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  const idle = self.get('(idle) :-1') ?? 0;
  console.log(
    `the page's thread over the road: ${total.toFixed(0)} ms, ${idle.toFixed(0)} ms idle`,
  );
  for (const [where, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${ms.toFixed(0).padStart(5)} ms  ${where.slice(0, 100)}`);
}

/**
 * The stretches of 3 ms or more in which the page's thread was idle (ms after the press, read from
 * the profile's samples, `offset` the profile's start after the press), each with what ended it:
 * the outermost of the app's functions in the first sample after it (a timer's, a frame's or an
 * answer's callback).
 */
function printIdleGaps({ nodes, samples, timeDeltas }, offset) {
  const byId = new Map(nodes.map(node => [node.id, node]));
  const parentOf = new Map();
  for (const node of nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const name = id => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    return `${functionName || '(anonymous)'} ${url.replace(/^.*\//, '')}:${lineNumber}`;
  };
  const outermost = id => {
    const stack = [];
    for (let at = id; at !== undefined; at = parentOf.get(at)) stack.unshift(at);
    const frames = stack.map(name).filter(frame => !frame.startsWith('('));
    return frames.slice(0, 3).join(' < ') || name(id);
  };
  let time = offset * 1000;
  let idleFrom;
  console.log("the page's thread idle 3 ms or more (ms after the press: from, to, what ended it):");
  samples.forEach((id, index) => {
    time += timeDeltas[index];
    const idle = byId.get(id).callFrame.functionName === '(idle)';
    if (idle && idleFrom === undefined) idleFrom = time;
    if (!idle && idleFrom !== undefined) {
      if (time - idleFrom >= 3000 && time > 0)
        console.log(
          `  ${(idleFrom / 1000).toFixed(0).padStart(5)} ${(time / 1000).toFixed(0).padStart(5)}  ${outermost(id).slice(0, 140)}`,
        );
      idleFrom = undefined;
    }
  });
}

// the timers' stacks (BENCH_ROAD_STACKS=1) cost the thread much at each timer and frame asked for;
// BENCH_ROAD_STACK_DEPTH names how many of each stack's frames are printed (3)
const ROAD_STACK_DEPTH = Number(process.env.BENCH_ROAD_STACK_DEPTH ?? 3);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
  ...(process.env.BENCH_ROAD_STACKS ? ['disabled-by-default-devtools.timeline.stack'] : []),
];
const FIRED_BY = {
  TimerInstall: 'TimerFire',
  RequestAnimationFrame: 'FireAnimationFrame',
  RequestIdleCallback: 'FireIdleCallback',
};
const TASK_KINDS = new Set([
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'XHRReadyStateChange',
  'XHRLoad',
  'ResourceReceiveResponse',
  'ResourceFinish',
  'EvaluateScript',
  'v8.evaluateModule',
  'ParseHTML',
  'FunctionCall',
]);
const TASK_PARTS = {
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'CompositeLayers'],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'],
};

/**
 * The page thread's tasks of the road from a trace (ms after the press: from, to), each of 2 ms or
 * more with what started it (a timer, a frame, an event, an answer, a script) and its time in
 * style, layout and paint; then the timers, frames and idle callbacks asked for after the press.
 */
function printTasks(events, mark, at, until) {
  const main = events.find(
    event => event.pid === mark.pid && event.ph === 'M' && event.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? mark.tid;
  const onMain = events
    .filter(event => event.pid === mark.pid && event.tid === tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const describe = event => {
    const data = event.args?.data ?? {};
    const detail =
      data.type ??
      data.timerId ??
      data.id ??
      data.url?.replace(/^.*\//, '') ??
      data.functionName ??
      '';
    return `${event.name}${detail === '' ? '' : ` ${String(detail).slice(0, 40)}`}`;
  };
  console.log(
    "the page thread's tasks of 2 ms or more (ms after the press: from, to, what started it; style/layout/paint/gc ms):",
  );
  for (const task of onMain.filter(event => event.name === 'RunTask')) {
    const from = at(task.ts);
    const to = at(task.ts + task.dur);
    if (to < 0 || from > until + 5 || task.dur < 2000) continue;
    const inside = onMain.filter(
      event => event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur,
    );
    const kinds = inside
      .filter(event => TASK_KINDS.has(event.name))
      .slice(0, 2)
      .map(describe);
    const parts = Object.entries(TASK_PARTS)
      .map(([part, names]) => {
        const ms = inside
          .filter(event => names.includes(event.name))
          .reduce((sum, event) => sum + event.dur / 1000, 0);
        return ms >= 1 ? `${part} ${ms.toFixed(0)}` : '';
      })
      .filter(Boolean)
      .join(', ');
    console.log(
      `  ${from.toFixed(0).padStart(5)} ${to.toFixed(0).padStart(5)}  ${kinds.join(' / ') || '(no script)'}${parts ? `  [${parts}]` : ''}`,
    );
  }
  console.log('timers, frames and idle callbacks asked for after the press (ms after the press):');
  for (const event of events.filter(
    one => one.pid === mark.pid && FIRED_BY[one.name] !== undefined,
  )) {
    const when = at(event.ts);
    if (when < 0 || when > until) continue;
    const data = event.args?.data ?? {};
    const stack = (data.stackTrace ?? [])
      .slice(0, ROAD_STACK_DEPTH)
      .map(
        frame =>
          `${frame.functionName || '(anonymous)'} ${frame.url.replace(/^.*\//, '')}:${frame.lineNumber}`,
      )
      .join(' < ');
    const fired = events.find(
      one =>
        one.pid === mark.pid &&
        one.name === FIRED_BY[event.name] &&
        one.ts >= event.ts &&
        (one.args?.data?.timerId ?? one.args?.data?.id) === (data.timerId ?? data.id),
    );
    console.log(
      `  ${when.toFixed(0).padStart(5)}  ${event.name}${data.timeout !== undefined ? ` ${data.timeout} ms` : ''}${fired ? ` fired ${at(fired.ts).toFixed(0)}` : ''}  ${stack}`,
    );
  }
}

/** The app just started: past the advert, through the welcome screen's sign-in to the login tabs. */
async function toLoginTabs(page) {
  await testId(page, 'splash_ad.close_button').click();
  await page.getByRole('button', { name: SIGN_IN }).first().click();
  await testId(page, 'login_tabs.bar').waitFor();
}

/** The app: past the advert, through the welcome screen's sign-in to the filled password tab. */
async function toFilledPasswordTab(page) {
  await toLoginTabs(page);
  await page.locator('[data-testid="login_tabs.tab.ThreeParametersLoginScreen"]').click();
  const form = page.locator('[data-testid="login_tabs.screen.ThreeParametersLoginScreen"]');
  await form.locator('[data-testid="user ID"] input').fill(account.userId);
  await form.locator('[data-testid="user code"] input').fill(account.userCode);
  await form.locator('[data-testid="user password"] input').fill(account.password);
}

/**
 * The app on a phone whose face is registered and whose member is signed out, on the login tabs:
 * the face registered through the wizard (its one-time code read from the sandbox), the wizard's
 * last step left by the browser's back without signing in, the login tabs opened again. The
 * simulated phone approves its face prompt (src/platform/biometrics), so the press on the face tab
 * signs in. Nothing of the signed-in screens has been fetched yet, as on the password road.
 */
async function toLoginTabsWithFaceRegistered(page) {
  await toLoginTabs(page);
  await testId(page, 'login_tabs.tab.FaceRecognition').click();
  await testId(page, 'popup.close').click();
  await testId(page, 'bio_wizard.accept_terms').click();
  const wizard = testId(page, 'bio_wizard.step_two');
  await wizard.locator('[data-testid="user ID"] input').fill(account.userId);
  await wizard.locator('[data-testid="user userPhone"] input').fill(account.phone);
  await testId(wizard, 'otp_form.send_sms').click();
  await testId(wizard, 'otp_code.input').waitFor();
  const sent = await (await fetch(new URL(LAST_SENT_CODE_PATH, page.url()))).json();
  await testId(wizard, 'otp_code.input').fill(sent.code);
  await testId(page, 'bio_wizard.step_three').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: SIGN_IN }).first().click();
  await testId(page, 'login_tabs.bar').waitFor();
}

const appPort = await freePort();
const appBuild = buildApp(appPort);
const floorBuild = buildSignInFloor();
const app = await startSandbox({ port: appPort, webRoot: appBuild });
const floorHost = await startSandbox({ port: await freePort(), webRoot: floorBuild });
const browser = await launchChromium();

const floorQuery = new URLSearchParams({
  scope: B2C_SCOPE,
  user: account.userId,
  code: account.userCode,
  password: account.password,
});
const kinds = {
  floor: {
    url: `${floorHost.url}/?${floorQuery}`,
    prepare: page => page.locator('[data-testid="sign_in_floor.button"]').waitFor(),
    button: '[data-testid="sign_in_floor.button"]',
  },
  password: {
    url: `${app.url}/`,
    prepare: toFilledPasswordTab,
    button: '[data-testid="login_tabs.screen.ThreeParametersLoginScreen"] [data-testid="user BTN"]',
  },
  face: {
    url: `${app.url}/`,
    prepare: toLoginTabsWithFaceRegistered,
    button: '[data-testid="login_tabs.tab.FaceRecognition"]',
  },
};

/** One untimed round, then `runs` rounds of every kind, each round in another order. */
async function rounds(slow, runs) {
  const names = Object.keys(kinds);
  const times = Object.fromEntries(names.map(name => [name, []]));
  for (const name of names) await signIn(browser, kinds[name], slow);
  for (let run = 0; run < runs; run += 1) {
    const order = names.map((_, i) => names[(i + run) % names.length]);
    for (const name of order) times[name].push(await signIn(browser, kinds[name], slow));
  }
  return times;
}

let fast;
let slow;
try {
  fast = await rounds(false, RUNS);
  slow = await rounds(true, SLOW_RUNS);
  // BENCH_ROAD=face follows the face's road, local and local-face the same unthrottled, any other
  // value the password's on the slow profile
  const road = process.env.BENCH_ROAD;
  if (road) {
    const local = road.startsWith('local');
    const kind = road.endsWith('face') ? kinds.face : kinds.password;
    await signIn(browser, kind, !local, true);
  }
} finally {
  await browser.close();
  await app.close();
  await floorHost.close();
}

const report = (name, subject, baseline, target) =>
  reportRatio(
    name,
    median(subject) / median(baseline),
    `${spread(subject)} / ${spread(baseline)}; ${pairedRatio(subject, baseline).text}`,
    target,
  );
const slowNote = `${SLOW_NETWORK.latency} ms, 1.6 Mbit/s down, 750 kbit/s up, CPU ${SLOW_CPU}x`;
report('sign-in by password, press to first card / floor', fast.password, fast.floor, TARGET);
report('sign-in by face, press to first card / floor', fast.face, fast.floor, TARGET);
report(
  `slow network (${slowNote}): sign-in by password, press to first card / floor`,
  slow.password,
  slow.floor,
  SLOW_TARGET,
);
report(
  `slow network (${slowNote}): sign-in by face, press to first card / floor`,
  slow.face,
  slow.floor,
  SLOW_TARGET,
);
