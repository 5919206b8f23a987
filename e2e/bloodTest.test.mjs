// The demo mother books a blood test in a browser, against the sandbox: from the specialists'
// screen's new-appointment lobby she opens the blood-test diaries, chooses Ramat Gan by its first
// two letters, sorts the diaries by date, opens the earliest one, books its slot and sees the
// common approve screen, with the diaries and slot routes gone from the stack, and offers the
// visit to her calendar.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { openSpecialists } from './memberHome.mjs';
import { signedInWithPassword, stackRoutes, testId } from './signIn.mjs';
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
  await fetch(`${sandbox.gatewayUrl}sandbox/nurse/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

const cardTitles = page =>
  page
    .locator('[data-testid^="diary_card."]:not([data-testid$=".action"])')
    .evaluateAll(cards => cards.map(card => card.innerText.split('\n')[0]));

/** The mother signed in, on the specialists' new-visit lobby; the page (axe may run in it). */
async function newVisitLobby() {
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  await openSpecialists(page);
  await testId(page, 'med_professions.tabs').getByText('תור חדש').click();
  return page;
}

test('a blood test: a city by two letters, the diaries by date, a slot booked and approved', async () => {
  const page = await newVisitLobby();
  await testId(page, 'profession_lobby').getByText('בדיקת דם').click();

  // her own city first, by area
  await testId(page, 'diaries.screen').waitFor();
  await testId(page, 'diaries.city_button').getByText('תל אביב-יפו').waitFor();
  assert.deepEqual(await cardTitles(page), ['מרפאת הגפן', 'מרפאת יפו', 'מוקד רמת אביב']);
  await testId(page, 'diaries.referral').getByText('להפניה שלך').waitFor();
  await testId(page, 'diaries.other_options').waitFor();

  // the search refuses an empty text, then finds Ramat Gan by two letters
  await testId(page, 'diaries.city_button').click();
  await testId(page, 'city_popup').waitFor();
  await testId(page, 'city_popup.search').click();
  await testId(page, 'city_popup.city.error').getByText('יש להקליד שם של עיר').waitFor();
  const city = testId(page, 'city_popup.city.input');
  // her tap into the field is the field's: the popup's card, whose taps put the keyboard away,
  // leaves it focused
  await city.click();
  assert.equal(await city.evaluate(input => input === document.activeElement), true);
  await city.fill('רמ');
  await testId(page, 'city_popup.city.city_8600').click();
  await testId(page, 'city_popup.search').click();
  await testId(page, 'diaries.city_button').getByText('רמת גן').waitFor();
  assert.deepEqual(await cardTitles(page), ['מרפאת ביאליק', 'מרפאת הבורסה']);

  // by date the earlier diary comes first; pressing the cell again changes nothing
  await testId(page, 'diaries.sort.1').click();
  assert.deepEqual(await cardTitles(page), ['מרפאת הבורסה', 'מרפאת ביאליק']);
  await testId(page, 'diaries.sort.1').click();
  assert.deepEqual(await cardTitles(page), ['מרפאת הבורסה', 'מרפאת ביאליק']);
  await page.screenshot({ path: screenshotPath('blood-test-diaries-by-date') });

  await testId(page, 'diary_card.RGlhcnlCbG9vZDg2MDI%3D.action').click();
  await testId(page, 'nurse_queues.header').getByText('מרפאת הבורסה').waitFor();
  await testId(page, 'nurse_queues.header').getByText('ז׳בוטינסקי 7, רמת גן').waitFor();
  const book = page.locator('[data-testid^="nurse_slot."][data-testid$=".book"]');
  assert.equal(await book.count(), 1);
  await page.screenshot({ path: screenshotPath('blood-test-slots') });
  await book.click();

  await testId(page, 'approve_visit_common').getByText('נקבע לך תור: בדיקת דם').waitFor();
  await testId(page, 'approve_visit_common').getByText('04.01.27', { exact: false }).waitFor();
  await page.screenshot({ path: screenshotPath('blood-test-approved') });

  // the booked visit offered to the calendar on its own day, not the calendar's failure
  await testId(page, 'calendar_event.button').click();
  const calendarDialog = page.getByRole('dialog').filter({ hasText: '.ics' });
  await calendarDialog.getByText('04.01.27', { exact: false }).waitFor();
  await testId(calendarDialog, 'popup.close').click();
  await calendarDialog.waitFor({ state: 'detached' });

  const routes = await stackRoutes(page);
  assert.ok(!routes.includes('NurseQueues') && !routes.includes('BloodTest'), routes.join());
  assert.deepEqual(browser.consoleErrors, []);
});

test('a blood-test slot of several kinds books through its type drawer; each screen passes axe', async () => {
  const page = await newVisitLobby();
  await testId(page, 'profession_lobby').getByText('בדיקת דם').click();
  await testId(page, 'diaries.screen').waitFor();
  assert.deepEqual(await cardTitles(page), ['מרפאת הגפן', 'מרפאת יפו', 'מוקד רמת אביב']);
  await pageAtRest(page);
  await assertAccessible(page, "the blood test's diaries");

  await testId(page, 'diary_card.RGlhcnlCbG9vZDEyMDE%3D.action').click();
  await testId(page, 'nurse_queues.header').getByText('מרפאת הגפן').waitFor();
  const book = page.locator('[data-testid^="nurse_slot."][data-testid$=".book"]');
  assert.equal(await book.count(), 3);
  await pageAtRest(page);
  await assertAccessible(page, "the diary's slots");

  // the last slot offers the clinic, a phone call and a video call
  await book.last().click();
  const drawer = testId(page, 'nurse_type_drawer');
  await drawer.getByText('איך תרצי להיפגש?').waitFor();
  // announced by the title it draws: whom the visit is with
  await page.getByRole('dialog', { name: 'צוות סיעודי' }).waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: screenshotPath('blood-test-type-drawer') });
  await assertAccessible(page, "the slot's type drawer");
  await drawer.getByRole('button', { name: 'שיחה טלפונית' }).click();

  await testId(page, 'approve_visit_common').getByText('נקבע לך תור: בדיקת דם').waitFor();
  await pageAtRest(page);
  await assertAccessible(page, 'the approved blood test');
  assert.deepEqual(browser.consoleErrors, []);
});

test('a member who already holds a blood-test visit sees the visit-exists popup on booking', async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/nurse/visit-held`, {
    method: 'POST',
    body: JSON.stringify({ held: true }),
  });
  const page = await newVisitLobby();
  await testId(page, 'profession_lobby').getByText('בדיקת דם').click();
  await testId(page, 'diary_card.RGlhcnlCbG9vZDEyMDE%3D.action').click();
  await testId(page, 'nurse_queues.header').getByText('מרפאת הגפן').waitFor();
  await page.locator('[data-testid^="nurse_slot."][data-testid$=".book"]').first().click();
  await testId(page, 'approve_visit.popup.visitExistsPopup').waitFor();
  await page.screenshot({ path: screenshotPath('blood-test-visit-exists') });
  assert.deepEqual(browser.consoleErrors, []);
});

test("the specialists' lobby leads to the blood-test station's header, which passes axe", async () => {
  const page = await newVisitLobby();
  await testId(page, 'profession_lobby').getByText('תחנת בדיקות הדם').click();

  const header = testId(page, 'title_section');
  await header.getByText('תור לבדיקת דם').waitFor();
  await header.getByText('נקודת בדיקות הדם - מרפאת הגפן').waitFor();
  await testId(page, 'blood_test_queues.address').getByText('הגפן 12, תל אביב-יפו').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'BloodTestQueues');
  await page.screenshot({ path: screenshotPath('blood-test-station') });
  await assertAccessible(page, "the blood-test station's header");
  assert.deepEqual(browser.consoleErrors, []);
});
