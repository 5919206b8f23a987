// Signing in as a member does it, in a browser against the sandbox: the login tabs from the
// welcome screen, the password tab with the demo member, a family load that fails and its try-again,
// a wrong password, a temporary password.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { LAST_SENT_CODE_PATH } from '../sandbox/identity/provider.ts';
import { IDENTITY_PREFIX } from '../sandbox/identity/settings.ts';
import { startJourneySandbox } from './journey.mjs';
import {
  SIGN_IN,
  signInWithPassword,
  stackRoutes,
  testId,
  toLoginTabs as openLoginTabs,
  webViewPageLoaded,
} from './signIn.mjs';
import {
  assertAccessible,
  boxAtRest,
  launchBrowser,
  phoneKeyboard,
  pressTakingItsFrameAway,
  screenshotPath,
} from './support.mjs';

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

const session = page => page.evaluate(() => window.__orvaneStore.getState().authReducer);

/** From a first start to the login tabs, through the welcome screen's sign-in button. */
async function toLoginTabs() {
  browser = await launchBrowser();
  await openLoginTabs(browser.page, sandbox.url + '/');
  return browser.page;
}

test('the demo member signs in with the password tab and the login route leaves for home', async () => {
  const page = await toLoginTabs();
  // this simulated phone has face recognition: three tabs, the first one open
  assert.deepEqual(await testId(page, 'login_tabs.bar').getByRole('tab').allInnerTexts(), [
    'קוד חד-פעמי',
    'סיסמה',
    'זיהוי פנים',
  ]);
  const { ordinaryClient } = identityAccounts;
  await signInWithPassword(page, ordinaryClient);

  await page.waitForFunction(() => window.__orvaneStore.getState().clientDetailsReducer.family);
  const auth = await session(page);
  assert.equal(auth.isLoggedIn, true);
  assert.equal(auth.authLoginType, 'ThreeParameters');
  // the login route is gone and the family's home opened over the welcome screen
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  await testId(page, 'family_home_screen').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  await page.screenshot({ path: screenshotPath('login-signed-in') });
  assert.deepEqual(browser.consoleErrors, []);
});

test('with a phone’s keyboard up the password tab ends at its top, the sign-in button scrolled up above it, and is whole again as it goes', async () => {
  browser = await launchBrowser();
  const { page } = browser;
  const keyboardTo = await phoneKeyboard(page);
  await openLoginTabs(page, sandbox.url + '/');
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  const tab = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen');
  const scroll = testId(tab, 'screen_container.scroll');
  const button = testId(tab, 'user BTN');
  await button.waitFor();
  const whole = await boxAtRest(scroll);
  const windowHeight = page.viewportSize().height;
  // the tab bar under the screen is the first the keyboard covers
  assert.ok(whole.y + whole.height < windowHeight);

  const keyboardTop = windowHeight - 340;
  await keyboardTo(340);
  const risen = await boxAtRest(scroll);
  assert.equal(risen.y, whole.y);
  assert.equal(Math.round(risen.y + risen.height), keyboardTop);
  await scroll.evaluate(view => view.scrollTo({ top: view.scrollHeight }));
  const pressable = await boxAtRest(button);
  assert.ok(pressable.y + pressable.height <= keyboardTop);
  assert.ok(pressable.y >= risen.y);

  await keyboardTo(0);
  assert.deepEqual(await boxAtRest(scroll), whole);
  assert.deepEqual(browser.consoleErrors, []);
});

test('a sign-in whose family load fails is told, and its try-again leads home', async () => {
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await openLoginTabs(page, sandbox.url + '/');
  sandbox.failNext('/gateway/familydata', 'http500');
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await page.getByText('משהו השתבש').waitFor();
  // signed in without a family: never the bare login form
  assert.equal((await session(page)).isLoggedIn, true);
  await page.screenshot({ path: screenshotPath('login-family-load-failed') });
  // the popup, and the login tabs under it: tabs, each with its selected state
  await assertAccessible(page, 'the family load failure');
  await testId(page, 'family_load_failure.try_again').click();
  await testId(page, 'family_home_screen').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  assert.deepEqual(browser.consoleErrors, []);
});

