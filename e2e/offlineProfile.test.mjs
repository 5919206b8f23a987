// The family's medical profile kept on the phone, as a member meets it in a browser: signed in,
// she saves it from the side menu through the fund's page (which posts it in shuffled chunks),
// while a page of another origin in a frame of that page posts chunks that change nothing; the
// medical-records lobby and the offline-profile drawer then offer the save and the copy; then
// she signs out and loses the network, the welcome screen offers the saved profile, and she opens
// it behind the face prompt and reads her child's sensitivities. axe checks each new screen at
// three phone widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { PHONE_SIZES, journeyHarness } from './journey.mjs';
import {
  closePasswordAdviceIfShown,
  openSideMenu as openMenu,
  pastTheSplash,
  signInThroughStore as signIn,
  signedInWithPassword,
  testId,
  webViewPageLoaded,
} from './signIn.mjs';
import { assertAccessible, frameDrawn, messagesCounted, screenshotPath } from './support.mjs';

const harness = journeyHarness();

const options = page =>
  page.evaluate(() => {
    const { offlineIV, offlineTimestamp } = window.__orvaneStore.getState().defaultOptionsReducer;
    return { offlineIV, offlineTimestamp };
  });

async function checkAtEverySize(page, where) {
  const start = page.viewportSize();
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await assertAccessible(page, `${where} at ${size.width}px`);
    await page.screenshot({ path: screenshotPath(`${where}-${size.width}`) });
  }
  await page.setViewportSize(start);
}

/** From the side menu of a signed-in member, the fund's page that saves the profile, loaded. */
async function openTheSavePage(page) {
  await (await openMenu(page)).getByRole('link', { name: 'שמירת התיק הרפואי במכשיר' }).click();
  const frame = page.frameLocator('[data-testid="web_view.page"]');
  await testId(frame, 'bridge.title').getByText('שמירת התיק הרפואי בטלפון').waitFor();
  await webViewPageLoaded(page);
  return frame;
}

/**
 * The fund's page posts the profile in shuffled chunks: saved, the member told so, and back on the
 * home past its advice; the options the save wrote.
 */
async function saveTheProfile(page, frame) {
  // pressed from the keyboard: right after keys pressed in a frame within, a click may still land
  // there
  await testId(frame, 'bridge.offline_profile').press('Enter');
  await page.getByText('התיק הרפואי נשמר במכשיר').waitFor();
  const saved = await options(page);
  assert.match(saved.offlineIV, /^[0-9a-f]{32}$/);
  assert.ok(saved.offlineTimestamp);
  // the keys too: with the focus still in the fund's frame a click may not reach the popup
  await page.getByRole('button', { name: 'מעולה' }).press('Enter');
  await page.getByText('התיק הרפואי נשמר במכשיר').waitFor({ state: 'detached' });
  // home greets a member whose password is old with its advice first
  await closePasswordAdviceIfShown(page);
  return saved;
}

