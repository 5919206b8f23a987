// The home screen's first drawn card for a family of 10 members with 100 cards each, against a
// member alone with 10 cards, side by side in one run in headless chromium. The time counted runs
// from the end of the card answer (the page's own resource timing) to the first card title in the
// page, so it is what the app does with the answer: the builder, the store, the list's first
// screen. The card list is virtualised: the large family should draw its first card about as soon.
// `BENCH_ROAD=1` adds, after the timed runs, one profiled run of each size: where the page's thread
// spent the time from the card answer's end to the first card (`BENCH_ROAD_SAVE=<prefix>` also
// writes each run's profile and trace to <prefix>-profiled-<size>.json).
import fs from 'node:fs';
import { startSandbox } from '../sandbox/gateway/server.ts';
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import { generatedFamilyCards } from '../sandbox/fixtures/home/cards.ts';
import { buildWithHooks, freePort, launchChromium, median, reportRatio } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET = 1.25;
const SIZES = {
  large: { members: 10, cardsEach: 100 },
  small: { members: 1, cardsEach: 10 },
};

/** The family answer the generated family's first member would get, named for display. */
function familyInfoOf(size) {
  const { family } = generatedFamilyCards(size.members, size.cardsEach);
  return {
    family: family.map(member => ({ ...member, firstNameForDisplay: member.firstName })),
    loginClientId: family[0].clientId,
  };
}

async function control(sandbox, name, body = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`sandbox control ${name}: ${response.status}`);
}

