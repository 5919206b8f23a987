// The heaviest signed-in screens, each from the member's press (on her home, the side menu, or
// the screen before it) to its content, against a floor of its own (bench/screenFloor): the bare
// shell fetching only the scripts the app fetched for that screen beyond what was loaded before the
// press, its page and its first call, side by side, then drawing one line. The floor's road is
// taken from the app's own, seen once untimed before the rounds. Every run is a new browser
// context (the demo mother signed in by password, untimed, for the app; the token, for the floor),
// so each screen's code comes cold.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { startSandbox } from '../sandbox/gateway/server.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { openSideMenu, signedInWithPassword, testId } from '../e2e/signIn.mjs';
import {
  buildScreenFloor,
  buildWithHooks,
  contentDrawn,
  freePort,
  launchChromium,
  median,
  pairedRatio,
  reportRatio,
  slowDown,
  spread,
  watchPressAndContent,
} from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const SLOW_TARGET = 1.5;
const B2C_SCOPE = '00000000-0000-4000-8000-000000000b2c';
const account = identityAccounts.ordinaryClient;
const MEDIA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

const port = await freePort();
// the journeys' hooks: the member's phone takes a link from the fund as the journeys hand it
const appBuild = buildWithHooks('screens', port);
const floorBuild = buildScreenFloor();
// the floor fetches the app's own scripts, served as the app's are (with their compressed twins)
fs.cpSync(path.join(appBuild, 'assets'), path.join(floorBuild, 'assets'), { recursive: true });
const app = await startSandbox({ port, webRoot: appBuild });
const floorHost = await startSandbox({ port: await freePort(), webRoot: floorBuild });
const browser = await launchChromium(MEDIA);

const handLink = (page, link) =>
  page.evaluate(url => window.__orvanePhone.handLink(url), `https://127.0.0.1:${port}/${link}`);

/** The mother's own home, from the family's, by her avatar. */
async function motherHome(page) {
  await testId(page, `change_users.${familyIds.mother}`).first().click();
  await testId(page, 'home_cards.list').last().waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home_cards.list"]').length >= 2,
  );
  const advice = testId(page, 'popup.close');
  if (await advice.count()) await advice.last().click();
}

/** A card's action button on the mother's home, found by the card's title. */
async function cardAction(page, title) {
  await motherHome(page);
  const id = await page
    .locator('[data-testid^="home_cards.card."][data-testid$=".title"]:visible', { hasText: title })
    .first()
    .getAttribute('data-testid');
  return page.locator(`[data-testid="home_cards.card.${id.split('.')[2]}.action_button"]:visible`);
}

/**
 * Each screen: where the member is before the press (reached untimed; `press` hands back what she
 * presses), what is drawn once its content is there, and, where the screen asks for more than one
 * thing at once, the path of the call that comes first for it.
 */
const screens = [
  {
    name: 'the family doctor, from her card on the home',
    press: page => cardAction(page, 'תור לרופאת המשפחה'),
    content: '[data-testid="family_doctor.doctor_card"]',
  },
  {
    name: 'the prescriptions, from the home\'s "I need" tiles',
    press: async page => {
      await motherHome(page);
      return testId(page, 'i_need_slider').last().getByText('חידוש מרשם');
    },
    content: '[data-testid="prescriptions.count"]',
  },
  {
    name: 'the lab results, from the side menu',
    press: async page => {
      await motherHome(page);
      return (await openSideMenu(page)).getByText('בדיקות מעבדה', { exact: true });
    },
    content: '[data-testid="lab_results.all"]',
  },
  {
    name: "the return-visit slots, from the clinic's card",
    press: async page => {
      await handLink(
        page,
        `app/menu/deepLinkHospitalReturnVisit/${familyIds.olderChild.slice(-4)}`,
      );
      const create = testId(page, 'return_visit_clinics.card.0.create').last();
      await create.waitFor();
      return create;
    },
    content: '[data-testid^="queues_list.card."]',
  },
  {
    name: "the surgeries' timeline, from a surgery's card",
    press: async page => {
      await handLink(page, 'app/menu/surgeries');
      const status = testId(page, 'surgeries.card.0').last().getByText('לסטטוס הניתוח');
      await status.waitFor();
      return status;
    },
    content: '[data-testid^="timeline.visit."]',
  },
  {
    name: 'the video waiting room, from its card on the home',
    press: page => cardAction(page, 'שיחת וידאו עם רופאת עור'),
    content: '[data-testid="queue-position"]',
  },
  {
    name: "the card scan, from the choice of a member (the welcome's card, activated at a station)",
    family: 'cardFamily',
    press: async page => {
      // the welcome screen stays under the home after a sign-in: the browser's back leads to it
      await page.goBack();
      await testId(page, 'welcome.services')
        .getByRole('button', { name: 'כרטיס החבר הדיגיטלי' })
        .click();
      await testId(page, 'card_options').getByText('הפעלה בעמדה').click();
      const member = testId(page, 'dc_family_member').getByText('רוני');
      await member.waitFor();
      return member;
    },
    content: '[data-testid="dc_qr_scan.title"]',
  },
];

