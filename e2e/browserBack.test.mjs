// The browser's back button as a member presses it in the app, against the sandbox: under the
// loader of a sign-in on its way it keeps her where the sign-in will move her on from.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { IDENTITY_PREFIX } from '../sandbox/identity/settings.ts';
import { startJourneySandbox } from './journey.mjs';
import { signInWithPassword, stackRoutes, testId, toLoginTabs } from './signIn.mjs';
import { assertAccessible, launchBrowser, pageAtRest, screenshotPath } from './support.mjs';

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

const PASSWORD_SIGN_IN = `${IDENTITY_PREFIX}B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token`;

test('the browser back under a sign-in’s loader keeps her on the login tabs, and the family home opens over the welcome when it lands', async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await toLoginTabs(page, sandbox.url + '/');
  const signIn = sandbox.holdNext(PASSWORD_SIGN_IN);
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await signIn.arrived;
  await testId(page, 'loader').waitFor();
  const loginAddress = page.url();

  await page.goBack();
  // the browser went back to the welcome's address; the app puts its history back at once
  await page.waitForURL(loginAddress);
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'Login']);
  await testId(page, 'login_tabs.bar').waitFor();
  await testId(page, 'loader').waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: screenshotPath('browser-back-under-loader') });
  await assertAccessible(page, 'the login tabs under the loader, after the browser back');

  signIn.release();
  await page.waitForFunction(() => window.__orvaneStore.getState().clientDetailsReducer.family);
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  await testId(page, 'family_home_screen').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  assert.equal(await testId(page, 'loader').count(), 0);
  assert.deepEqual(browser.consoleErrors, []);
});
