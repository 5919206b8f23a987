// The fund's online site as a member meets it from the app: every address a screen, card or menu
// of the app opens shows the site's own page for it (never the app nested in itself), in the
// member's language; any other address shows the site's "not found" page with a way back; the
// password advice leads to the site's password change and back home; a candidate lands on the
// site's page that sets a new password.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { onlineAddresses } from '../sandbox/fixtures/onlineAddresses.ts';
import { onlinePages } from '../sandbox/fixtures/onlinePages.ts';
import { startJourneySandbox } from './journey.mjs';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import {
  closePasswordAdviceIfShown,
  signInWithPassword,
  stackRoutes,
  testId,
  toLoginTabs,
  webViewPageLoaded,
} from './signIn.mjs';
import { launchBrowser, pressTakingItsFrameAway, screenshotPath } from './support.mjs';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const PASSWORD_ADVICE = 'כדאי לך להחליף סיסמה';
const frameOf = page => page.frameLocator('[data-testid="web_view.page"]');
const pageFor = address => onlinePages.find(entry => entry.path === address.split('?')[0]);
const signedIn = page =>
  page.evaluate(() => window.__orvaneStore.getState().authReducer.token !== null);

/** The demo mother signed in with her password; the password advice closed unless kept. */
async function motherSignedIn({ locale, keepAdvice = false } = {}) {
  browser = await launchBrowser({ locale });
  const { page } = browser;
  await toLoginTabs(page, sandbox.url + '/');
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await page.waitForFunction(() => window.__orvaneStore.getState().clientDetailsReducer.family);
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  if (!keepAdvice) await closePasswordAdviceIfShown(page);
  return page;
}

/** Opens the address in the app's web view, as a screen's press does, and reads the site's page. */
async function openInWebView(page, address) {
  await page.evaluate(url => window.__orvaneNavigation.navigate('WebViewScreen', { url }), address);
  const title = testId(frameOf(page), 'bridge.title');
  await title.waitFor();
  const text = await title.textContent();
  const language = await frameOf(page).locator('html').getAttribute('lang');
  await page.evaluate(() => window.__orvaneNavigation.goBack());
  await testId(page, 'web_view.page').waitFor({ state: 'detached' });
  return { text, language };
}

test("every address the app's screens open shows the site's page for it, not the app", async () => {
  const page = await motherSignedIn();
  const logged = [];
  page.on('console', message => logged.push(message.text()));
  const addresses = onlineAddresses();
  for (const address of addresses) {
    const shown = await openInWebView(page, address);
    assert.deepEqual(shown, { text: pageFor(address)?.he.title, language: 'he' }, address);
  }
  // an address the site does not have: its own page, and its button leads back
  await page.evaluate(() =>
    window.__orvaneNavigation.navigate('WebViewScreen', { url: '/No/Such/Page' }),
  );
  await testId(frameOf(page), 'bridge.title').getByText('הדף לא נמצא').waitFor();
  await webViewPageLoaded(page);
  await page.screenshot({ path: screenshotPath('online-page-not-found') });
  await pressTakingItsFrameAway(testId(frameOf(page), 'online_page.close'), () =>
    testId(page, 'web_view.page').waitFor({ state: 'detached' }),
  );
  assert.notEqual((await stackRoutes(page)).at(-1), 'WebViewScreen');
  assert.equal(await signedIn(page), true);
  // a browser has no back key of the phone's, and the web views do not ask for one
  assert.deepEqual(
    logged.filter(text => text.includes('BackHandler')),
    [],
  );
});

test('in a browser that speaks Arabic the site answers in Arabic', async () => {
  const page = await motherSignedIn({ locale: 'ar-IL' });
  for (const address of ['/Appointments', '/labresults', '/ServiceMembers']) {
    assert.deepEqual(await openInWebView(page, address), {
      text: pageFor(address)?.ar.title,
      language: 'ar',
    });
  }
  await page.evaluate(() =>
    window.__orvaneNavigation.navigate('WebViewScreen', { url: '/No/Such/Page' }),
  );
  await testId(frameOf(page), 'bridge.title').getByText('الصفحة غير موجودة').waitFor();
});

test('the password advice opens the password change, and leaving it keeps the member signed in', async () => {
  const page = await motherSignedIn({ keepAdvice: true });
  await page.getByText(PASSWORD_ADVICE).waitFor();
  await page.getByText('להחלפת הסיסמה').click();
  const frame = frameOf(page);
  await testId(frame, 'bridge.title').getByText('החלפת סיסמה').waitFor();
  await page.screenshot({ path: screenshotPath('online-page-change-password') });
  assert.equal((await stackRoutes(page)).at(-1), 'WebViewScreen');

  // the header's back leaves the page without asking anything
  await page.getByRole('button', { name: 'חזרה' }).first().click();
  await testId(page, 'web_view.page').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('לצאת מהתהליך?').count(), 0);
  assert.equal(await signedIn(page), true);
  assert.equal(await testId(page, 'login_tabs.bar').count(), 0);

  // and the page's own save closes it the same way
  await page.evaluate(() =>
    window.__orvaneNavigation.navigate('WebViewScreen', { url: '/ChangePassword' }),
  );
  // the member presses save on the page once it is drawn, not on the one being taken down
  await testId(frame, 'bridge.title').getByText('החלפת סיסמה').waitFor();
  await webViewPageLoaded(page);
  await pressTakingItsFrameAway(testId(frame, 'online_page.save'), () =>
    testId(page, 'web_view.page').waitFor({ state: 'detached' }),
  );
  assert.equal(await signedIn(page), true);
});

test("a temporary password lands on the site's new-password page, whose save ends the recovery", async () => {
  browser = await launchBrowser();
  const { page } = browser;
  await toLoginTabs(page, sandbox.url + '/');
  await signInWithPassword(page, identityAccounts.mustChangePassword);
  const frame = frameOf(page);
  await testId(frame, 'bridge.title').getByText('הגדרת סיסמה חדשה').waitFor();
  await page.screenshot({ path: screenshotPath('online-page-new-password') });
  assert.equal(await frame.locator('input[type="password"]').count(), 2);
  assert.equal((await stackRoutes(page)).at(-1), 'RecoverWebviewScreen');

  await webViewPageLoaded(page);
  await pressTakingItsFrameAway(testId(frame, 'online_page.save'), () =>
    page.waitForFunction(() => window.__orvaneStore.getState().authReducer.clientRole === 'Client'),
  );
  // the recovered session's own token; the recovery page is gone from the history
  await testId(page, 'web_view.page').waitFor({ state: 'detached' });
  assert.equal(await signedIn(page), true);
  assert.equal((await stackRoutes(page)).includes('RecoverWebviewScreen'), false);
  assert.deepEqual(browser.consoleErrors, []);
});

test('a candidate lands on the same page, and cancelling there asks before leaving', async () => {
  browser = await launchBrowser();
  const { page } = browser;
  await toLoginTabs(page, sandbox.url + '/');
  await signInWithPassword(page, identityAccounts.candidate);
  const frame = frameOf(page);
  await testId(frame, 'bridge.title').getByText('הגדרת סיסמה חדשה').waitFor();
  await webViewPageLoaded(page);
  await testId(frame, 'online_page.cancel').click();
  await page.getByText('לצאת מהתהליך?').waitFor();
  await page.getByText('להמשיך בתהליך').click();
  await testId(frame, 'bridge.title').waitFor();
  assert.deepEqual(browser.consoleErrors, []);
});