const setFamily = preset =>
  fetch(`${app.gatewayUrl}sandbox/digitalCard/family`, {
    method: 'POST',
    body: JSON.stringify({ preset }),
  });

// what a replayed call keeps of the app's headers: its own, not the browser's or the session's
const KEPT_HEADER = /^(content-type|accept|x-[\w-]+)$/i;

/**
 * What the floor replays of the requests the app made between the press and the content: the
 * scripts, the screen's page (an admin page, or the texts the video server gives its screens) and
 * the first call after it.
 */
function roadOf(requests) {
  const scripts = requests
    .map(request => new URL(request.url()).pathname)
    .filter(pathname => pathname.startsWith('/assets/') && pathname.endsWith('.js'));
  const asked = requests.filter(
    request =>
      ['fetch', 'xhr'].includes(request.resourceType()) && !request.url().includes('glassbox'),
  );
  const isAdminPage = request => request.url().includes('/gateway/administration/objects');
  const page =
    asked.find(isAdminPage) ??
    asked.find(request => new URL(request.url()).pathname.endsWith('.json'));
  const first = asked.find(
    request => request !== page && !isAdminPage(request) && request.method() === 'POST',
  );
  const replay = request => {
    const url = new URL(request.url());
    return {
      path: url.pathname + url.search,
      method: request.method(),
      headers: Object.fromEntries(
        Object.entries(request.headers()).filter(([name]) => KEPT_HEADER.test(name)),
      ),
      body: request.postData(),
    };
  };
  return {
    scripts: [...new Set(scripts)],
    calls: [page, first].filter(Boolean).map(replay),
  };
}

