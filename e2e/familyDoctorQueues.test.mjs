// The family doctor's free slots as the demo mother meets them in a browser, against the sandbox:
// she opens the fund's link to them, signs in, narrows them to video
// visits from a date (the chips show, removing one widens the list again), pages to the end, and
// books a slot that offers several visit types through the type drawer.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { resetDoctors } from '../sandbox/gateway/routes/familyDoctor.ts';
import { resetQueues } from '../sandbox/gateway/routes/freeSlots.ts';
import { errorCheckedAndTriedAgain, publishedWithout, startJourneySandbox } from './journey.mjs';
import {
  administrationControl,
  assertAccessible,
  callsFollowed,
  launchBrowser,
  pageAtRest,
  screenshotPath,
} from './support.mjs';
import { stackRoutes, testId } from './signIn.mjs';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  resetQueues();
  resetDoctors();
  // a test that set the first page through the sandbox's control puts it back the same way
  await fetch(`${sandbox.gatewayUrl}sandbox/queues/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

const queuesSlice = page =>
  page.evaluate(() => window.__orvaneStore.getState().familyDoctorQueuesReducer);
const slotRequests = () =>
  sandbox.requests
    .filter(request => request.path === '/gateway/kelvaro/mydoctor/AvailableQueues')
    .map(request => JSON.parse(request.body).messageRequestBody);
const cardIds = async page =>
  (
    await page
      .locator('[data-testid^="queues_list.card."]')
      .evaluateAll(cards => cards.map(card => card.getAttribute('data-testid')))
  ).filter(id => !id.endsWith('.action'));

/**
 * The fund's link to the free slots (a text message or the site), opened signed out: the app keeps
 * it, the mother signs in with the password tab, and the link is carried out.
 */
async function openFreeSlots({ withCards = true, shown = 'family_doctor_queues' } = {}) {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await page.goto(`${sandbox.url}/app/menu/familyDoctorQueues`);
  await testId(page, 'splash_ad.close_button').click();
  // a link that needs the member signed in opens the login tabs
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  const form = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen');
  const { userId, userCode, password } = identityAccounts.ordinaryClient;
  await form.locator('[data-testid="user ID"] input').fill(userId);
  await form.locator('[data-testid="user code"] input').fill(userCode);
  await form.locator('[data-testid="user password"] input').fill(password);
  await form.locator('[data-testid="user BTN"]').click();
  await testId(page, shown).waitFor();
  if (withCards) await page.locator('[data-testid^="queues_list.card."]').first().waitFor();
  return page;
}

test('the mother filters her free slots, pages to the end and books a slot through the type drawer', async () => {
  const page = await openFreeSlots();
  // her doctor over the list; one first request, from the server's first slot
  await testId(page, 'queues_header.doctor').getByText('ד"ר מיכל אברהם').waitFor();
  assert.deepEqual(slotRequests(), [{ languageCode: 1 }]);
  const firstCards = await cardIds(page);
  assert.ok(firstCards.length > 5);
  await page.screenshot({ path: screenshotPath('queues-list') });

  // the filters: a from-date and video visits
  await testId(page, 'queues_filter_bar.open').click();
  const drawer = testId(page, 'queues_filters');
  await drawer.waitFor();
  // two clinics in the slots: their section leads, open, and the date section is closed
  await testId(page, 'queues_filters.chip.מרפאת הדקל').waitFor();
  await testId(page, 'queues_filters.section.dateType.header').click();
  assert.equal(await testId(page, 'queues_filters.apply').getAttribute('aria-disabled'), 'true');
  await testId(page, 'queues_filters.from_date.text').click();
  // the date's sheet is announced by the field it sets
  await page.getByRole('dialog', { name: 'החל מתאריך' }).waitFor();
  await pageAtRest(page);
  await assertAccessible(page, "the from-date's sheet");
  await testId(page, 'date_picker.spinner').fill('2027-01-20');
  await testId(page, 'date_picker.close').click();
  await testId(page, 'queues_filters.from_date.remove').waitFor();
  await testId(page, 'queues_filters.section.queueType.header').click();
  await testId(page, 'queues_filters.chip.וידאו').click();
  await testId(page, 'queues_filters.apply').getByText('הצגת תורים (2 סינונים)').waitFor();
  await page.screenshot({ path: screenshotPath('queues-filters-drawer') });
  // the drawer is announced by its title, and the date field by the day chosen
  await page.getByRole('dialog', { name: 'סינון תורים' }).waitFor();
  await drawer.getByRole('button', { name: 'החל מתאריך 20.01.27' }).waitFor();
  await pageAtRest(page);
  await assertAccessible(page, 'the filters drawer');
  await testId(page, 'queues_filters.apply').click();
  await drawer.waitFor({ state: 'detached' });

  // the list asks again from that day, and shows its video slots alone, with two chips
  await page.waitForFunction(() => {
    const slice = window.__orvaneStore.getState().familyDoctorQueuesReducer;
    return !slice.isQueuesLoading && slice.queues?.[0]?.queueDate === '20.01.2027';
  });
  assert.deepEqual(slotRequests().at(-1), { startQueueDate: '2027-01-20', languageCode: 1 });
  await testId(page, 'queues_filter_bar.chip.20.1.2027').waitFor();
  await testId(page, 'queues_filter_bar.chip.וידאו').waitFor();
  await testId(page, 'queues_filter_bar.selected_title').getByText('2', { exact: true }).waitFor();
  const loaded = (await queuesSlice(page)).queues;
  const videoIds = loaded
    .filter(slot => slot.queueAvailableTypes.some(type => type.iconName === 'video'))
    .map(slot => `queues_list.card.${slot.queueID}`);
  await page.waitForFunction(
    count =>
      document.querySelectorAll('[data-testid^="queues_list.card."]:not([data-testid$=".action"])')
        .length === count,
    videoIds.length,
  );
  assert.deepEqual(await cardIds(page), videoIds);
  assert.ok(videoIds.length < loaded.length, 'the list narrowed');
  await page.screenshot({ path: screenshotPath('queues-filtered') });

  // taking the video chip away widens the list to every slot from that day
  await testId(page, 'queues_filter_bar.chip.וידאו').click();
  await testId(page, 'queues_filter_bar.chip.וידאו').waitFor({ state: 'detached' });
  await page.waitForFunction(
    count =>
      document.querySelectorAll('[data-testid^="queues_list.card."]:not([data-testid$=".action"])')
        .length > count,
    videoIds.length,
  );

  // to the end of the list: page after page until the server has no more
  const calls = callsFollowed(page);
  for (let turn = 0; turn < 40 && (await queuesSlice(page)).isMoreQueues; turn += 1) {
    // the member scrolls the list with the wheel
    await testId(page, 'queues_list').hover();
    await page.mouse.wheel(0, 4000);
    // the list has scrolled and stands still, and the next page it may have asked for is in
    await pageAtRest(page);
    await calls.settled();
  }
  const all = (await queuesSlice(page)).queues;
  assert.equal((await queuesSlice(page)).isMoreQueues, false);
  const ids = all.map(slot => slot.queueID);
  assert.equal(new Set(ids).size, ids.length, 'no slot twice');
  assert.equal(all.at(-1).queueDate, '05.02.2027');
  assert.ok(slotRequests().some(body => body.startQueueTime !== undefined));

  // a slot with several types books through the type drawer
  const several = all.find(
    slot =>
      slot.queueAvailableTypes.length > 1 &&
      slot.queueAvailableTypes.some(type => type.queueTypeID === 251),
  );
  const card = testId(page, `queues_list.card.${several.queueID}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('link', { name: 'לבחירת סוג הביקור' }).click();
  const typeDrawer = testId(page, 'queue_type_drawer');
  await typeDrawer.waitFor();
  await typeDrawer.getByText(several.doctorFullName).first().waitFor();
  await page.screenshot({ path: screenshotPath('queues-type-drawer') });
  await page.getByRole('dialog', { name: several.doctorFullName }).waitFor();
  await pageAtRest(page);
  await assertAccessible(page, 'the visit-type drawer');
  await typeDrawer.getByRole('button', { name: 'שיחה טלפונית' }).click();
  await typeDrawer.waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const visits = window.__orvaneStore.getState().doctorScreen.visitsData;
    return visits?.patientVisit !== undefined;
  });
  const booking = sandbox.requests.filter(request =>
    request.path.endsWith('kelvaro/mydoctor/createvisit'),
  );
  assert.equal(booking.length, 1);
  assert.deepEqual(JSON.parse(booking[0].body).messageRequestBody, {
    queueID: several.queueID,
    visitTypeCode: '251',
    visitType: 'phone',
    languageCode: 1,
  });
  assert.deepEqual(browser.consoleErrors, []);
});

