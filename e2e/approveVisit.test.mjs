// Booking with the family doctor in a browser, against the sandbox: the demo mother books a free
// slot and sees it on the approve screen; she cancels it there (confirm, thanks) and it is gone
// from her visits; she books again and moves the visit to another slot from the update screen;
// a cancel the server refuses shows the error popup and never the thanks.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { errorCheckedAndTriedAgain, publishedWithout, startJourneySandbox } from './journey.mjs';
import { openMenu, openMotherHome, testId } from './memberHome.mjs';
import { administrationControl, assertAccessible, pageAtRest, screenshotPath } from './support.mjs';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/doctors/reset`, { method: 'POST' });
  await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

const sandboxPost = (path, body) =>
  fetch(`${sandbox.gatewayUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const stackRoutes = page =>
  page.evaluate(() =>
    window.__orvaneNavigation.getRootState().routes[0].state.routes.map(route => route.name),
  );

/** The mother's visits as the gateway answers them now. */
async function bookedVisit() {
  const { demoSessionToken } = await import('../sandbox/fixtures/demoFamily.ts');
  const response = await fetch(`${sandbox.gatewayUrl}kelvaro/mydoctor/visits?languageCode=1`, {
    headers: { authorization: `Bearer ${demoSessionToken}` },
  });
  return (await response.json()).messageResponseBody.patientVisit ?? null;
}

/** From her home, through the health services lobby, to the family doctor's free slots. */
async function openFreeSlots(page) {
  await (await openMenu(page)).getByText('שירותי בריאות', { exact: true }).click();
  await page.getByText('תורים פנויים לרופא/ה', { exact: true }).last().click();
  await testId(page, 'queues_list').last().waitFor();
}

// two clinic slots of the first page that offer no other visit type
const CLINIC_SLOT = 'Q-20270104-0740';
const LATER_CLINIC_SLOT = 'Q-20270104-1000';

/** Presses the booking button of one slot's card in the list. */
async function bookSlot(list, slotId) {
  const card = testId(list, `queues_list.card.${slotId}`);
  await card.waitFor();
  await card.getByText('לקביעת התור').click();
}

async function bookAndApprove(page) {
  await openFreeSlots(page);
  await bookSlot(page, CLINIC_SLOT);
  const approve = testId(page, 'approve_visit');
  await approve.getByText('התור במרפאה נקבע').waitFor();
  return { slotId: CLINIC_SLOT, approve };
}

test('she books a free slot and sees it approved; back skips the slot list', async () => {
  await sandboxPost('sandbox/doctors/no-visit');
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  const { slotId, approve } = await bookAndApprove(page);
  const booked = await bookedVisit();
  assert.equal(booked.visitId.startsWith(`V-${slotId}-`), true);
  await approve.getByText('ד"ר מיכל אברהם').first().waitFor();
  await page.waitForFunction(
    () =>
      !window.__orvaneNavigation
        .getRootState()
        .routes[0].state.routes.some(route => route.name === 'FamilyDoctorQueues'),
  );
  assert.equal((await stackRoutes(page)).at(-1), 'ApproveVisitScreen');
  await page.screenshot({ path: screenshotPath('approve-visit') });
  await pageAtRest(page);
  await assertAccessible(page, 'the approved visit');
  assert.deepEqual(browser.consoleErrors, []);
});

test('she cancels the new visit in place: confirm, thanks, and it is gone from her visits', async () => {
  await sandboxPost('sandbox/doctors/no-visit');
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  const { approve } = await bookAndApprove(page);
  await approve.getByText('ביטול התור').click();
  const confirm = testId(page, 'cancel_step');
  await confirm.waitFor();
  await confirm.getByText('ד"ר מיכל אברהם').waitFor();
  await page.screenshot({ path: screenshotPath('approve-cancel-confirm') });
  await pageAtRest(page);
  await assertAccessible(page, "the cancel's question");
  await testId(page, 'cancel_step.confirm').click();
  const thanks = testId(page, 'cancel_step.canceled');
  await thanks.getByText('התור בוטל').waitFor();
  assert.equal(await testId(page, 'cancel_step.error').count(), 0);
  assert.equal(await bookedVisit(), null);
  await page.screenshot({ path: screenshotPath('approve-cancel-thanks') });
  await pageAtRest(page);
  await assertAccessible(page, "the cancel's thanks");
  await testId(page, 'cancel_step.close').click();
  // the cancel ends by going back one screen, past the slot list
  await page.waitForFunction(
    () =>
      window.__orvaneNavigation.getRootState().routes[0].state.routes.at(-1).name !==
      'ApproveVisitScreen',
  );
  assert.equal(
    (await stackRoutes(page)).some(name => name === 'FamilyDoctorQueues'),
    false,
  );
  // back home, the cards are fetched again: the family doctor's appointment card is gone
  while ((await stackRoutes(page)).at(-1) !== 'Home') {
    await testId(page, 'header.back').last().click();
  }
  await page.waitForFunction(() => {
    const titles = [
      ...document.querySelectorAll('[data-testid^="home_cards.card."][data-testid$=".title"]'),
    ].map(title => title.textContent);
    return titles.includes('תוצאות בדיקות דם') && !titles.includes('תור לרופאת המשפחה');
  });
  assert.deepEqual(browser.consoleErrors, []);
});

test('she books again and moves the visit to another slot from the update screen', async () => {
  await sandboxPost('sandbox/doctors/no-visit');
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  const { slotId, approve } = await bookAndApprove(page);
  await approve.getByText('שינוי מועד').click();
  const update = testId(page, 'update_visit');
  await update.waitFor();
  await testId(page, 'update_visit.header').getByText('התור הנוכחי שלך').waitFor();
  await testId(page, 'update_visit.address').waitFor();
  await page.screenshot({ path: screenshotPath('update-visit') });
  await pageAtRest(page);
  await assertAccessible(page, 'the visit to move');
  // the booked slot is no longer offered
  assert.equal(await testId(update, `queues_list.card.${slotId}`).count(), 0);
  const movedTo = LATER_CLINIC_SLOT;
  await bookSlot(update, movedTo);
  await testId(page, 'approve_visit').getByText('התור במרפאה נקבע').waitFor();
  const moved = await bookedVisit();
  assert.equal(moved.visitId.startsWith(`V-${movedTo}-`), true);
  await page.waitForFunction(
    () =>
      !window.__orvaneNavigation
        .getRootState()
        .routes[0].state.routes.some(
          route => route.name === 'UpdateVisitScreen' || route.name === 'FamilyDoctorQueues',
        ),
  );
  assert.deepEqual(browser.consoleErrors, []);
});

test('a cancel the server refuses shows the error popup and not the thanks', async () => {
  await sandboxPost('sandbox/doctors/no-visit');
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  const { approve } = await bookAndApprove(page);
  await sandboxPost('sandbox/doctors/cancel-status', { statusCode: 7 });
  await approve.getByText('ביטול התור').click();
  await testId(page, 'cancel_step.confirm').click();
  await page.getByText('לא הצלחנו לבטל את התור').waitFor();
  assert.equal(await page.getByText('התור בוטל').count(), 0);
  assert.equal(await testId(page, 'cancel_step.canceled').count(), 0);
  assert.notEqual(await bookedVisit(), null);
  await testId(page, 'popup.button').waitFor();
  await page.screenshot({ path: screenshotPath('approve-cancel-refused') });
  await pageAtRest(page);
  await assertAccessible(page, "the refused cancel's popup");
  await testId(page, 'popup.button').click();
  // the flow closes and the visit is shown again
  await testId(page, 'approve_visit').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'ApproveVisitScreen');
  assert.deepEqual(browser.consoleErrors, []);
});

