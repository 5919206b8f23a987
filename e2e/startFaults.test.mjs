// The admin pages' call failing at start, as a member meets it: on a first run (nothing stored) and
// on a later run (pages stored by an earlier one), with the gateway answering HTTP 500, refusing
// the connection, answering a cut-off body or never answering. The first screen is reachable
// within the launch picture's limit (beside calls that never answer, once the browser has a
// connection free for its code), and once the gateway answers again the pages arrive without a
// reload.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import { administrationControl, launchBrowser, screenshotPath } from './support.mjs';
import { testId } from './signIn.mjs';

const HEBREW = 1;
const OBJECTS = '/gateway/administration/objects';
const WELCOME_TITLE = 'מה תרצה לעשות היום?';
// a call left unanswered fails after the gateway's time limit, then the first retry follows
const GATEWAY_TIME_LIMIT_MS = 30_000;
// the launch picture's own limit (SplashAd) and time for a loaded machine to draw the screen
const FIRST_SCREEN_WITHIN_MS = 4000 + 4000;
// the screens' code is fetched once the launch picture is gone: on a loaded machine it can take
// seconds before the first screen draws anything
const DRAWN_AFTER_LAUNCH_PICTURE_MS = 8000;
// A browser keeps six connections to one server, and the journeys' build is served by the server
// it calls: with six page calls left unanswered, the screen's code waits for the first of them to
// fail. A phone carries its code and fetches none.
const DRAWN_BESIDE_UNANSWERED_CALLS_MS = GATEWAY_TIME_LIMIT_MS + DRAWN_AFTER_LAUNCH_PICTURE_MS;

let sandbox;
const browsers = [];

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  sandbox.clearFaults();
  await control('reset');
  await Promise.all(browsers.splice(0).map(browser => browser.close()));
});

const control = (path, body) => administrationControl(sandbox.gatewayUrl, path, body);

async function openApp() {
  const browser = await launchBrowser();
  browsers.push(browser);
  await browser.page.goto(sandbox.url);
  return browser;
}

const storedSessionTimeout = page =>
  page.evaluate(
    () =>
      window.__orvaneStore.getState().adminControlsReducer.controls.appconfig?.sessionTimeout
        ?.minuets,
  );

/** A run that stores every start page, as an earlier run on this phone did. */
async function earlierRun() {
  const browser = await openApp();
  await browser.page.getByText(WELCOME_TITLE).waitFor();
  await browser.page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('welcomeHelpServices'),
  );
  return browser;
}

test.describe('the admin pages failing at start', () => {
  for (const mode of ['http500', 'refused', 'malformed', 'noAnswer']) {
    const recoveryMs = (mode === 'noAnswer' ? GATEWAY_TIME_LIMIT_MS : 0) + 20_000;

    test(`on ${mode}: both runs reach the first screen, and the pages arrive once it answers`, async () => {
      const later = await earlierRun();
      // what the server publishes from now on: the fresh page is told apart by its timeout
      await control('page', {
        pageName: 'appconfig',
        languageId: HEBREW,
        body: { sessionTimeout: { minuets: 7 } },
      });
      sandbox.failUntilCleared(OBJECTS, mode);

      const [first] = await Promise.all([openApp(), later.page.reload()]);

      // the first run: no pages at all, the launch picture gives way to the welcome screen's
      // skeleton (an answer still awaited) or its error with a way to try again
      await testId(first.page, 'launch_splash').waitFor({
        state: 'detached',
        timeout: FIRST_SCREEN_WITHIN_MS,
      });
      const drawnWithin =
        mode === 'noAnswer' ? DRAWN_BESIDE_UNANSWERED_CALLS_MS : DRAWN_AFTER_LAUNCH_PICTURE_MS;
      const waiting = testId(first.page, 'welcome.placeholder.skeleton').or(
        testId(first.page, 'welcome.placeholder.error'),
      );
      await waiting.first().waitFor({ timeout: drawnWithin });
      if (mode !== 'noAnswer') {
        const error = testId(first.page, 'welcome.placeholder.error');
        await error.getByRole('button', { name: 'לנסות שוב' }).waitFor();
      }
      await first.page.screenshot({ path: screenshotPath(`start-fault-${mode}-first-run`) });

      // the later run: the stored pages, with the stored "appconfig" serving meanwhile
      await testId(later.page, 'launch_splash').waitFor({
        state: 'detached',
        timeout: FIRST_SCREEN_WITHIN_MS,
      });
      await later.page.getByText(WELCOME_TITLE).waitFor({ timeout: drawnWithin });
      assert.equal(await storedSessionTimeout(later.page), 15);

      // the gateway answers again: nobody reloads, nobody presses
      sandbox.clearFaults();
      await first.page.getByText(WELCOME_TITLE).waitFor({ timeout: recoveryMs });
      for (const { page } of [first, later]) {
        await page.waitForFunction(
          () =>
            window.__orvaneStore.getState().adminControlsReducer.controls.appconfig?.sessionTimeout
              ?.minuets === 7,
          undefined,
          { timeout: recoveryMs },
        );
      }
      // the advert skipped on the first run stays skipped, though its page has arrived
      assert.equal(await testId(first.page, 'splash_ad').count(), 0);
      await first.page.screenshot({ path: screenshotPath(`start-fault-${mode}-recovered`) });
      assert.deepEqual(first.consoleErrors, []);
      assert.deepEqual(later.consoleErrors, []);
    });
  }
});