test('a from-date typed before the first day the slots may be asked from is not taken', async () => {
  const page = await openFreeSlots();
  await testId(page, 'queues_filter_bar.open').click();
  await testId(page, 'queues_filters').waitFor();
  await testId(page, 'queues_filters.section.dateType.header').click();
  const shownDate = await testId(page, 'queues_filters.from_date.text').innerText();
  await testId(page, 'queues_filters.from_date.text').click();
  // the browser's field lets her type past its earliest day, which the phone's picker does not
  const field = testId(page, 'date_picker.spinner');
  const earliest = await field.getAttribute('min');
  assert.ok(earliest, 'the field names its earliest day');
  await field.fill('2026-12-01');
  await testId(page, 'date_picker.close').click();
  await testId(page, 'date_picker.spinner').waitFor({ state: 'detached' });
  assert.equal(await testId(page, 'queues_filters.from_date.text').innerText(), shownDate);
  assert.equal(await testId(page, 'queues_filters.from_date.remove').count(), 0);
  assert.equal(await testId(page, 'queues_filters.apply').getAttribute('aria-disabled'), 'true');
});

test('a closed diary shows its popup, and closing it steps back and clears the error', async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/queues/first-page`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ answer: 40309 }),
  });
  const page = await openFreeSlots({ withCards: false });
  await page.getByText('היומן של הרופא/ה סגור').waitFor();
  await page.screenshot({ path: screenshotPath('queues-closed-diary') });
  await testId(page, 'popup.button').click();
  await testId(page, 'family_doctor_queues').waitFor({ state: 'detached' });
  const routes = await page.evaluate(() =>
    window.__orvaneNavigation.getRootState().routes[0].state.routes.map(route => route.name),
  );
  assert.ok(!routes.includes('FamilyDoctorQueues'), routes.join());
  const slice = await queuesSlice(page);
  assert.equal(slice.queuesErrorType, 0);
  assert.equal(slice.noQueuesError, false);
});

test('a type drawer whose page fails shows its error, and its close gives the slots back', async () => {
  sandbox.failUntilCleared('/gateway/administration/objects', 'http500', {
    pageName: 'FamilyDoctorqueues',
  });
  try {
    const page = await openFreeSlots();
    const several = (await queuesSlice(page)).queues.find(
      slot => slot.queueAvailableTypes.length > 1,
    );
    const card = testId(page, `queues_list.card.${several.queueID}`);
    await card.getByRole('link', { name: 'לבחירת סוג הביקור' }).click();
    await testId(page, 'queue_type_drawer.placeholder.error').waitFor();
    await page.screenshot({ path: screenshotPath('queues-type-drawer-error') });
    await pageAtRest(page);
    await assertAccessible(page, "the visit-type drawer's error");
    await testId(page, 'card_expanded.close').click();
    await testId(page, 'queue_type_drawer').waitFor({ state: 'detached' });
    // nothing is left over the list: the filter link takes the press
    await testId(page, 'queues_filter_bar.open').click();
    await testId(page, 'queues_filters').waitFor();
  } finally {
    sandbox.clearFaults();
  }
});

test('a failed first page on a page without its popup shows the error, whose try-again brings the popup', async () => {
  const { technicalErrorPopup } = await publishedWithout(sandbox.gatewayUrl, 'FamilyDoctorQueues', [
    'technicalErrorPopup',
  ]);
  await fetch(`${sandbox.gatewayUrl}sandbox/queues/first-page`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ answer: -1 }),
  });
  try {
    const page = await openFreeSlots({
      withCards: false,
      shown: 'family_doctor_queues.placeholder.error',
    });
    // the page is published whole again for the try-again
    await errorCheckedAndTriedAgain(
      page,
      sandbox.gatewayUrl,
      'the free slots whose page lacks the error popup',
      'queues-error-without-popup',
    );
    const popup = testId(page, 'popup.standard').filter({
      hasText: technicalErrorPopup.description,
    });
    await popup.waitFor();
    await pageAtRest(page);
    await assertAccessible(page, "the free slots' error popup after the try-again");
    await testId(popup, 'popup.button').click();
    await testId(page, 'family_doctor_queues').waitFor({ state: 'detached' });
    assert.ok(!(await stackRoutes(page)).includes('FamilyDoctorQueues'));
    assert.equal((await queuesSlice(page)).availableQueuesTechError, false);
    assert.deepEqual(browser.consoleErrors, []);
  } finally {
    await administrationControl(sandbox.gatewayUrl, 'reset');
  }
});
