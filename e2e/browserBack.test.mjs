// The browser's back button as a member presses it in the app, against the sandbox: under the
// loader of a sign-in on its way it keeps her where the sign-in will move her on from; with a popup
// or the chat-bot's drawer in front of the family home it is theirs, as the phone's back key is.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { IDENTITY_PREFIX } from '../sandbox/identity/settings.ts';
import { journeyHarness } from './journey.mjs';
import {
  isPasswordAdviceDue,
  signInWithPassword,
  stackRoutes,
  testId,
  toLoginTabs,
} from './signIn.mjs';
import { assertAccessible, pageAtRest, screenshotPath } from './support.mjs';

const journey = journeyHarness();

const PASSWORD_SIGN_IN = `${IDENTITY_PREFIX}B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token`;

test('the browser back under a sign-in’s loader keeps her on the login tabs, and the family home opens over the welcome when it lands', async () => {
  // axe runs in the page
  const page = await journey.launch();
  await toLoginTabs(page, journey.sandbox.url + '/');
  const signIn = journey.sandbox.holdNext(PASSWORD_SIGN_IN);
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
  assert.deepEqual(journey.browser.consoleErrors, []);
});

test('the browser back over the family home leaves the password advice standing, then minimises the chat-bot, and only then leads to the welcome', async () => {
  // axe runs in the page
  const page = await journey.launch();
  await toLoginTabs(page, journey.sandbox.url + '/');
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  const homeAddress = page.url();
  // the demo family's answer recommends a new password: the home opens its advice
  assert.equal(await isPasswordAdviceDue(page), true);
  const advice = page.getByText('כדאי לך להחליף סיסמה');
  await advice.waitFor();

  // the kit's popup ignores a back request: the home stays under it, the advice over it
  await page.goBack();
  await page.waitForURL(homeAddress);
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  await advice.waitFor();
  await pageAtRest(page);
  await assertAccessible(page, 'the password advice over the family home, after the browser back');
  await testId(page, 'popup.close').last().click();
  await advice.waitFor({ state: 'hidden' });

  // the chat-bot's first opening follows the advice; a back request minimises its drawer
  await testId(page, 'chat_bot.outside').waitFor();
  await page.goBack();
  await page.waitForURL(homeAddress);
  await testId(page, 'chat_bot.outside').waitFor({ state: 'detached' });
  await testId(page, 'chat_bot.floating_holder').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  await page.screenshot({ path: screenshotPath('browser-back-chat-bot-minimised') });

  // with nothing in front, back leaves the home for the welcome under it
  await page.goBack();
  await testId(page, 'welcome.services').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome']);
  assert.deepEqual(journey.browser.consoleErrors, []);
});