test('a failed booking on a page without its popup shows the error, whose try-again brings the popup', async () => {
  await sandboxPost('sandbox/doctors/no-visit');
  const { technicalErrorPopup } = await publishedWithout(sandbox.gatewayUrl, 'ApproveVisit', [
    'technicalErrorPopup',
  ]);
  try {
    // axe runs in the page
    browser = await openMotherHome(sandbox, { bypassCSP: true });
    const { page } = browser;
    await openFreeSlots(page);
    sandbox.failNext('/gateway/kelvaro/mydoctor/createvisit', 'http500');
    await bookSlot(page, CLINIC_SLOT);
    await testId(page, 'approve_visit.placeholder.error').waitFor();
    // the page is published whole again for the try-again
    await errorCheckedAndTriedAgain(
      page,
      sandbox.gatewayUrl,
      'the failed booking whose page lacks its popup',
      'approve-visit-error-without-popup',
    );
    // the screen stands behind the popup of the outcome, drawn over it in a layer of its own
    await testId(page, 'approve_visit.popup.technicalErrorPopup').waitFor({ state: 'attached' });
    const popup = testId(page, 'popup.standard').filter({ hasText: technicalErrorPopup.title });
    await popup.getByText(technicalErrorPopup.description).waitFor();
    await pageAtRest(page);
    await assertAccessible(page, "the failed booking's popup after the try-again");
    await testId(popup, 'popup.close').click();
    await popup.waitFor({ state: 'detached' });
    // back past the slot list the booking took off the stack, to the lobby she came from
    await page.getByText('תורים פנויים לרופא/ה', { exact: true }).last().waitFor();
    assert.equal((await stackRoutes(page)).at(-1), 'LobbyTabs');
    assert.equal(await bookedVisit(), null);
    assert.deepEqual(browser.consoleErrors, []);
  } finally {
    await administrationControl(sandbox.gatewayUrl, 'reset');
  }
});
