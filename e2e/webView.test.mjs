// The fund's online pages inside the app, as a signed-in member meets them: opened from a server
// button of the welcome screen, each button of the page's bridge pressed and its effect seen, a
// letter opened in a new tab, and a page outside the fund whose messages change nothing (in the
// browser the page's policy lets only the fund's pages into the web view's frame, so the outside
// page stands in a frame of a fund page).
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import { onlinePagePaths } from '../sandbox/gateway/routes/onlinePages.ts';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { startJourneySandbox } from './journey.mjs';
import { stackRoutes, testId, webViewPageLoaded } from './signIn.mjs';
import {
  callsFollowed,
  frameDrawn,
  launchBrowser,
  messagesCounted,
  pageAtRest,
  pressTakingItsFrameAway,
  screenshotPath,
} from './support.mjs';

const ONLINE_BUTTON = 'רופאים תורנים בערב';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
beforeEach(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await control('reset');
  await browser?.close();
  browser = undefined;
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

const state = (page, read) => page.evaluate(read);

/** Signs the demo member in through the store and opens the online page from the welcome screen. */
async function openOnlinePage(buttonText = ONLINE_BUTTON) {
  const { page } = browser;
  // A screen that takes the page's place steps the address back over the page's entry a moment
  // after its own is written; an address opened in between would be cancelled by that step.
  if (page.url() !== 'about:blank') await pageAtRest(page);
  await page.goto(sandbox.url);
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
  await page.evaluate(token => {
    window.__orvaneStore.dispatch({
      type: 'AUTH_LOGIN',
      payload: { token, authLoginType: 'ThreeParameters', loggedTime: new Date() },
    });
  }, demoSessionToken);
  await page.getByText(buttonText).click();
  await testId(page, 'web_view.page').waitFor();
  const frame = page.frameLocator('[data-testid="web_view.page"]');
  await testId(frame, 'bridge.title').waitFor();
  await webViewPageLoaded(page);
  return { page, frame };
}

test('the fund page opens from a server button on the fund origin, and its bridge acts', async () => {
  const { page, frame } = await openOnlinePage();
  assert.match(
    await testId(page, 'web_view.page').getAttribute('src'),
    /^http:\/\/localhost:\d+\/EveningDoctors\?/,
  );
  assert.equal(await testId(frame, 'bridge.title').textContent(), 'רופאים תורנים בערב');
  await page.screenshot({ path: screenshotPath('web-view-page') });

  // a changed appointment marks the cards for a refresh
  await page.evaluate(() =>
    window.__orvaneStore.dispatch({
      type: 'SET_APPOINTMENT_MODIFIED',
      payload: { appointmentModified: false },
    }),
  );
  await testId(frame, 'bridge.appointment_change').click();
  await page.waitForFunction(
    () => window.__orvaneStore.getState().homeScreenCardsReducer.appointmentModified === true,
  );

  // the page keeps the session alive
  const keepAlives = () =>
    sandbox.requests.filter(request => request.path === '/gateway/oauth/login/keepalive').length;
  const keptAlive = page.waitForResponse(
    response => new URL(response.url()).pathname === '/gateway/oauth/login/keepalive',
  );
  await testId(frame, 'bridge.session_success').click();
  await keptAlive;
  assert.equal(keepAlives(), 1);

  // the offline profile, sent in shuffled chunks, is saved and the member told so
  await testId(frame, 'bridge.offline_profile').click();
  await page.getByText('התיק הרפואי נשמר במכשיר').waitFor();
  assert.ok(
    await state(page, () => window.__orvaneStore.getState().defaultOptionsReducer.offlineIV),
  );
  await page.screenshot({ path: screenshotPath('web-view-offline-profile-saved') });
});

test('signed out, a fund page from the welcome screen leads to the sign-in', async () => {
  const { page } = browser;
  await page.goto(sandbox.url);
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
  await page.getByText(ONLINE_BUTTON).click();
  await testId(page, 'login_tabs.bar').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'Login');
  assert.equal(await testId(page, 'web_view.page').count(), 0);
});

