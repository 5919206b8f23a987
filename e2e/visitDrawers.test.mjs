// A visit's drawers in a browser, against the sandbox: from the demo mother's specialist visit in
// the clinic, the clinic's drawer (open now, phones, hours, buses) with its navigate-to link, the
// visit offered to the calendar as an .ics file, and the doctor's drawer of the same visit.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, afterEach, before, test } from 'node:test';
import { errorCheckedAndTriedAgain, publishedWithout, startJourneySandbox } from './journey.mjs';
import { openMotherHome, openSpecialists, testId } from './memberHome.mjs';
import {
  administrationControl,
  screenshotPath,
  assertAccessible,
  keptPalette,
  pageAtRest,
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

const CLINIC_VISIT = 'P-20270111-0815';

test("from a clinic visit: the clinic's drawer, navigate-to, the calendar's .ics and the doctor's drawer", async () => {
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page, context } = browser;
  await openSpecialists(page);
  await testId(page, `prof_visit.${CLINIC_VISIT}.details`).click();
  const visitDrawer = testId(page, 'prof_visit_drawer');
  await visitDrawer.waitFor();

  // the clinic's drawer, from the clinic's name in the visit's details
  await testId(page, 'visit_details.clinic.name').click();
  const clinicDrawer = testId(page, 'clinic_details_drawer');
  await clinicDrawer.waitFor();
  await clinicDrawer.getByText('פתוח עכשיו').waitFor();
  await clinicDrawer.getByText('03-5558804').waitFor();
  assert.equal(
    await clinicDrawer.getByText('20:00 עד 16:00').count(),
    5,
    'one afternoon a weekday',
  );
  await clinicDrawer.getByText('קווים 25, 26 - תחנת אבן גבירול/מרמורק').waitFor();
  await page.screenshot({ path: screenshotPath('clinic-drawer') });

  // navigate-to: a browser has no map apps, so a web map opens at the clinic's coordinates (the
  // map site answers here, as the machine has no way out)
  await context.route('https://www.openstreetmap.org/**', route =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map</p>' }),
  );
  const [mapPage] = await Promise.all([
    context.waitForEvent('page'),
    testId(page, 'clinic_details.address.navigate').click(),
  ]);
  assert.match(mapPage.url(), /mlat=32\.0809&mlon=34\.7806/);
  await mapPage.close();

  await testId(page, 'card_expanded.close').last().click();
  await clinicDrawer.waitFor({ state: 'detached' });

  // the visit offered to the calendar: the kit's popup with the event as an .ics file
  await visitDrawer.getByText('הוספה ליומן').click();
  const dialog = page.getByRole('dialog', { name: 'תור לרופא קרדיולוגיה ב-11.01.27' });
  await testId(dialog, 'popup.standard').waitFor();
  await dialog.getByText('אבן גבירול 40, תל אביב-יפו').waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: screenshotPath('calendar-dialog') });
  await assertAccessible(page, 'the add-event dialog', { allow: keptPalette });
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    testId(dialog, 'popup.button').click(),
  ]);
  assert.equal(download.suggestedFilename(), 'visit.ics');
  const ics = fs.readFileSync(await download.path(), 'utf8');
  assert.match(ics, /BEGIN:VEVENT/);
  assert.match(ics, /SUMMARY:תור לרופא קרדיולוגיה ב-11.01.27/);
  assert.match(ics, /LOCATION:אבן גבירול 40\\, תל אביב-יפו/);
  await dialog.waitFor({ state: 'detached' });

  // the doctor's drawer of the same visit, from the directory
  await testId(page, 'visit_details.doctor_link').click();
  const doctorDrawer = testId(page, 'doctor_details_drawer');
  await doctorDrawer.waitFor();
  await page.getByText('פרטי הרופא', { exact: true }).waitFor();
  await doctorDrawer.getByText('מכון הלב - מרכז יועצים').waitFor();
  await doctorDrawer.getByText('זימון תורים').waitFor();
  await page.screenshot({ path: screenshotPath('doctor-drawer') });
  assert.deepEqual(browser.consoleErrors, []);
});

test("the clinic's contact on a page without its popup shows the error, whose try-again opens the popup", async () => {
  const { contactClinicSelectionPopup } = await publishedWithout(
    sandbox.gatewayUrl,
    'clinicDetails',
    ['contactClinicSelectionPopup'],
  );
  try {
    browser = await openMotherHome(sandbox, { bypassCSP: true });
    const { page } = browser;
    await openSpecialists(page);
    await testId(page, `prof_visit.${CLINIC_VISIT}.details`).click();
    await testId(page, 'prof_visit_drawer').waitFor();
    await testId(page, 'visit_details.clinic.name').click();
    const clinicDrawer = testId(page, 'clinic_details_drawer');
    await clinicDrawer.getByText('03-5558804').waitFor();

    await testId(page, 'clinic_details.contact').click();
    await testId(page, 'clinic_details.drawer.placeholder.error').waitFor();
    // the page is published whole again for the try-again
    await errorCheckedAndTriedAgain(
      page,
      sandbox.gatewayUrl,
      "the clinic's drawer whose page lacks the contact popup",
      'clinic-contact-without-popup',
    );
    const popup = page.getByRole('dialog', { name: contactClinicSelectionPopup.title });
    await popup.getByText('שיחה למרפאה').waitFor();
    await pageAtRest(page);
    await assertAccessible(page, "the clinic's contact popup after the try-again");
    assert.deepEqual(browser.consoleErrors, []);
  } finally {
    await administrationControl(sandbox.gatewayUrl, 'reset');
  }
});
