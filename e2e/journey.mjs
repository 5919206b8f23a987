// What the journeys share: the sandbox a file runs against, on a port of its own, serving the
// journeys' build; and for those that check each screen with axe at the phone widths, the browser
// of each test, the way to a member's home, and the check itself.
import { after, afterEach, before } from 'node:test';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { HEBREW } from '../sandbox/gateway/routes/administration.ts';
import { DEFAULT_GATEWAY_PORT, startSandbox } from '../sandbox/gateway/server.ts';
import { openMemberHome } from './memberHome.mjs';
import {
  administrationControl,
  assertAccessible,
  ensureTestBuild,
  launchBrowser,
  pageAtRest,
  screenshotPath,
} from './support.mjs';

// The journey files run side by side, each with a sandbox of its own: by default on a port the
// system finds free; with ORVANE_JOURNEY_PORT, on the first free one of the hundred from there (a
// checkout that keeps to a range of its own). The start's port and the one the journeys once
// shared are never taken.
const FIRST_PORT = Number(process.env.ORVANE_JOURNEY_PORT || 0);
const PORTS_TRIED = 100;
const KEPT_FREE = new Set([DEFAULT_GATEWAY_PORT, 4019]);

function portsToTry() {
  if (FIRST_PORT === 0) return [0];
  return Array.from({ length: PORTS_TRIED }, (_, index) => FIRST_PORT + index).filter(
    port => !KEPT_FREE.has(port),
  );
}

/**
 * The journey file's own sandbox (gateway, online pages, the journeys' build at its root) on a
 * port of its own; `sandbox.port` is that port. The build calls the sandbox that served it, so
 * every file's browsers talk to their file's sandbox alone. `options` go to `startSandbox`.
 */
export async function startJourneySandbox(options = {}) {
  const webRoot = ensureTestBuild();
  for (const port of portsToTry()) {
    try {
      const sandbox = await startSandbox({ ...options, port, webRoot });
      return Object.assign(sandbox, { port: Number(new URL(sandbox.url).port) });
    } catch (error) {
      // another file, or another checkout, holds it
      if (error?.code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`no free port for a journey sandbox from ${FIRST_PORT}`);
}

/**
 * The fund's Hebrew page `pageName` published through the sandbox's control without its entries
 * `lacking`, as a page published before them comes; gives the page whole. The control's "reset"
 * puts it back.
 */
export async function publishedWithout(gatewayUrl, pageName, lacking) {
  const whole = pages.find(page => page.pageName === pageName).he(female => female);
  const kept = Object.entries(whole).filter(([key]) => !lacking.includes(key));
  await administrationControl(gatewayUrl, 'page', {
    pageName,
    languageId: HEBREW,
    body: { pageName, ...Object.fromEntries(kept) },
  });
  return whole;
}

/**
 * The error a screen shows for its page published without an entry: it passes axe and is saved as
 * the picture `name`; then the page is published whole again and the error's try-again pressed.
 */
export async function errorCheckedAndTriedAgain(page, gatewayUrl, where, name) {
  await pageAtRest(page);
  await page.screenshot({ path: screenshotPath(name) });
  await assertAccessible(page, where);
  await administrationControl(gatewayUrl, 'reset');
  await page.locator('[data-testid="technical_error.button"]').click();
}

/** The phone widths every screen of these journeys is checked at; the middle one is the usual. */
export const PHONE_SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** The screen passes axe, and is saved as a picture, at each phone width; then the usual width. */
export async function checkedAtEveryWidth(page, where, name) {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: screenshotPath(`${name}-${size.width}`) });
    await assertAccessible(page, `${where} at ${size.width}`);
  }
  await page.setViewportSize(PHONE_SIZES[1]);
}

/**
 * A journey file's sandbox and browsers: the sandbox starts on a port of its own before the file's
 * tests and closes after them; after each test `afterEachTest(sandbox)` puts back what the test
 * changed in it, and the test's browser closes. `harness.sandbox` and `harness.browser` are the
 * file's sandbox and the running test's browser.
 */
export function journeyHarness({ afterEachTest } = {}) {
  const harness = {
    sandbox: undefined,
    browser: undefined,
    /** A browser for the running test, axe injected past the page's policy; its page. */
    async launch() {
      harness.browser = await launchBrowser({ bypassCSP: true });
      return harness.browser.page;
    },
    /** The demo mother signed in, on the home of the member `memberId`; its page. */
    async memberHome(memberId, browserOptions = {}) {
      harness.browser = await openMemberHome(harness.sandbox, memberId, {
        bypassCSP: true,
        ...browserOptions,
      });
      return harness.browser.page;
    },
  };
  before(async () => {
    harness.sandbox = await startJourneySandbox();
  });
  after(async () => {
    await harness.sandbox?.close();
  });
  afterEach(async () => {
    await afterEachTest?.(harness.sandbox);
    await harness.browser?.close();
    harness.browser = undefined;
  });
  return harness;
}