test('a letter the page names opens in a new tab, and a lost one shows the letter popup', async () => {
  const { page, frame } = await openOnlinePage();

  const [letterTab] = await Promise.all([
    browser.context.waitForEvent('page'),
    testId(frame, 'bridge.open_pdf').click(),
  ]);
  assert.match(letterTab.url(), /^blob:/);
  await letterTab.close();

  const [downloadTab] = await Promise.all([
    browser.context.waitForEvent('page'),
    testId(frame, 'bridge.file_download').click(),
  ]);
  assert.match(downloadTab.url(), /^blob:/);
  await downloadTab.close();

  await testId(frame, 'bridge.open_pdf_expired').click();
  await page.getByText('לא הצלחנו לפתוח את המסמך').waitFor();
  await page.screenshot({ path: screenshotPath('web-view-letter-error') });
  await page.getByText('הבנתי').click();
  await page.waitForFunction(
    () => window.__orvaneStore.getState().getDocumentReducer.pdfError === false,
  );
  await page.getByText('לא הצלחנו לפתוח את המסמך').waitFor({ state: 'hidden' });
});

test('a page outside the fund, in a frame of a fund page, changes nothing with its messages', async () => {
  const { page, frame } = await openOnlinePage();
  await page.evaluate(() =>
    window.__orvaneStore.dispatch({
      type: 'SET_APPOINTMENT_MODIFIED',
      payload: { appointmentModified: false },
    }),
  );

  const outside = frame.frameLocator('[data-testid="bridge.outside_frame"]');
  await outside.getByText('A page outside the fund').waitFor();
  const before = sandbox.requests.length;
  const calls = callsFollowed(page);
  const messagesArrived = await messagesCounted(page);
  // pressed from the keyboard: a click into a frame of another site, inside the fund's own frame,
  // may for a while land in the page around it, and then the page would have posted nothing
  for (const button of ['session_failed', 'appointment_change', 'open_pdf', 'close']) {
    await testId(outside, `bridge.${button}`).press('Enter');
  }
  await messagesArrived(4);
  await calls.settled();

  const after = await state(page, () => {
    const current = window.__orvaneStore.getState();
    return {
      token: current.authReducer.token,
      appointmentModified: current.homeScreenCardsReducer.appointmentModified,
    };
  });
  assert.deepEqual(after, { token: demoSessionToken, appointmentModified: false });
  assert.equal(
    sandbox.requests.slice(before).filter(request => request.path.startsWith('/gateway/')).length,
    0,
  );
  await testId(page, 'web_view.page').waitFor();
});

test('the page hands https addresses to the browser, closes the screen and ends the session', async () => {
  const { page, frame } = await openOnlinePage();

  // an app's own scheme is not handed on
  const messagesArrived = await messagesCounted(page);
  await testId(frame, 'bridge.external_url_intent').click();
  await messagesArrived(1);
  await frameDrawn(page);
  assert.equal(browser.context.pages().length, 1);
  await testId(page, 'web_view.page').waitFor();

  // an https address opens outside the app, and the member is taken home
  await browser.context.route('https://www.orvane.example/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  const opened = browser.context.waitForEvent('page');
  await pressTakingItsFrameAway(testId(frame, 'bridge.external_url'), () => opened);
  const outside = await opened;
  await outside.waitForURL('https://www.orvane.example/branches');
  await outside.close();
  await testId(page, 'web_view.page').waitFor({ state: 'detached' });

  // closing returns to the welcome screen
  await page.getByText(ONLINE_BUTTON).click();
  await pressTakingItsFrameAway(
    testId(page.frameLocator('[data-testid="web_view.page"]'), 'bridge.close'),
    () => testId(page, 'web_view.page').waitFor({ state: 'detached' }),
  );
  await page.getByText(ONLINE_BUTTON).click();
  const again = page.frameLocator('[data-testid="web_view.page"]');
  await testId(again, 'bridge.title').waitFor();
  await webViewPageLoaded(page);

  // a failed session ends it with the session-ended popup
  await pressTakingItsFrameAway(testId(again, 'bridge.session_failed'), () =>
    page.waitForFunction(() => window.__orvaneStore.getState().authReducer.token === null),
  );
  assert.equal(
    await state(page, () => window.__orvaneStore.getState().authReducer.isShowSessionEndedPopup),
    true,
  );
  await testId(page, 'web_view.page').waitFor({ state: 'detached' });
  assert.deepEqual(browser.consoleErrors, []);
});

/** Offers the recovery pages on the welcome screen, as the server does with a target of their own kind. */
async function offerRecoveryPage() {
  const body = pages.find(fixture => fixture.pageName === 'welcome').he(male => male);
  body.welcomeHelpServices.push({
    id: 199,
    title: 'שחזור סיסמה',
    iconId: 620,
    targetType: 'onlineRecover',
    targetURI: onlinePagePaths.recovery,
  });
  await control('page', { pageName: 'welcome', languageId: 1, body });
  const opened = await openOnlinePage('שחזור סיסמה');
  assert.equal(await testId(opened.frame, 'bridge.title').textContent(), 'שחזור סיסמה');
  return opened;
}

test('a recovery page from a server button asks before the member leaves it', async () => {
  const { page, frame } = await offerRecoveryPage();

  // the page cancelling, then the page closing the screen: each asks first, and the member stays
  for (const button of ['bridge.cancel_recovery', 'bridge.close']) {
    await testId(frame, button).click();
    await page.getByText('לצאת מהתהליך?').waitFor();
    await page.getByText('להמשיך בתהליך').click();
    await page.getByText('לצאת מהתהליך?').waitFor({ state: 'hidden' });
    await testId(page, 'web_view.page').waitFor();
  }

  // leaving signs the member out
  await testId(frame, 'bridge.cancel_recovery').click();
  await page.screenshot({ path: screenshotPath('web-view-recovery-stay-popup') });
  // (the side menu under it has a logout link of the same text)
  await testId(page, 'popup.button').filter({ hasText: 'יציאה' }).click();
  await page.waitForFunction(() => window.__orvaneStore.getState().authReducer.token === null);
});

test("a recovery completion naming another session's token sends the member to sign in", async () => {
  const { page, frame } = await offerRecoveryPage();

  // the sign-in screen takes the finished recovery out of the history, without asking
  await pressTakingItsFrameAway(testId(frame, 'bridge.wizard_complete'), () =>
    testId(page, 'login_tabs.bar').waitFor(),
  );
  await testId(page, 'web_view.page').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('לצאת מהתהליך?').count(), 0);
  assert.equal(
    await state(
      page,
      () => window.__orvaneStore.getState().fingerPrintScreenReducer.isWizardComplete,
    ),
    false,
  );
});