test("a wrong password shows the server's red line and leaves the member signed out", async () => {
  const page = await toLoginTabs();
  await signInWithPassword(page, { ...identityAccounts.ordinaryClient, password: 'Wrong-Pass9' });
  await page.getByText('אחד הפרטים שהוזנו שגוי').waitFor();
  assert.equal((await session(page)).isLoggedIn, false);
  await page.screenshot({ path: screenshotPath('login-wrong-password') });

  // another tab and back: the line and the session's error are gone
  await testId(page, 'login_tabs.tab.Otp').click();
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  assert.equal(await page.getByText('אחד הפרטים שהוזנו שגוי').count(), 0);
  assert.equal((await session(page)).error, null);
});

test('the eye beside the password shows it, and hides it again, the field keeping the focus', async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await openLoginTabs(page, sandbox.url + '/');
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  const form = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen');
  const field = form.locator('[data-testid="user password"] input');
  const fieldType = () => field.evaluate(input => input.type);
  await field.fill(identityAccounts.ordinaryClient.password);
  assert.equal(await fieldType(), 'password');

  // a mouse press on the eye must not take the focus first, or the eye is gone before the click
  await form.getByRole('button', { name: 'הצגת הסיסמה' }).click();
  const hide = form.getByRole('button', { name: 'הסתרת הסיסמה' });
  await hide.waitFor();
  assert.equal(await fieldType(), 'text');
  assert.equal(await field.evaluate(input => input === document.activeElement), true);
  await hide.click();
  await form.getByRole('button', { name: 'הצגת הסיסמה' }).waitFor();
  assert.equal(await fieldType(), 'password');
  await assertAccessible(page, 'the password field with its eye');
  assert.deepEqual(browser.consoleErrors, []);
});

test('a member with a temporary password is sent to the recovery page', async () => {
  const page = await toLoginTabs();
  await signInWithPassword(page, identityAccounts.mustChangePassword);
  // the recovery web view, at the page of the "Deeplink" item deepLinkForgotPassword
  const recovery = page.frameLocator('[data-testid="web_view.page"]');
  await testId(recovery, 'bridge.title').getByText('הגדרת סיסמה חדשה').waitFor();
  const auth = await session(page);
  assert.equal(auth.clientRole, 'ChangePasswordRole');
  // the member is held back from home: the login route stays under the recovery page
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'Login', 'RecoverWebviewScreen']);
  await page.screenshot({ path: screenshotPath('login-temporary-password-recovery') });
});

test('a new password the identity server fails to take is told on the password sign-in, signed out', async () => {
  const page = await toLoginTabs();
  await signInWithPassword(page, identityAccounts.mustChangePassword);
  const recovery = page.frameLocator('[data-testid="web_view.page"]');
  await testId(recovery, 'bridge.title').getByText('הגדרת סיסמה חדשה').waitFor();
  await webViewPageLoaded(page);
  sandbox.failNext(
    `${IDENTITY_PREFIX}B2C_1A_Orvane_ROPC_Recover_PlainText/oauth2/v2.0/token`,
    'http500',
  );

  // the page completes the recovery of this session, and the app's call for the new one fails
  const signIn = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen');
  await pressTakingItsFrameAway(testId(recovery, 'online_page.save'), () =>
    signIn.getByText('תקלה טכנית. אפשר לנסות שוב מאוחר יותר').waitFor(),
  );
  const auth = await session(page);
  assert.equal(auth.token, null);
  assert.equal(auth.clientRole, null);
  assert.equal((await stackRoutes(page)).includes('Home'), false);
  await page.screenshot({ path: screenshotPath('login-recovery-call-failed') });
  assert.deepEqual(browser.consoleErrors, []);
});

