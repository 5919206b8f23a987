// The app as a member meets it in a browser, against the sandbox (which serves the journeys' build
// beside the gateway): the splash advert and the welcome screen, the forced update, the picture
// fallback, the lost-connection popup, a link of the fund's site, a route whose screen code
// arrives on demand (loading view, failure view) on a cold start by a link, and the way out
// of a page that breaks the app; and none of it asks a server but the journeys' sandbox.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { startJourneySandbox } from './journey.mjs';
import { SIGN_IN, stackRoutes, testId } from './signIn.mjs';
import {
  administrationControl,
  callsFollowed,
  gatewayHeld,
  launchBrowser,
  screenshotPath,
} from './support.mjs';

const HEBREW = 1;
// the welcome screen is known by its title: its greeting stands empty in the minute before each
// of the day's ranges begins
const WELCOME_TITLE = 'מה תרצה לעשות היום?';
const IMAGES_ALL = '/gateway/administration/images/42/all';
const WELCOME_SCRIPT = /\/assets\/WelcomeScreen-[^/]+\.js$/;

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
// The sandbox's own controls, over HTTP like any client of it
const control = (path, body) => administrationControl(sandbox.gatewayUrl, path, body);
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

async function pastTheSplash(page) {
  await testId(page, 'splash_ad.close_button').waitFor();
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
}

test("a first start asks only the journeys' sandbox, the store page too", async () => {
  browser = await launchBrowser();
  const asked = [];
  browser.page.on('request', request => asked.push(new URL(request.url())));
  // the store page is waited for as long as the welcome: on a loaded machine the start can take
  // longer than ten seconds
  const storeAsked = browser.page.waitForResponse(response =>
    new URL(response.url()).pathname.startsWith('/store/'),
  );
  await browser.page.goto(sandbox.url + '/');
  await Promise.all([browser.page.getByText(WELCOME_TITLE).waitFor(), storeAsked]);
  assert.ok(sandbox.requests.some(request => request.path.startsWith('/store/')));
  const local = asked.filter(url => ['127.0.0.1', 'localhost'].includes(url.hostname));
  assert.ok(local.length > 0);
  assert.deepEqual(
    local.filter(url => url.port !== String(sandbox.port)).map(url => url.href),
    [],
  );
});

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
  // every text of the app, its libraries' too, starts from the app's own face (pictures' own
  // lettering aside)
  const faces = await page.evaluate(() =>
    [...document.body.querySelectorAll('*')]
      .filter(node => !(node instanceof SVGElement))
      .filter(node => [...node.childNodes].some(child => child.nodeType === 3 && child.data.trim()))
      .map(node => getComputedStyle(node).fontFamily),
  );
  assert.deepEqual(
    faces.filter(face => !face.startsWith('OpenSansHebrew-')),
    [],
  );
  assert.equal(
    await page.evaluate(() => window.__orvaneStore.getState().defaultOptionsReducer.isSplashClosed),
    true,
  );
  await page.screenshot({ path: screenshotPath('app-welcome') });
  assert.deepEqual(browser.consoleErrors, []);
});

