// The emergency facilities near the phone, against the sandbox, with the browser's geolocation
// set to a fixed place in central Tel Aviv: a link of the fund's site opens the urgent-services
// lobby, whose urgent-care entry shows the nearest centres with their count and radius; the
// member keeps only those open now and opens one's details. With the location refused, the
// welcome screen's urgent-care entry offers the phone's settings instead. The same lobby opens the
// online doctors' services.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { demoPosition } from '../sandbox/fixtures/emergencyFacilities/index.ts';
import { FACILITIES_BY_RADIUS_PATH } from '../sandbox/gateway/routes/emergencyFacilities.ts';
import { startJourneySandbox } from './journey.mjs';
import {
  assertAccessible,
  boxAtRest,
  launchBrowser,
  pageAtRest,
  screenshotPath,
} from './support.mjs';
import { testId } from './signIn.mjs';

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

async function pastTheSplash(page) {
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
}

const radiusSearches = () =>
  sandbox.requests.filter(request => request.path.split('?')[0] === FACILITIES_BY_RADIUS_PATH);

test('with the location given, the nearest urgent-care centres show, filter to open ones and open their details', async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page, context } = browser;
  await context.grantPermissions(['geolocation'], { origin: sandbox.url });
  await context.setGeolocation(demoPosition);

  await page.goto(`${sandbox.url}/app/lobby/lobbyEmergencyServices`);
  await pastTheSplash(page);
  await page.getByText('שירותים דחופים').waitFor();
  await page.getByRole('button', { name: 'מוקדים לרפואה דחופה' }).click();

  // four centres lie within 10 km of the position, the nearest first
  const totals = testId(page, 'emergency_facilities.totals');
  await totals.getByText('נמצאו 4 מוקדים קרובים').waitFor();
  await totals.getByText('ברדיוס של 10 ק"מ ממך').waitFor();
  const cardNames = () =>
    page
      .locator('[data-testid^="facility_card.7"]')
      .locator('[data-testid="facility_card.body"]')
      .allInnerTexts();
  const names = await cardNames();
  assert.equal(names.length, 4);
  assert.match(names[0], /מוקד אורבנה לרפואה דחופה - דיזנגוף/);
  assert.match(names[0], /פתוח/);
  assert.match(names[0], /0\.8 ק"מ/);
  // a closed centre says when it opens; one without parking shows none
  const jaffa = testId(page, 'facility_card.7302');
  await jaffa.getByText('ייפתח ב- 19:00').waitFor();
  assert.equal(await testId(jaffa, 'facility_card.parking').count(), 0);
  // a screen reader reads the card's press whole: when it opens and how far it is, with its name
  await jaffa.getByRole('button', { name: /ייפתח ב- 19:00.*מרכז לרפואה דחופה יפו.*ק"מ/ }).waitFor();
  await page.screenshot({ path: screenshotPath('emergency-facilities-list') });
  await pageAtRest(page);
  await assertAccessible(page, 'the nearest centres');

  // the search went to the public site without a session, with the browser's position
  const [search] = radiusSearches().slice(-1);
  const query = new URLSearchParams(search.path.split('?')[1]);
  assert.equal(query.get('Lat'), String(demoPosition.latitude));
  assert.equal(query.get('Long'), String(demoPosition.longitude));
  assert.deepEqual([query.get('MaxR'), query.get('Type'), query.get('Top')], ['10', '1', '20']);
  assert.equal(search.headers.authorization, undefined);

  const searchesBefore = radiusSearches().length;
  await page.getByRole('switch', { name: 'פתוחים עכשיו' }).click();
  await totals.getByText('נמצאו 2 מוקדים קרובים').waitFor();
  assert.equal((await cardNames()).length, 2);
  // the filter works on the list already found
  assert.equal(radiusSearches().length, searchesBefore);

  await testId(page, 'facility_card.7303').getByRole('link', { name: 'פרטים נוספים' }).click();
  const drawer = testId(page, 'facility_drawer');
  await testId(drawer, 'clinic_details.title').getByText('מוקד דחוף רמת גן - ביאליק').waitFor();
  await drawer.getByText('ביאליק 55, רמת גן').waitFor();
  await drawer.getByRole('link', { name: '03-6120044' }).waitFor();
  await drawer.getByText('רפואה דחופה, אורתופדיה').waitFor();
  // the remark's anchor gives way to the page's link
  await drawer.getByRole('link', { name: 'מידע על זכאות' }).waitFor();
  // the sheet has slid in
  await boxAtRest(drawer);
  await page.screenshot({ path: screenshotPath('emergency-facility-drawer') });
  // the drawer is announced by the centre's name
  await page.getByRole('dialog', { name: 'מוקד דחוף רמת גן - ביאליק' }).waitFor();
  await assertAccessible(page, "a centre's details");
  await testId(drawer, 'card_expanded.close').click();
  await drawer.waitFor({ state: 'detached' });
  assert.deepEqual(browser.consoleErrors, []);
});

test('with the location refused, the urgent-care entry of the welcome screen offers the settings', async () => {
  browser = await launchBrowser();
  const { page, context } = browser;
  await context.clearPermissions();

  await page.goto(sandbox.url);
  await pastTheSplash(page);
  await page.getByRole('button', { name: 'מוקדים לטיפול דחוף' }).click();

  const popup = page.getByRole('dialog');
  await popup
    .getByText('כדי למצוא את המוקדים הקרובים צריך לאשר גישה למיקום בהגדרות הטלפון')
    .waitFor();
  await page.screenshot({ path: screenshotPath('emergency-facilities-settings-offer') });
  const searchesBefore = radiusSearches().length;
  await popup.getByRole('button', { name: 'להגדרות' }).click();
  // the offer leaves the screen for the one before it
  await page.getByText('שירותים שלא דורשים כניסה').waitFor();
  assert.equal(radiusSearches().length, searchesBefore);
  assert.deepEqual(browser.consoleErrors, []);
});

test('the online doctors open from the same lobby, every service shown to a visitor', async () => {
  browser = await launchBrowser();
  const { page } = browser;
  await page.goto(`${sandbox.url}/app/lobby/lobbyEmergencyServices`);
  await pastTheSplash(page);
  await page.getByRole('button', { name: 'רופאים אונליין' }).click();

  await page.getByText('רופא משפחה בווידאו').waitFor();
  const cards = testId(page, 'online_doctor.card');
  assert.equal(await cards.count(), 3);
  await cards.first().getByText('שישי, שבת וחגים').waitFor();
  await cards.nth(1).getByRole('link', { name: 'לתור לרופא ילדים' }).waitFor();
  await page.screenshot({ path: screenshotPath('online-doctors') });
  assert.deepEqual(browser.consoleErrors, []);
});