test('from the forgotten-password page, a temporary password signs in and leads to the new-password page', async () => {
  const page = await toLoginTabs();
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  await testId(page, 'login_tabs.screen.ThreeParametersLoginScreen')
    .getByText('שכחתי סיסמה')
    .click();
  const forgotten = page.frameLocator('[data-testid="web_view.page"]');
  await testId(forgotten, 'bridge.title').getByText('שכחתי סיסמה').waitFor();
  await webViewPageLoaded(page);

  // the page has sent the temporary password: it hands the member to the app's own screen
  const form = testId(page, 'three_parameters_form');
  await pressTakingItsFrameAway(testId(forgotten, 'bridge.temp_password_login'), () =>
    form.waitFor(),
  );
  assert.equal((await stackRoutes(page)).at(-1), 'ThreeParametersForgetScreen');
  const { userId, userCode, password } = identityAccounts.mustChangePassword;
  await form.locator('[data-testid="user ID"] input').fill(userId);
  await form.locator('[data-testid="user code"] input').fill(userCode);
  await form.locator('[data-testid="user password"] input').fill(password);
  await form.locator('[data-testid="user BTN"]').click();

  const recovery = page.frameLocator('[data-testid="web_view.page"]');
  await testId(recovery, 'bridge.title').getByText('הגדרת סיסמה חדשה').waitFor();
  assert.equal((await session(page)).clientRole, 'ChangePasswordRole');
  assert.equal((await stackRoutes(page)).at(-1), 'RecoverWebviewScreen');
  assert.deepEqual(browser.consoleErrors, []);
});

test('the demo member signs in by one-time code, the test reading the code the sandbox sent', async () => {
  const page = await toLoginTabs();
  const { ordinaryClient } = identityAccounts;
  // the sandbox sends no text message: it tells the code to its clients instead
  const sent = await askForCode(page);
  assert.equal(sent.channel, '1');
  assert.equal(sent.phone, ordinaryClient.phone);
  // the resend links wait for the bar
  await testId(page, 'otp_step2.resend_bar').waitFor();
  await page.screenshot({ path: screenshotPath('login-otp-code-step') });

  await testId(page, 'otp_code.input').fill(sent.code);
  await page.waitForFunction(() => window.__orvaneStore.getState().clientDetailsReducer.family);
  const auth = await session(page);
  assert.equal(auth.isLoggedIn, true);
  assert.equal(auth.authLoginType, 'OTP');
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  await testId(page, 'family_home_screen').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  // the phone now remembers the encrypted record: next time only the identity number is asked
  const remembered = await page.evaluate(
    () => window.__orvaneStore.getState().defaultOptionsReducer.userIdentifier,
  );
  assert.equal(typeof remembered, 'string');
  assert.ok(remembered.length > 300);
  assert.deepEqual(browser.consoleErrors, []);
});

test('on a face phone: register in the wizard, sign out, sign in by face; a failed face shows its popup', async () => {
  const page = await toLoginTabs();
  const { ordinaryClient } = identityAccounts;
  await testId(page, 'login_tabs.tab.FaceRecognition').click();

  // not registered on this phone: the terms, under the registration popup, and no tab bar
  await page.getByText('עדיין לא נרשמת לכניסה בזיהוי פנים').waitFor();
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached', timeout: 3000 });
  await testId(page, 'popup.close').click();
  await testId(page, 'bio_wizard.accept_terms').click();

  // step 2 opens on the one-time code
  const wizard = testId(page, 'bio_wizard.step_two');
  await wizard.locator('[data-testid="user ID"] input').fill(ordinaryClient.userId);
  await wizard.locator('[data-testid="user userPhone"] input').fill(ordinaryClient.phone);
  await wizard.locator('[data-testid="otp_form.send_sms"]').click();
  await wizard.locator('[data-testid="otp_code.input"]').waitFor();
  const sent = await (await fetch(sandbox.url + LAST_SENT_CODE_PATH)).json();
  await wizard.locator('[data-testid="otp_code.input"]').fill(sent.code);

  // the phone's face confirms, the token goes into the keychain: step 3
  await testId(page, 'bio_wizard.step_three').waitFor();
  assert.equal(
    await page.evaluate(
      () => window.__orvaneStore.getState().defaultOptionsReducer.isClientRegisteredBio,
    ),
    true,
  );
  await page.screenshot({ path: screenshotPath('login-bio-registered') });
  await testId(page, 'bio_wizard.enter').click();
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => window.__orvaneStore.getState().authReducer.authLoginType === 'BioFaceID',
  );

  // signed out, the login tabs open on the face tab and sign in without a press
  await page.evaluate(() => window.__orvaneStore.dispatch({ type: 'AUTH_LOGOUT' }));
  await page.getByRole('button', { name: SIGN_IN }).first().click();
  await page.waitForFunction(() => window.__orvaneStore.getState().authReducer.isLoggedIn);
  assert.equal((await session(page)).authLoginType, 'BioFaceID');
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });

  // a face the phone does not accept
  await page.evaluate(() => {
    window.__orvaneStore.dispatch({ type: 'AUTH_LOGOUT' });
    window.__orvanePhone.setSimulatedBiometrics({
      prompt: { kind: 'fail', name: 'AuthenticationFailed' },
    });
  });
  await page.getByRole('button', { name: SIGN_IN }).first().click();
  await page.getByText('יותר מדי ניסיונות זיהוי פנים').waitFor();
  await page.screenshot({ path: screenshotPath('login-bio-too-many-attempts') });
  await testId(page, 'popup.button').click();
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  assert.deepEqual(await stackRoutes(page), ['Welcome']);
  assert.deepEqual(browser.consoleErrors, []);
});

