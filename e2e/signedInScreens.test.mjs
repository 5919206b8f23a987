// The sign-in and the signed-in screens and their drawers as the demo mother meets them on the
// narrowest phone, in Hebrew (e2e/signedInWalk.mjs says what each stop is checked for), and the
// sign-in's own checks: a non-member's landing and the password's eye.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { signInWithPassword, testId } from './signIn.mjs';
import {
  SIGN_IN_TEXT,
  SIZES,
  phoneAtSignIn,
  walkSignedInScreens,
  walked,
} from './signedInWalk.mjs';
import { keptPalette, launchBrowser, screenshotPath, seriousViolations } from './support.mjs';

walkSignedInScreens('he', 'narrowest');

test('a person who is not a member lands on the information lobby with its items', async () => {
  walked.browser = await launchBrowser({ viewport: SIZES[1], bypassCSP: true });
  const { page } = walked.browser;
  await page.goto(walked.sandbox.url + '/');
  await testId(page, 'splash_ad.close_button').click();
  await page.getByRole('button', { name: SIGN_IN_TEXT.he }).first().click();
  await signInWithPassword(page, identityAccounts.notOfTheFund);
  await page.getByText('הצטרפות לקופה').waitFor();
  await page.getByText('כל הדרכים להצטרף').waitFor();
  await page.screenshot({ path: screenshotPath('signed-in-not-a-member-lobby') });
  assert.deepEqual(await seriousViolations(page, { allow: keptPalette }), []);
  assert.deepEqual(walked.browser.consoleErrors, []);
});

test("the password's eye is a finger's target", async () => {
  const page = await phoneAtSignIn(SIZES[0], 'he');
  const field = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen').locator(
    '[data-testid="user password"] input',
  );
  await field.fill('Sandbox-Pass1');
  const eye = testId(page, 'input_form_field.eye');
  const box = await eye.boundingBox();
  assert.ok(box.width >= 44 && box.height >= 44, `the eye is ${box.width}×${box.height}`);
});