const gzipOf = scripts =>
  scripts.reduce(
    (sum, script) =>
      sum + zlib.gzipSync(fs.readFileSync(path.join(appBuild, script.replace(/^\//, '')))).length,
    0,
  );

async function newPage(origin) {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'he-IL',
  });
  await context.grantPermissions(['camera', 'microphone'], { origin });
  return { context, page: await context.newPage() };
}

/**
 * Run in the page for a road: the thread's tasks of over 50 ms, and each DOM change after the
 * press with how many elements it added and removed (what was drawn, and when).
 */
function watchRoad() {
  window.__road = [];
  new PerformanceObserver(list =>
    window.__road.push(
      ...list.getEntries().map(task => ({
        at: task.startTime,
        end: task.startTime + task.duration,
        what: `(a task of the page's thread, ${task.duration.toFixed(0)} ms)`,
      })),
    ),
  ).observe({ type: 'longtask' });
  const elements = nodes => [...nodes].filter(node => node.nodeType === 1).length;
  new MutationObserver(records => {
    if (window.__pressAt === undefined || window.__contentAt !== undefined) return;
    const added = records.reduce((sum, record) => sum + elements(record.addedNodes), 0);
    const removed = records.reduce((sum, record) => sum + elements(record.removedNodes), 0);
    const loading = document.querySelector('[data-testid="route_loading"]') ? ', loading view' : '';
    if (added || removed)
      window.__road.push({ at: performance.now(), what: `drawn: +${added} -${removed}${loading}` });
  }).observe(document, { childList: true, subtree: true });
}

/** The road of one press: each request's start and end, the long tasks and the drawings. */
async function printScreenRoad(page, name, profile, profiledFrom) {
  const pressAt = await page.evaluate(() => window.__pressAt);
  const road = await page.evaluate(() => {
    const from = window.__pressAt;
    const requests = performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime >= from)
      .map(entry => ({
        at: entry.startTime,
        end: entry.responseEnd,
        what: `${entry.name.replace(/^https?:\/\/[^/]+/, '')} ${entry.encodedBodySize || ''}`,
      }));
    // the page's own marks (performance.mark), where a build puts any
    const marks = performance
      .getEntriesByType('mark')
      .filter(entry => entry.startTime >= from)
      .map(entry => ({ at: entry.startTime, what: `mark: ${entry.name}` }));
    return [
      ...requests,
      ...marks,
      ...window.__road,
      { at: window.__contentAt, what: 'content drawn' },
    ]
      .filter(entry => entry.at >= from)
      .map(entry => ({ ...entry, at: entry.at - from, end: entry.end && entry.end - from }))
      .sort((a, b) => a.at - b.at);
  });
  console.log(`the road of one slow press, ${name} (ms after the press: from, to, what):`);
  for (const { at, end, what } of road)
    console.log(
      `  ${at.toFixed(0).padStart(5)} ${end === undefined ? '     ' : end.toFixed(0).padStart(5)}  ${what.slice(0, 100)}`,
    );
  // the page's thread by script over the road, then what it did in each tenth of a second
  const { nodes, samples, timeDeltas, startTime } = profile;
  const frames = new Map(nodes.map(node => [node.id, node.callFrame]));
  const scriptOf = id => frames.get(id).url.replace(/^.*\//, '') || frames.get(id).functionName;
  const byScript = new Map();
  const slices = [];
  let at = startTime;
  samples.forEach((id, index) => {
    at += timeDeltas[index];
    const ms = timeDeltas[index] / 1000;
    byScript.set(scriptOf(id), (byScript.get(scriptOf(id)) ?? 0) + ms);
    const slice = Math.floor(((at - startTime) / 1000 + profiledFrom - pressAt) / 100);
    if (slice < 0) return;
    slices[slice] ??= new Map();
    const where = `${frames.get(id).functionName || '(anonymous)'} ${scriptOf(id)}`;
    slices[slice].set(where, (slices[slice].get(where) ?? 0) + ms);
  });
  for (const [script, ms] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.log(`  ${ms.toFixed(0).padStart(5)} ms  ${script}`);
  slices.forEach((slice, index) =>
    console.log(
      `  ${String(index * 100).padStart(5)}+  ${[...slice]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([where, ms]) => `${where.slice(0, 40)} ${ms.toFixed(0)}`)
        .join(', ')}`,
    ),
  );
}

/** From the press to the content once `page` stands before `target`, slowed from just before. */
async function timedPress(context, page, target, content, slow, roadOfScreen) {
  await target.evaluate(element => element.setAttribute('data-bench-press', ''));
  await page.evaluate(watchPressAndContent, { button: '[data-bench-press]', content });
  const cdp = slow || roadOfScreen ? await context.newCDPSession(page) : undefined;
  let profiledFrom;
  if (roadOfScreen) {
    await page.evaluate(watchRoad);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    profiledFrom = await page.evaluate(() => performance.now());
    await cdp.send('Profiler.start');
  }
  if (slow) await slowDown(cdp);
  // BENCH_TRACE=<file>: the browser's own trace of the road's press, for DevTools' performance panel
  const trace = roadOfScreen && process.env.BENCH_TRACE;
  if (trace)
    await browser.startTracing(page, {
      path: trace,
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
    });
  await target.click();
  await contentDrawn(page, slow ? 120000 : 30000);
  if (trace) await browser.stopTracing();
  if (roadOfScreen)
    await printScreenRoad(
      page,
      roadOfScreen,
      (await cdp.send('Profiler.stop')).profile,
      profiledFrom,
    );
  return page.evaluate(() => window.__contentAt - window.__pressAt);
}

/** The app: signed in, to the place before the press, and the press to the screen's content. */
async function appScreen(screen, slow, seen, road = false) {
  if (screen.family) await setFamily(screen.family);
  const { context, page } = await newPage(app.url);
  try {
    await signedInWithPassword(page, `${app.url}/`, account);
    await testId(page, 'family_home_screen').waitFor();
    const target = await screen.press(page);
    const requests = [];
    page.on('request', request => requests.push(request));
    const ms = await timedPress(context, page, target, screen.content, slow, road && screen.name);
    seen?.push(...requests);
    return ms;
  } finally {
    await context.close();
    if (screen.family) await setFamily('demo');
  }
}

const floorQuery = new URLSearchParams({
  scope: B2C_SCOPE,
  user: account.userId,
  code: account.userCode,
  password: account.password,
});

async function floorScreen(road, slow) {
  const { context, page } = await newPage(floorHost.url);
  try {
    await page.goto(`${floorHost.url}/?${floorQuery}`);
    const button = page.locator('[data-testid="screen_floor.button"]');
    await button.waitFor();
    await page.evaluate(given => (window.__screenFloor = given), road);
    return await timedPress(context, page, button, '[data-testid="screen_floor.content"]', slow);
  } finally {
    await context.close();
  }
}

const started = Date.now();
const results = [];
try {
  // the untimed round: each screen's road as the app takes it
  for (const screen of screens.filter(
    // BENCH_SCREEN=<words>[,<words>…]: the screens whose name holds any of them
    ({ name }) =>
      !process.env.BENCH_SCREEN ||
      process.env.BENCH_SCREEN.split(',').some(words => name.includes(words)),
  )) {
    const seen = [];
    await appScreen(screen, false, seen);
    screen.road = roadOf(seen);
    await floorScreen(screen.road, false);
    results.push({ screen, fast: { app: [], floor: [] }, slow: { app: [], floor: [] } });
    // BENCH_ROAD=1: one slow press of the app, its road printed, before the timed rounds
    if (process.env.BENCH_ROAD) await appScreen(screen, true, undefined, true);
  }
  for (const [kind, runs] of [
    ['fast', RUNS],
    ['slow', SLOW_RUNS],
  ]) {
    for (let run = 0; run < runs; run += 1) {
      for (const { screen, ...times } of results) {
        const slow = kind === 'slow';
        // the two take turns at going first
        if (run % 2 === 0) {
          times[kind].app.push(await appScreen(screen, slow));
          times[kind].floor.push(await floorScreen(screen.road, slow));
        } else {
          times[kind].floor.push(await floorScreen(screen.road, slow));
          times[kind].app.push(await appScreen(screen, slow));
        }
      }
    }
  }
} finally {
  await browser.close();
  await app.close();
  await floorHost.close();
}

const detail = ({ app: subject, floor }) =>
  `${spread(subject)} / ${spread(floor)}; ${pairedRatio(subject, floor).text}`;
for (const { screen, fast, slow } of results) {
  const { scripts, calls } = screen.road;
  const asked = calls.map(call => call.path.replace(/^\/(gateway\/)?/, '')).join(', ');
  console.log(
    `${screen.name}: its code beyond what was loaded before the press ${(gzipOf(scripts) / 1024).toFixed(0)} kB gzip (${scripts.length} scripts); the floor asks ${asked || 'nothing'}`,
  );
  console.log(
    `  press to content / its floor: ${(median(fast.app) / median(fast.floor)).toFixed(2)}x  (${detail(fast)}; for information)`,
  );
  reportRatio(
    '  slow network: press to content / its floor',
    median(slow.app) / median(slow.floor),
    detail(slow),
    SLOW_TARGET,
  );
}
console.log(
  `(${RUNS} rounds, ${SLOW_RUNS} slow, in ${((Date.now() - started) / 60000).toFixed(1)} min)`,
);