test('a recovery page leads to the temporary-password screen or to the password sign-in', async () => {
  let { page, frame } = await offerRecoveryPage();
  await pressTakingItsFrameAway(testId(frame, 'bridge.temp_password_login'), () =>
    page.waitForURL(/\/app\/ThreeParametersForgetScreen$/),
  );
  assert.equal(await page.getByText('לצאת מהתהליך?').count(), 0);

  ({ page, frame } = await offerRecoveryPage());
  await pressTakingItsFrameAway(testId(frame, 'bridge.display_app_login'), () =>
    testId(page, 'login_tabs.screen.ThreeParametersLoginScreen').waitFor(),
  );
  assert.equal(
    await state(
      page,
      () => window.__orvaneStore.getState().fingerPrintScreenReducer.isWizardComplete,
    ),
    true,
  );
  assert.equal(await page.getByText('לצאת מהתהליך?').count(), 0);
});

test('the page opens a route of the app, the member picker, and home after a purchase or a failed profile', async () => {
  // a keep-alive popup of the page asks nothing of the app; a route of the app's own table takes
  // the page's place
  let { page, frame } = await openOnlinePage();
  await testId(frame, 'bridge.keep_alive_popup').click();
  await pressTakingItsFrameAway(testId(frame, 'bridge.self_url'), () =>
    testId(page, 'web_view.page').waitFor({ state: 'detached' }),
  );
  await page.waitForURL(/\/app\/menu$/);
  await page.getByText(ONLINE_BUTTON).waitFor();

  // the member picker
  ({ page, frame } = await openOnlinePage());
  await pressTakingItsFrameAway(testId(frame, 'bridge.active_client_select'), () =>
    page.waitForURL(/\/app\/MemberSelect/),
  );

  // the purchase's end leads home
  ({ page, frame } = await openOnlinePage());
  await pressTakingItsFrameAway(testId(frame, 'bridge.complete_sanvoly'), () =>
    page.waitForURL(/\/app\/Home$/),
  );

  // a profile the page could not send: the member is told, and closing leads home
  ({ page, frame } = await openOnlinePage());
  await testId(frame, 'bridge.offline_profile_error').click();
  await page.getByText('לא הצלחנו לשמור את התיק הרפואי במכשיר').waitFor();
  await page.screenshot({ path: screenshotPath('web-view-offline-profile-failed') });
  await page.getByText('הבנתי').click();
  await page.waitForURL(/\/app\/Home$/);
  assert.equal(
    await state(page, () => window.__orvaneStore.getState().defaultOptionsReducer.offlineIV),
    null,
  );
  assert.deepEqual(browser.consoleErrors, []);
});
