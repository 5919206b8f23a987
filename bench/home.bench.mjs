// The home screen's first drawn card for a family of 10 members with 100 cards each, against a
// member alone with 10 cards, side by side in one run in headless chromium. The time counted runs
// from the end of the card answer (the page's own resource timing) to the first card title in the
// page, so it is what the app does with the answer: the builder, the store, the list's first
// screen. The card list is virtualised: the large family should draw its first card about as soon.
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

async function firstCardAfterAnswer(browser, sandbox, size) {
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
    await page.evaluate(() => window.__orvaneNavigation.navigate('Home'));
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.includes('healthmanagerv6/getcards'))
        .at(-1);
      return window.__firstCardAt - answer.responseEnd;
    });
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
