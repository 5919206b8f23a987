// What the journeys that check each screen with axe at the phone widths share: the sandbox a file
// runs against, the browser of each test, the way to a member's home, and the check itself.
import { after, afterEach, before } from 'node:test';
import { startSandbox } from '../sandbox/gateway/server.ts';
import { openMemberHome } from './memberHome.mjs';
import {
  JOURNEY_SANDBOX_PORT,
  assertAccessible,
  ensureTestBuild,
  launchBrowser,
  screenshotPath,
} from './support.mjs';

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
 * A journey file's sandbox and browsers: the sandbox starts on the journey port before the file's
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
    harness.sandbox = await startSandbox({
      port: JOURNEY_SANDBOX_PORT,
      webRoot: ensureTestBuild(),
    });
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