test('a button focused while the advert slides away keeps the focus', async () => {
  const page = await firstStart();
  await testId(page, 'splash_ad.close_button').waitFor();
  const signIn = page.getByRole('button', { name: SIGN_IN }).first();
  await signIn.waitFor({ state: 'attached' });
  await testId(page, 'splash_ad.close_button').click();
  // within the advert's closing slide
  await signIn.focus();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
  assert.equal(await signIn.evaluate(node => node === document.activeElement), true);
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

test('the global loader bounces its dots and fades its text in without drawing again', async () => {
  const page = await firstStart();
  await pastTheSplash(page);
  await page.getByText(WELCOME_TITLE).waitFor();
  // any gateway answer takes the loader away: the welcome's own calls are all answered first,
  // and any sent later wait until the loader's dots and text have been read
  await page.waitForLoadState('networkidle');
  const releaseGateway = await gatewayHeld(page);

  await page.evaluate(() =>
    window.__orvaneStore.dispatch({ type: 'SET_IS_LOADING', payload: { isLoading: true } }),
  );
  const loader = testId(page, 'loader');
  await testId(page, 'loader.spinner').waitFor();
  // from here on, whatever moves is moved by the page's animations: nothing under the loader is
  // written again, for the dots' cycles or the text's wait and fade
  await loader.evaluate(node => {
    window.__loaderWrites = 0;
    new MutationObserver(records => (window.__loaderWrites += records.length)).observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  const dotsAnimated = await testId(page, 'loader.spinner').evaluate(spinner =>
    [...spinner.children].map(dot => dot.getAnimations().some(a => a.playState === 'running')),
  );
  assert.deepEqual(dotsAnimated, [true, true, true]);
  const text = testId(page, 'loader.text');
  await text.getByText('אנא המתן, המידע בדרך אליך').waitFor();
  const opacity = () => text.evaluate(node => Number(getComputedStyle(node).opacity));
  assert.equal(await opacity(), 0, 'the text waits before it fades in');
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="loader.text"]')).opacity === '1',
    null,
    { timeout: 8000 },
  );
  assert.equal(await page.evaluate(() => window.__loaderWrites), 0);

  await page.evaluate(() =>
    window.__orvaneStore.dispatch({ type: 'SET_IS_LOADING', payload: { isLoading: false } }),
  );
  await loader.waitFor({ state: 'detached' });
  await releaseGateway();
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
  const calls = callsFollowed(page);
  await page.goto(`${sandbox.url}/app/menu/siteLink/7`);
  await pastTheSplash(page);
  await page.getByText(WELCOME_TITLE).waitFor();
  await page.waitForFunction(() => window.__openedUrls.length > 0);
  // a fresher page of links, answered later, must not carry the link out again
  await calls.settled();

  assert.equal(new URL(page.url()).pathname, '/app/menu/siteLink/7');
  assert.deepEqual(await page.evaluate(() => window.__openedUrls), [outside(7)]);
  await page.screenshot({ path: screenshotPath('app-deep-link') });
});

/** A fresh browser whose first request for the welcome screen's script waits for `release`. */
async function withHeldWelcomeScript({ failFirst = false } = {}) {
  browser = await launchBrowser();
  const scripts = [];
  browser.page.on('request', request => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  let release;
  const released = new Promise(resolve => (release = resolve));
  // the start fetches the script ahead (not as a script) and then imports it: both wait, and with
  // `failFirst` both fail until the first import has
  let isImportFailed = false;
  await browser.page.route(WELCOME_SCRIPT, async route => {
    await released;
    if (!failFirst || isImportFailed) return route.continue();
    if (route.request().resourceType() === 'script') isImportFailed = true;
    return route.abort('internetdisconnected');
  });
  return { page: browser.page, scripts, release };
}

test('a link on a cold start opens its route with a loading view until the screen code is in, then the link is carried out', async () => {
  const outside = `${sandbox.url}/outside/7`;
  // no advert, so that nothing covers the stack while its screen's code is on its way
  await setPage('splash', HEBREW, { splash: {} });
  await setPage('Deeplink', HEBREW, {
    siteLink: [{ id: 7, title: 'אתר הקופה', targetType: 'external', targetURI: outside }],
  });
  const { page, scripts, release } = await withHeldWelcomeScript();
  const calls = callsFollowed(page);
  await browser.context.addInitScript(() => {
    window.__openedUrls = [];
    window.open = url => {
      window.__openedUrls.push(String(url));
      return null;
    };
  });

  await page.goto(`${sandbox.url}/app/menu/siteLink/7`);
  await testId(page, 'route_loading').waitFor();
  assert.equal(await testId(page, 'welcome.greeting').count(), 0);
  assert.deepEqual(await page.evaluate(() => window.__openedUrls), []);
  await page.screenshot({ path: screenshotPath('lazy-route-loading') });

  release();
  await page.getByText(WELCOME_TITLE).waitFor();
  assert.equal(await testId(page, 'route_loading').count(), 0);
  await page.waitForFunction(() => window.__openedUrls.length > 0);
  await calls.settled();
  assert.deepEqual(await page.evaluate(() => window.__openedUrls), [outside]);
  assert.equal(new URL(page.url()).pathname, '/app/menu/siteLink/7');
  // the screen's code came as a script of its own, after the page's entry
  const entry = scripts.findIndex(name => /\/assets\/index-[^/]+\.js$/.test(name));
  const screen = scripts.findIndex(name => WELCOME_SCRIPT.test(name));
  assert.ok(entry >= 0 && screen > entry, `scripts in order: ${scripts.join(', ')}`);
  assert.deepEqual(browser.consoleErrors, []);
});

test('a screen script that cannot be fetched shows the failure view, and trying again opens the screen', async () => {
  await setPage('splash', HEBREW, { splash: {} });
  const { page, release } = await withHeldWelcomeScript({ failFirst: true });
  await page.goto(`${sandbox.url}/app/menu`);
  await testId(page, 'route_loading').waitFor();
  release();

  await testId(page, 'route_load_failed').waitFor();
  await page.getByText('תקלה טכנית. אפשר לנסות שוב מאוחר יותר').waitFor();
  await page.screenshot({ path: screenshotPath('lazy-route-failed') });
  await page.getByRole('button', { name: 'לנסות שוב' }).click();
  await page.getByText(WELCOME_TITLE).waitFor();
  assert.equal(await testId(page, 'route_load_failed').count(), 0);
});

test('a page that breaks the app once: a way to start again, then the mended page', async () => {
  // Given a "welcome" page that the app cannot draw (the journeys' build fails on its mark)
  const healthy = pages.find(fixture => fixture.pageName === 'welcome').he(male => male);
  await setPage('welcome', HEBREW, { ...healthy, journeyCrash: true });

  // When the member opens the app by a link
  const page = await firstStart('/app/otplogin/');

  // Then the failure line shows, not hidden under the launch picture, with a way to start again
  await page.getByText('Something went wrong.').waitFor();
  assert.equal(await testId(page, 'launch_splash').count(), 0);
  await page.getByRole('button', { name: 'הפעלה מחדש' }).waitFor();
  await page.screenshot({ path: screenshotPath('app-failed-page') });
  const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  assert.ok(!stored.includes('journeyCrash'), 'the broken page is not kept in storage');

  // When the server is mended and the member starts again
  await control('reset');
  await page.getByRole('button', { name: 'הפעלה מחדש' }).click();

  // Then the app starts at its start, not at the link that may have broken it, with the fresh page
  await pastTheSplash(page);
  await page.getByText(WELCOME_TITLE).waitFor();
  // the welcome screen's own address, which the start writes; the link's was /app/otplogin
  assert.equal(new URL(page.url()).pathname, '/app/menu');
  assert.deepEqual(await stackRoutes(page), ['Welcome']);
  assert.equal(await page.getByText('Something went wrong.').count(), 0);
  await page.screenshot({ path: screenshotPath('app-after-restart') });
});