// The text the sandbox's "identification" page gives the error of a code link with no code asked for.
const LINK_WITHOUT_REQUEST = 'כדי להיכנס בקוד מהקישור יש לבקש קוד חדש';

/** The first step of the code tab, with the link's error on its red line, and no crash. */
async function firstStepWithLinkError(page) {
  const step1 = testId(page, 'login_tabs.screen.Otp');
  await step1.getByText(LINK_WITHOUT_REQUEST).waitFor();
  await testId(step1, 'otp_form').waitFor();
  assert.equal(await page.getByText('Something went wrong.').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/app/otplogin');
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'Login']);
}

/** Asks for a code by text message from the first step; the code the sandbox would have sent. */
async function askForCode(page) {
  const { ordinaryClient } = identityAccounts;
  const step1 = testId(page, 'login_tabs.screen.Otp');
  await step1.locator('[data-testid="user ID"] input').fill(ordinaryClient.userId);
  await step1.locator('[data-testid="user userPhone"] input').fill(ordinaryClient.phone);
  await step1.locator('[data-testid="otp_form.send_sms"]').click();
  await page.getByText('הקוד בדרך אליך').waitFor();
  return (await fetch(sandbox.url + LAST_SENT_CODE_PATH)).json();
}

test('a code link on a fresh start opens the first step with its error, and the app goes on', async () => {
  browser = await launchBrowser();
  const { page } = browser;
  await page.goto(sandbox.url + '/app/otp/123456');
  await testId(page, 'splash_ad.close_button').click();

  await firstStepWithLinkError(page);
  await page.screenshot({ path: screenshotPath('login-otp-link-without-request') });
  // the first step works: a code can be asked for from here
  const sent = await askForCode(page);
  assert.equal(sent.phone, identityAccounts.ordinaryClient.phone);
  assert.deepEqual(browser.consoleErrors, []);
});

test('a reload while the code is on its way starts again at the first step, with no link error', async () => {
  const page = await toLoginTabs();
  await askForCode(page);
  await page.reload();
  await testId(page, 'splash_ad.close_button').click();
  const step1 = testId(page, 'login_tabs.screen.Otp');
  await testId(step1, 'otp_form').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/otplogin');
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'Login']);
  // the code step would have handed its code on after its wait: the first step stays clean
  await page.waitForTimeout(2500);
  assert.equal(await step1.getByText(LINK_WITHOUT_REQUEST).count(), 0);
  assert.deepEqual(browser.consoleErrors, []);
});

test('after a code was asked for, the code link signs the member in; reopened as an address, it asks for a new code', async () => {
  // a link the phone hands the running app, as when the member taps it in the text message
  const page = await toLoginTabs();
  const sent = await askForCode(page);
  const link = `https://127.0.0.1:${sandbox.port}/app/otp/${sent.code}`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);
  await testId(page, 'otp_code.input')
    .and(page.locator(`[value="${sent.code}"]`))
    .waitFor();
  await testId(page, 'family_home_screen').waitFor();
  assert.equal((await session(page)).authLoginType, 'OTP');
  assert.deepEqual(browser.consoleErrors, []);
  await browser.close();

  // the link's address opened in the browser's address bar starts the page anew: the code
  // request it followed is gone with the old page
  browser = await launchBrowser();
  const again = await openLoginTabs(browser.page, sandbox.url + '/').then(() => browser.page);
  await askForCode(again);
  await again.goto(sandbox.url + '/app/otp/123456');
  await firstStepWithLinkError(again);
  assert.deepEqual(browser.consoleErrors, []);
});
