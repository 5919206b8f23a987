// The demo mother finds a department of one of the fund's hospitals in a browser, against the
// sandbox: a link of the fund opens the hospital choice; she picks a hospital, opens a visited
// department's page through its button, then finds a clinic through the activity, sub-area and
// department picker and goes on to its page. Her hospitalised son's home leads to his journey
// page, whose information link opens the unit's page. Each screen passes axe at three widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { checkedAtEveryWidth, journeyHarness } from './journey.mjs';
import { closePopupsInFront, openFamilyHomeInArabic } from './memberHome.mjs';
import { stackRoutes, testId } from './signIn.mjs';

/**
 * Called at the top level because journeyHarness registers the file's before, after and afterEach
 * hooks. One sandbox serves all three tests, so faults are cleared after each one, while the
 * browser is new every time.
 */
const harness = journeyHarness({
  afterEachTest: sandbox => sandbox.clearFaults(),
});

/**
 * A frame locator looks the frame up anew at each use, so it can be made before the web view
 * exists; last() takes the newest when several are in the document. It reaches only what is inside
 * the frame: the frame's own src has to be read from the page.
 */
const onlinePage = page => page.frameLocator('[data-testid="web_view.page"]').last();

test('she picks a hospital, a visited department, then a clinic through the picker', async () => {
  const page = await harness.memberHome(familyIds.mother);
  const link = `https://127.0.0.1:${harness.sandbox.port}/app/menu/hospitalUnits`;
  // The link is handed to the running app, not loaded as an address, so the signed-in session
  // stays; true means the app took it.
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);

  const choice = testId(page, 'hospital_select').last();
  await choice.getByText('איתור מחלקה בבית החולים').waitFor();
  const next = testId(choice, 'hospital_select.button');
  // Checked before any choice is made: the button has to start out disabled.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await choice.getByRole('radio', { name: 'המרכז הרפואי אורבן השרון' }).click();
  assert.equal(
    await choice
      .getByRole('radio', { name: 'המרכז הרפואי אורבן השרון' })
      .getAttribute('aria-checked'),
    'true',
  );
  await checkedAtEveryWidth(page, 'the hospital choice', 'hospital-select');
  await next.click();

  const locator = testId(page, 'unit_locator').last();
  const visited = testId(locator, 'unit_locator.visited');
  await visited.getByText('מרפאת עיניים').waitFor();
  // count() does not wait, so the eye clinic above must have appeared first; on a list still
  // loading, zero would prove nothing.
  assert.equal(await visited.getByText('מרפאת ריאות').count(), 0);
  await testId(locator, 'unit_locator.activity.field').waitFor();
  await checkedAtEveryWidth(page, 'the unit locator', 'unit-locator');

  // a visited department's button opens its page
  await visited.getByText('אורתופדיה').click();
  await testId(onlinePage(page), 'bridge.title').getByText('המחלקה בבית החולים').waitFor();
  // Only the top two routes are compared, so whatever lies under the locator does not matter here.
  assert.deepEqual((await stackRoutes(page)).slice(-2), ['HospitalUnitLocator', 'WebViewScreen']);
  await page.goBack();
  await testId(page, 'unit_locator').last().waitFor();

  // the picker: the clinics' activity, its one sub-area filled in by itself, a searched clinic
  await testId(locator, 'unit_locator.activity.field').click();
  await page.getByRole('radio', { name: 'מרפאות' }).click();
  // The choice's dialog has to be gone before the next field is pressed. The sub-area is never
  // touched, so the department field is usable only if that one filled itself in.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await testId(locator, 'unit_locator.department.field').click();
  // The two letters begin the second word of the clinic's name, so the search has to match inside
  // the name, not just at its start.
  await page.getByLabel('חיפוש לפי שם').fill('עי');
  await page.getByRole('button', { name: 'מרפאת עיניים' }).waitFor();
  await checkedAtEveryWidth(page, 'the department search', 'unit-locator-search');
  await page.getByRole('button', { name: 'מרפאת עיניים' }).click();
  await testId(locator, 'unit_locator.confirm').click();
  await testId(onlinePage(page), 'bridge.title').getByText('המחלקה בבית החולים').waitFor();
  const departments = harness.sandbox.requests.filter(request =>
    request.path.endsWith('hospitals/visitedDepartments/visitedDepartments'),
  );
  // The newest request is the one compared, and strictly: the hospital code goes as a number and
  // is the body's only field.
  assert.deepEqual(JSON.parse(departments.at(-1).body).messageRequestBody, { hospitalcode: 1042 });
  // Both department pages carry the same title, so the frame's address is what proves the picked
  // clinic opened. The pattern has no end anchor: further parameters may follow.
  assert.match(
    await page.locator('[data-testid="web_view.page"]').last().getAttribute('src'),
    /\/Hospitals\/Departments\?hospital=1042&department=3107/,
  );
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('her son’s home leads to his journey page, whose link opens the unit’s page', async () => {
  const page = await harness.memberHome(familyIds.olderChild);
  await page.getByText('מידע על האשפוז').last().click();
  const journey = testId(page, 'journey').last();
  await journey.getByText('האשפוז שלך במחלקת פנימית ב').waitFor();
  await testId(journey, 'journey.logo.svg').locator('svg').waitFor();
  await checkedAtEveryWidth(page, 'the journey page', 'hospital-journey');

  await journey.getByRole('link', { name: 'שעות ביקור' }).click();
  await testId(onlinePage(page), 'bridge.title').getByText('שעות ביקור במחלקה').waitFor();
  const query = harness.sandbox.requests.find(request => request.path.includes('GetUnitPage.ashx'));
  // Anchored at the end: the section to open travels as the last query parameter, after the
  // hospital, the unit and the language.
  assert.match(query.path, /\?hid=1042&uid=IM-B&lang=heb&hash=visitingHours$/);
  assert.deepEqual((await stackRoutes(page)).slice(-2), ['HospJourney', 'WebViewScreen']);
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('in Arabic the journey page asks the public site for the unit’s Arabic page', async () => {
  // launch() has to come first, as harness.browser is undefined until then; the harness still
  // closes this browser after the test.
  await harness.launch();
  const page = await openFamilyHomeInArabic(harness.browser, harness.sandbox);
  await testId(page, `change_users.${familyIds.olderChild}`).first().click();
  await testId(page, 'home_cards.list').last().waitFor();
  // Popups of the home just opened could lie over the link and take the press.
  await closePopupsInFront(page);
  await page.getByText('معلومات عن الاستشفاء').last().click();
  const journey = testId(page, 'journey').last();
  await journey.getByText('استشفاؤك في قسم פנימית ב').waitFor();
  await checkedAtEveryWidth(page, 'the journey page in Arabic', 'hospital-journey-ar');

  await journey.getByRole('link', { name: 'ساعات الزيارة' }).click();
  await testId(onlinePage(page), 'bridge.title').getByText('ساعات الزيارة في القسم').waitFor();
  // The sandbox lives through the whole file and may still hold the Hebrew test's request for this
  // page, so the last match is taken.
  const query = harness.sandbox.requests.findLast(request =>
    request.path.includes('GetUnitPage.ashx'),
  );
  assert.match(query.path, /&lang=arb&hash=visitingHours$/);
  assert.deepEqual(harness.browser.consoleErrors, []);
});
