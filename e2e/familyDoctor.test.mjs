// The demo mother's family doctor screen, in a browser against the sandbox: signed in with her
// password, from her appointment card on the home screen (the home's activity links are not in
// this build) to the doctor tab with her doctor, next visit and free slots; the clinic tab with
// its open-now label, the clinic drawer's hours and the navigate-to link; and, without a booked
// visit, an evening doctor found in a city typed by its first two letters.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import { openMotherHome, testId } from './memberHome.mjs';
import { assertAccessible, pageAtRest, screenshotPath } from './support.mjs';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await doctorsControl('reset');
  await browser?.close();
  browser = undefined;
});

async function doctorsControl(path, body = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/doctors/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `sandbox doctors control ${path}`);
}

const shownRoute = page =>
  page.evaluate(() => {
    const stack = window.__orvaneNavigation.getRootState().routes[0].state;
    const route = stack.routes[stack.index];
    return { name: route.name, params: route.params };
  });

/** Signed in with the password tab and on her home screen. */
async function signInToHome() {
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  return browser.page;
}

/** The family doctor screen, through the button of the mother's appointment card. */
async function openFamilyDoctor(page) {
  const card = await page
    .locator('[data-testid^="home_cards.card."][data-testid$=".title"]:visible', {
      hasText: 'תור לרופאת המשפחה',
    })
    .first()
    .getAttribute('data-testid');
  // the family's home stays under hers, with the same card: the one shown is hers
  await page
    .locator(`[data-testid="home_cards.card.${card.split('.')[2]}.action_button"]:visible`)
    .click();
  await testId(page, 'family_doctor.screen').waitFor();
  assert.equal((await shownRoute(page)).name, 'FamilyDoctor');
}

test('the mother sees her doctor, her next visit and the free slots, then her clinic', async () => {
  const page = await signInToHome();
  await openFamilyDoctor(page);

  const doctorTab = testId(page, 'family_doctor.doctor_section');
  await doctorTab.waitFor();
  await testId(page, 'family_doctor.doctor_card').getByText('ד"ר מיכל אברהם').waitFor();
  // her doctor is a woman: the tab says so
  await testId(page, 'family_doctor.tabs').getByText('הרופאה שלי').waitFor();
  const visit = testId(page, 'future_visit.card');
  await visit.getByText('התור הקרוב שלך לרופאת המשפחה:').waitFor();
  await visit.getByText('10:30').waitFor();
  await visit.getByText('ביטול התור').waitFor();
  const slots = testId(page, 'available_queues');
  await slots.getByText('התורים הפנויים הקרובים').waitFor();
  assert.ok((await slots.locator('[data-testid^="available_queues.slot_"]').count()) > 0);
  // each slot tells its date and shows a picture per visit type beside the type label
  const firstSlot = testId(page, 'available_queues.slot_Q-20270104-0900');
  await firstSlot.getByText('04.01.2027').waitFor();
  assert.equal(await firstSlot.locator('[data-testid="admin_picture.803"]').count(), 1);
  const threeTypes = testId(page, 'available_queues.slot_Q-20270106-1130');
  assert.equal(await threeTypes.locator('[data-testid^="admin_picture.80"]').count(), 3);
  await page.screenshot({ path: screenshotPath('family-doctor-doctor-tab') });

  // the clinic tab: the name, open now (the public site says so), navigate-to
  await testId(page, 'family_doctor.tabs').getByText('המרפאה שלי').click();
  const card = testId(page, 'family_doctor.clinic_card');
  await card.getByText('מרפאת הגפן').waitFor();
  await card.getByText('פתוח עכשיו').waitFor();
  await testId(page, 'family_doctor.navigate_to').getByText('ניווט למרפאה').waitFor();
  await page.screenshot({ path: screenshotPath('family-doctor-clinic-tab') });

  // the card opens the clinic drawer with its reception hours
  await testId(page, 'family_doctor.clinic_card_open').click();
  await page.getByText('שעות קבלה').first().waitFor();
  await page.getByText('13:00').first().waitFor();
  await page.screenshot({ path: screenshotPath('family-doctor-clinic-drawer') });
  assert.deepEqual(browser.consoleErrors, []);
});

test('without a booked visit, an evening doctor is found in a city typed by two letters', async () => {
  await doctorsControl('visit', { visit: 'none' });
  const page = await signInToHome();
  await openFamilyDoctor(page);

  await testId(page, 'family_doctor.night_doctor_button').click();
  const popup = testId(page, 'night_doctor_popup');
  await popup.waitFor();
  // the clinic's city comes chosen; typing over it searches anew
  const city = testId(page, 'night_doctor_popup.city.input');
  assert.equal(await city.inputValue(), 'תל אביב-יפו');
  await city.click();
  await city.fill('חי');
  await testId(page, 'night_doctor_popup.city.city_4000').click();
  assert.equal(await city.inputValue(), 'חיפה');
  await page.screenshot({ path: screenshotPath('family-doctor-evening-search') });
  await page.getByRole('dialog', { name: 'רופא ערב' }).waitFor();
  await pageAtRest(page);
  await assertAccessible(page, "the evening doctor's search");
  await testId(page, 'night_doctor_popup.search').click();

  await page.waitForFunction(() => {
    const stack = window.__orvaneNavigation.getRootState().routes[0].state;
    return stack.routes[stack.index].name === 'WebViewScreen';
  });
  assert.equal((await shownRoute(page)).params.url, '/EveningDoctors?search=4000');
  // the search text is emptied for the next city field
  const input = await page.evaluate(
    () => window.__orvaneStore.getState().selectCityPopupReducer.citySearchInput,
  );
  assert.equal(input, '');
  assert.deepEqual(browser.consoleErrors, []);
});
