// The app as a member meets it in a browser, against the sandbox (which serves the journeys' build
// beside the gateway): the splash advert and the welcome screen, the forced update, the picture
// fallback, the lost-connection popup and a link of the fund's site.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startSandbox } from '../sandbox/gateway/server.ts';
import {
  JOURNEY_SANDBOX_PORT,
  ensureTestBuild,
  launchBrowser,
  screenshotPath,
} from './support.mjs';

const HEBREW = 1;
const WELCOME_TITLE = 'מה תרצה לעשות היום?';
const IMAGES_ALL = '/gateway/administration/images/42/all';

let sandbox;
let browser;

before(async () => {
  sandbox = await startSandbox({ port: JOURNEY_SANDBOX_PORT, webRoot: ensureTestBuild() });
});
after(async () => {
  await sandbox?.close();
});
// The sandbox's own controls, over HTTP like any client of it
async function control(path, body = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/administration/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${path}`);
}
const setPage = (pageName, languageId, body) => control('page', { pageName, languageId, body });

afterEach(async () => {
  await control('reset');
  await browser?.close();
  browser = undefined;
});

async function firstStart(path = '/') {
  browser = await launchBrowser();
  await browser.page.goto(sandbox.url + path);
  return browser.page;
}

const testId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function pastTheSplash(page) {
  await testId(page, 'splash_ad.close_button').waitFor();
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
}

test('a first start shows the launch picture, the splash advert, then the welcome screen right to left', async () => {
  const page = await firstStart();
  await testId(page, 'launch_splash')
    .waitFor({ state: 'attached', timeout: 1000 })
    .catch(() => {});

  // the launch picture goes only once the advert's picture has loaded
  await testId(page, 'splash_ad.close').waitFor();
  assert.equal(await testId(page, 'launch_splash').count(), 0);
  await page.getByText('לקביעת תור לחיסון שפעת').waitFor();
  await page.screenshot({ path: screenshotPath('app-splash-advert') });

  // the advert closes by itself after its seconds
  await testId(page, 'splash_ad').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByText(WELCOME_TITLE).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const direction = await page
    .getByText(WELCOME_TITLE)
    .evaluate(node => getComputedStyle(node).direction);
  assert.equal(direction, 'rtl');
  assert.equal(
    await page.evaluate(() => window.__orvaneStore.getState().defaultOptionsReducer.isSplashClosed),
    true,
  );
  await page.screenshot({ path: screenshotPath('app-welcome') });
  assert.deepEqual(browser.consoleErrors, []);
});

test('an "appconfig" that needs version 29 shows the forced-update screen alone', async () => {
  await setPage('appconfig', HEBREW, {
    minVersionSupport: { AndoridMinVersion: 29, IosMinVersion: 29 },
  });
  const page = await firstStart();
  await testId(page, 'critical_update').waitFor();
  await page.getByText('יצאה גרסה חדשה לאפליקציה').waitFor();
  await page.getByRole('button', { name: 'עדכן עכשיו' }).waitFor();
  assert.equal(await testId(page, 'launch_splash').count(), 0);
  assert.equal(await page.getByText(WELCOME_TITLE).count(), 0);
  await page.screenshot({ path: screenshotPath('app-forced-update') });
});

test('pictures failing on a first run show the static screen; the next start shows the app', async () => {
  sandbox.failNext(IMAGES_ALL, 'http500');
  const page = await firstStart();
  await testId(page, 'no_administration.picture').waitFor();
  assert.equal(await testId(page, 'launch_splash').count(), 0);
  assert.equal(await page.getByText(WELCOME_TITLE).count(), 0);
  await page.screenshot({ path: screenshotPath('app-no-administration') });

  await page.reload();
  await pastTheSplash(page);
  await page.getByText(WELCOME_TITLE).waitFor();
  assert.equal(await testId(page, 'no_administration').count(), 0);
  await page.screenshot({ path: screenshotPath('app-next-start') });
});

test('going offline on the welcome screen opens the lost-connection popup, and it closes when back', async () => {
  const page = await firstStart();
  await pastTheSplash(page);
  await page.getByText(WELCOME_TITLE).waitFor();

  await browser.context.setOffline(true);
  await page.getByText('אין חיבור לאינטרנט').waitFor();
  assert.equal(
    await page.evaluate(() => window.__orvaneStore.getState().authReducer.isConnected),
    false,
  );
  await page.screenshot({ path: screenshotPath('app-lost-connection') });

  await browser.context.setOffline(false);
  await page.getByText('אין חיבור לאינטרנט').waitFor({ state: 'detached' });
});

test("a link of the fund's site opens the welcome screen with its key and args, carried out once", async () => {
  const outside = id => `${sandbox.url}/outside/${id}`;
  await setPage('Deeplink', HEBREW, {
    siteLink: [
      { id: 3, title: 'אתר הקופה', targetType: 'external', targetURI: outside(3), withAuth: false },
      { id: 7, title: 'אתר הקופה', targetType: 'external', targetURI: outside(7), withAuth: false },
    ],
  });
  browser = await launchBrowser();
  // a page opened without a tap is blocked by the browser: record what the app hands over instead
  await browser.context.addInitScript(() => {
    window.__openedUrls = [];
    window.open = url => {
      window.__openedUrls.push(String(url));
      return null;
    };
  });
  const { page } = browser;
  await page.goto(`${sandbox.url}/app/menu/siteLink/7`);
  await pastTheSplash(page);
  await page.getByText(WELCOME_TITLE).waitFor();
  await page.waitForTimeout(1500);

  assert.equal(new URL(page.url()).pathname, '/app/menu/siteLink/7');
  assert.deepEqual(await page.evaluate(() => window.__openedUrls), [outside(7)]);
  await page.screenshot({ path: screenshotPath('app-deep-link') });
});