test('the profile saved from the fund page opens offline and signed out, behind the face prompt', async () => {
  const page = await harness.launch();
  const { context } = harness.browser;
  await page.goto(`${harness.sandbox.url}/app/lobby/personalDetails`);
  await pastTheSplash(page);
  await page.getByText('הפרטים האישיים').waitFor();
  await signIn(page);

  const frame = await openTheSavePage(page);

  // a page of another origin, in a frame of the fund's page, posts the profile: nothing is kept
  const outside = frame.frameLocator('[data-testid="bridge.outside_frame"]');
  await outside.getByText('A page outside the fund').waitFor();
  const messagesArrived = await messagesCounted(page);
  // pressed from the keyboard: a click into a frame of another site, inside the fund's own frame,
  // may for a while land in the page around it, and then the page would have posted nothing
  await testId(outside, 'bridge.offline_profile').press('Enter');
  await testId(outside, 'bridge.offline_profile_error').press('Enter');
  // the profile in its four chunks, then the error
  await messagesArrived(5);
  await frameDrawn(page);
  assert.deepEqual(await options(page), { offlineIV: null, offlineTimestamp: null });
  assert.equal(await page.getByText('התיק הרפואי נשמר במכשיר').count(), 0);
  assert.equal(await page.getByText('לא הצלחנו לשמור את התיק הרפואי במכשיר').count(), 0);

  const saved = await saveTheProfile(page, frame);

  // the medical-records lobby saves from its head; its list opens the drawer, which now offers
  // the saved copy beside the save button
  await (await openMenu(page)).getByRole('button', { name: 'התיק הרפואי', exact: true }).click();
  await testId(page, 'medical_records_lobby.save_button').waitFor();
  await checkAtEverySize(page, 'medical-records-lobby');
  await testId(page, 'lobby')
    .getByRole('button', { name: /התיק הרפואי במכשיר/ })
    .click();
  const drawer = testId(page, 'offline_profile_drawer');
  await drawer.getByRole('link', { name: 'צפייה בתיק השמור' }).waitFor();
  await drawer.getByRole('link', { name: 'שמירת התיק הרפואי במכשיר' }).waitFor();
  await checkAtEverySize(page, 'offline-profile-drawer');
  await testId(drawer, 'offline_profile_drawer.close_button').click();
  await drawer.waitFor({ state: 'detached' });
  await (await openMenu(page)).getByRole('link', { name: 'יציאה' }).click();
  await page.waitForFunction(() => window.__orvaneStore.getState().authReducer.token === null);
  await page.getByText(/מה תרצ.? לעשות היום\?/).waitFor();

  // no network: the welcome screen offers the saved profile in place of the lost-connection popup
  await context.setOffline(true);
  const offer = testId(page, 'offline_profile_offer');
  await offer.waitFor();
  await offer.getByText('אין חיבור לאינטרנט').waitFor();
  // nothing was tried yet: the popup says why it came, not that opening failed
  await offer.getByText('האפליקציה לא מצליחה להתחבר כרגע').waitFor();
  assert.equal(await offer.getByText('לא הצלחנו לפתוח את התיק השמור', { exact: false }).count(), 0);
  await checkAtEverySize(page, 'offline-profile-offer');
  const promptsBefore = await page.evaluate(() => window.__orvanePhone.simulatedPromptsShown());
  await testId(page, 'offline_profile_offer.button').click();

  // the list opens behind the face prompt, the save date under its title
  const list = testId(page, 'offline_profiles');
  await list.waitFor();
  const rows = testId(page, 'offline_profiles.row');
  await rows.first().waitFor();
  assert.equal(
    await page.evaluate(() => window.__orvanePhone.simulatedPromptsShown()),
    promptsBefore + 1,
  );
  assert.deepEqual(await rows.allInnerTexts(), ['מיכל לוי | ת"ז 4567', 'נועה לוי | ת"ז 8812']);
  const day = new Date(saved.offlineTimestamp);
  const two = n => String(n).padStart(2, '0');
  await testId(page, 'offline_profiles.saved_at')
    .getByText(`${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`, {
      exact: false,
    })
    .waitFor();
  await checkAtEverySize(page, 'offline-profiles');

  // the child's profile: two sensitivities, counted, with their details
  await rows.nth(1).click();
  const details = testId(page, 'offline_profile');
  await testId(details, 'offline_profile.name').getByText('נועה לוי').waitFor();
  await details.getByRole('heading', { name: 'רגישויות (2)' }).waitFor();
  await details.getByText('אגוזים').waitFor();
  await details.getByText('נפיחות בשפתיים').waitFor();
  await details.getByText('לטקס').waitFor();
  await details.getByRole('heading', { name: 'חיסונים', exact: true }).waitFor();
  await checkAtEverySize(page, 'offline-profile-details');
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('a session that ends while the phone is offline leaves the member the saved profile, not the lost-connection popup', async () => {
  const page = await harness.launch();
  const { context } = harness.browser;
  await signedInWithPassword(page, `${harness.sandbox.url}/`, identityAccounts.ordinaryClient);
  await saveTheProfile(page, await openTheSavePage(page));

  // signed in, the popup says the network is gone whatever the phone keeps
  await context.setOffline(true);
  const understood = page.getByRole('button', { name: 'הבנתי' });
  await understood.waitFor();

  // the session ends under it (as the idle count ends it), the phone still offline: back on the
  // welcome screen
  await page.evaluate(() => window.__orvaneStore.dispatch({ type: 'AUTH_LOGOUT' }));
  await testId(page, 'offline_profile_offer').waitFor();
  await understood.waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath('offline-profile-offer-after-session') });
  assert.deepEqual(harness.browser.consoleErrors, []);
});