// In the page: the time of the first DOM change after which a card title is drawn.
function watchForFirstCard() {
  const observer = new MutationObserver(() => {
    if (
      window.__firstCardAt === undefined &&
      document.querySelector('[data-testid^="home_cards.card."][data-testid$=".title"]')
    ) {
      window.__firstCardAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const frameName = ({ functionName, url, lineNumber, columnNumber }) =>
  `${functionName || '(anonymous)'} ${url.replace(/^.*\//, '')}:${lineNumber}:${columnNumber}`;

/**
 * Where the page's thread went between the card answer's end and the first card (page times, ms):
 * the stretches of samples under the same three outer frames, in order, each with the components
 * whose own code ran most in it (a React render's outer frames are the scheduler's, whatever it
 * draws), and the heaviest functions by self time; then when the answer's body reached the page.
 */
function printWindow({ nodes, samples, timeDeltas, startTime }, toPage, times, events, label) {
  const byId = new Map(nodes.map(node => [node.id, node]));
  const parentOf = new Map();
  for (const node of nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const self = new Map();
  const stretches = [];
  let at = startTime;
  samples.forEach((id, index) => {
    at += timeDeltas[index];
    const after = toPage(at) - times.answerEnd;
    if (after < 0 || toPage(at) > times.firstCardAt) return;
    const ms = timeDeltas[index] / 1000;
    const where = frameName(byId.get(id).callFrame);
    self.set(where, (self.get(where) ?? 0) + ms);
    const chain = [];
    for (let node = id; node !== undefined; node = parentOf.get(node))
      chain.unshift(byId.get(node).callFrame.functionName || '(anonymous)');
    const outer = chain.slice(1, 4).join(' > ');
    let last = stretches.at(-1);
    if (last?.outer === outer) last.ms += ms;
    else stretches.push((last = { after, ms, outer, components: new Map() }));
    // a component is a function named in capitals (the build must keep its names: unminified)
    for (const name of new Set(chain.filter(frame => /^[A-Z]\w{3,}$/.test(frame))))
      last.components.set(name, (last.components.get(name) ?? 0) + ms);
  });
  const heaviest = components =>
    [...components]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([name]) => name)
      .join(', ');
  console.log(
    `${label}: ${(times.firstCardAt - times.answerEnd).toFixed(0)} ms from the answer's end to the first card (ms after the answer's end, length, outer frames):`,
  );
  for (const { after, ms, outer, components } of stretches)
    if (ms >= 0.4)
      console.log(
        `  ${after.toFixed(1).padStart(6)} ${ms.toFixed(1).padStart(5)}  ${outer.slice(0, 110)}` +
          (components.size ? `  [${heaviest(components)}]` : ''),
      );
  for (const { name, at: eventAt } of events)
    console.log(
      `  ${(eventAt - times.answerEnd).toFixed(1).padStart(6)}        (the answer) ${name}`,
    );
  console.log('  self time, the heaviest:');
  for (const [where, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`    ${ms.toFixed(1).padStart(5)} ms  ${where.slice(0, 100)}`);
}

async function firstCardAfterAnswer(browser, sandbox, size, profileLabel) {
  await control(sandbox, 'generated', size);
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'he-IL',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    await page.locator('[data-testid="splash_ad.close_button"]').click();
    await page.locator('[data-testid="welcome.main_button"]').waitFor();
    await page.evaluate(
      ({ token, info }) => {
        const store = window.__orvaneStore;
        store.dispatch({
          type: 'AUTH_LOGIN',
          payload: { token, authLoginType: 'password', loggedTime: new Date() },
        });
        store.dispatch({ type: 'GET_CLIENT_DETAILS_SUCCEDED', payload: { familyInfo: info } });
      },
      { token: demoSessionToken, info: familyInfoOf(size) },
    );
    // the home's own page first, so that only the cards are left to come
    await page.evaluate(watchForFirstCard);
    const cdp = profileLabel ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await browser.startTracing(page, { categories: ['blink.user_timing', 'devtools.timeline'] });
      await page.evaluate(() => performance.mark('bench:traced'));
    }
    await page.evaluate(() => window.__orvaneNavigation.navigate('Home'));
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 30000 });
    const times = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.includes('healthmanagerv6/getcards'))
        .at(-1);
      const markAt = performance.getEntriesByName('bench:traced')[0]?.startTime;
      return { answerEnd: answer.responseEnd, firstCardAt: window.__firstCardAt, markAt };
    });
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
      const mark = traceEvents.find(event => event.name === 'bench:traced');
      // the profile's and the trace's clock is the browser's, not the page's: the mark is in both
      const toPage = ts => (ts - mark.ts) / 1000 + times.markAt;
      const cardsRequest = traceEvents.find(
        event =>
          event.name === 'ResourceSendRequest' &&
          event.args?.data?.url?.includes('healthmanagerv6/getcards'),
      )?.args.data.requestId;
      const events = traceEvents
        .filter(
          event =>
            /^Resource(ReceivedData|Finish)$/.test(event.name) &&
            event.args?.data?.requestId === cardsRequest,
        )
        .map(event => ({ name: event.name, at: toPage(event.ts) }));
      printWindow(profile, toPage, times, events, profileLabel);
      if (process.env.BENCH_ROAD_SAVE)
        fs.writeFileSync(
          `${process.env.BENCH_ROAD_SAVE}-${profileLabel.replace(/\W+/g, '-')}.json`,
          JSON.stringify({ profile, traceEvents, offset: toPage(profile.startTime), ...times }),
        );
    }
    return times.firstCardAt - times.answerEnd;
  } finally {
    await context.close();
  }
}

const port = await freePort();
const buildDir = buildWithHooks('home');
const sandbox = await startSandbox({ port, webRoot: buildDir });
const browser = await launchChromium();

const times = { large: [], small: [] };
try {
  // one untimed round warms the server and the browser
  for (const size of Object.values(SIZES)) await firstCardAfterAnswer(browser, sandbox, size);
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 ? ['small', 'large'] : ['large', 'small'];
    for (const kind of order)
      times[kind].push(await firstCardAfterAnswer(browser, sandbox, SIZES[kind]));
  }
  if (process.env.BENCH_ROAD)
    for (const [kind, size] of Object.entries(SIZES))
      await firstCardAfterAnswer(browser, sandbox, size, `profiled, ${kind}`);
} finally {
  await browser.close();
  await control(sandbox, 'reset').catch(() => {});
  await sandbox.close();
}

const large = median(times.large);
const small = median(times.small);
console.log(
  `first card after the answer, 10 members x 100 cards: ${large.toFixed(0)} ms (median of ${RUNS})`,
);
console.log(
  `first card after the answer, 1 member x 10 cards: ${small.toFixed(0)} ms (median of ${RUNS})`,
);
reportRatio(
  'home, first drawn card after the card answer, 10 x 100 / 1 x 10',
  large / small,
  `medians of ${RUNS}: ${large.toFixed(0)} ms / ${small.toFixed(0)} ms`,
  TARGET,
);
