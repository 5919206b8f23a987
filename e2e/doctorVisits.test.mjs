// The demo mother's visits in a browser, against the sandbox: her specialists' screen lists her
// visits and a video visit's drawer offers the join button; from her home she cancels her visit
// with the family doctor, sees it cancelled, goes back home and finds its card gone; a cancel the
// server refuses shows its failure alone.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import { openMenu, openMotherHome, openSpecialists, testId } from './memberHome.mjs';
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
  await fetch(`${sandbox.gatewayUrl}sandbox/doctors/reset`, { method: 'POST' });
  await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

const stackRoutes = page =>
  page.evaluate(() =>
    window.__orvaneNavigation.getRootState().routes[0].state.routes.map(route => route.name),
  );

test("the specialists' screen lists her visits; a video visit's drawer shows the join button", async () => {
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  await openSpecialists(page);
  await page.getByText('יש לך 4 תורים עתידיים').waitFor();
  for (const name of ['ד"ר אורי שפירא', 'ד"ר רונית גולן', 'ד"ר נדב לוין']) {
    await page.getByText(name, { exact: true }).first().waitFor();
  }
  await page.getByText('אחות סוכרת').waitFor();
  // the cards run right to left: the first visit is the rightmost
  const first = await testId(page, 'prof_visit.P-20270111-0815').boundingBox();
  const second = await testId(page, 'prof_visit.P-20270114-1200').boundingBox();
  assert.ok(first.x > second.x, 'the first visit stands right of the second');
  await page.screenshot({ path: screenshotPath('specialists-screen') });
  await pageAtRest(page);
  await assertAccessible(page, "the specialists' visits");

  await testId(page, 'prof_visit.P-20270114-1200.details').click();
  const drawer = testId(page, 'prof_visit_drawer');
  await drawer.waitFor();
  await testId(page, 'prof_visit_drawer.join').getByText('הצטרפות לשיחה').waitFor();
  // only this visit's drawer is open
  assert.equal(await testId(page, 'prof_visit_drawer').count(), 1);
  await page.screenshot({ path: screenshotPath('specialist-video-drawer') });
  await pageAtRest(page);
  await assertAccessible(page, "a video visit's drawer");
  assert.deepEqual(browser.consoleErrors, []);
});

test("from her home she cancels the family doctor's visit; back leads home and its card is gone", async () => {
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  await page
    .locator('[data-testid^="home_cards.card."][data-testid$=".title"]:visible', {
      hasText: 'תור לרופאת המשפחה',
    })
    .first()
    .waitFor();

  await (await openMenu(page)).getByText('ביטול התור לרופא/ת המשפחה', { exact: true }).click();
  const cancel = testId(page, 'cancel_visit');
  await cancel.waitFor();
  await cancel.getByText('ד"ר מיכל אברהם').waitFor();
  await cancel.getByText('05/01/2027').waitFor();
  await page.screenshot({ path: screenshotPath('cancel-visit') });
  await pageAtRest(page);
  await assertAccessible(page, 'the visit to cancel');
  await cancel.getByText('כן, לבטל').click();

  await testId(page, 'visit_canceled').getByText('התור בוטל').waitFor();
  await page.waitForFunction(
    () =>
      !window.__orvaneNavigation
        .getRootState()
        .routes[0].state.routes.some(route => route.name === 'CancelVisit'),
  );
  assert.deepEqual((await stackRoutes(page)).slice(-2), ['Home', 'VisitCanceled']);
  assert.equal(await page.getByText('לא הצלחנו לבטל את התור').count(), 0);
  await page.screenshot({ path: screenshotPath('visit-canceled') });
  await pageAtRest(page);
  await assertAccessible(page, 'the cancelled visit');

  await testId(page, 'visit_canceled.close').click();
  await testId(page, 'visit_canceled').waitFor({ state: 'detached' });
  assert.equal((await stackRoutes(page)).at(-1), 'Home');
  // home fetches its cards again on focus: the cancelled visit's card is gone
  await page.waitForFunction(() => {
    const titles = [
      ...document.querySelectorAll('[data-testid^="home_cards.card."][data-testid$=".title"]'),
    ].map(title => title.textContent);
    return titles.includes('תוצאות בדיקות דם') && !titles.includes('תור לרופאת המשפחה');
  });
  // the menu's cancel opened again no longer offers the visit she has just cancelled
  await (await openMenu(page)).getByText('ביטול התור לרופא/ת המשפחה', { exact: true }).click();
  await cancel.getByText('כן, לבטל').waitFor();
  await page.waitForFunction(() => !window.__orvaneStore.getState().doctorScreen.isLoadingVisits);
  assert.equal(await testId(page, 'cancel_visit.card').count(), 0);
  assert.equal(await cancel.getByText('ד"ר מיכל אברהם').count(), 0);
  assert.deepEqual(browser.consoleErrors, []);
});

test('a cancel the server refuses shows its failure alone, never the visit as cancelled', async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/doctors/cancel-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ statusCode: 3 }),
  });
  // axe runs in the page
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  await (await openMenu(page)).getByText('ביטול התור לרופא/ת המשפחה', { exact: true }).click();
  const cancel = testId(page, 'cancel_visit');
  await cancel.getByText('ד"ר מיכל אברהם').waitFor();
  await cancel.getByText('כן, לבטל').click();

  await page.getByText('לא הצלחנו לבטל את התור').waitFor();
  assert.equal(await page.getByText('התור בוטל').count(), 0);
  await page.screenshot({ path: screenshotPath('visit-cancel-refused') });
  await pageAtRest(page);
  await assertAccessible(page, 'the refused cancel');
  await page.getByText('חזרה', { exact: true }).click();
  await page.waitForFunction(
    () => window.__orvaneNavigation.getRootState().routes[0].state.routes.at(-1).name === 'Home',
  );
  assert.deepEqual(browser.consoleErrors, []);
});
