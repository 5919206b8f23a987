// The demo mother's prescriptions in a browser, against the sandbox: from her home's I-need tiles
// she opens her prescriptions, sees the pending prescription requests and her valid
// prescriptions, opens one in full with a medicine's dispensing periods, and from the banner the
// list of her pending requests; from the side menu her lab results, the referrals tab and one
// referral in full, and her hospital requests. Every screen passes axe at the three phone widths.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { openFamilyHomeInArabic, openMenu, openMotherHome, testId } from './memberHome.mjs';
import { stackRoutes } from './signIn.mjs';
import { assertAccessible, launchBrowser, screenshotPath } from './support.mjs';
import { startJourneySandbox } from './journey.mjs';

/**
 * Every accessibility pass walks these sizes in this order. The width alone tells one screenshot
 * from the next, so two entries of equal width would write to the same picture.
 */
const WIDTHS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/**
 * One sandbox serves all the tests below, so what one test changes there would reach the next
 * without the reset in afterEach.
 */
let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  // When the sandbox failed to start, the variable is still undefined; the optional call keeps
  // this hook from adding a second error to the first.
  await sandbox?.close();
});
afterEach(async () => {
  // The path is joined on with no slash between, so gatewayUrl has to end in one. The tests expect
  // literal counts, such as 2 valid prescriptions, and so need the records back at their starting
  // state.
  await fetch(`${sandbox.gatewayUrl}sandbox/medical-records/reset`, { method: 'POST' });
  // Nothing is assigned when openMotherHome throws, since it closes its own browser first; then
  // there is nothing to close here.
  await browser?.close();
  browser = undefined;
});

/**
 * The caller must have waited for the screen's content first: the page is resized where it stands,
 * not loaded again. `where` also names the pictures, 'the lab results' at 320 giving
 * 'the-lab-results-320', so it should differ from call to call.
 */
async function accessibleAtEveryWidth(page, where) {
  for (const size of WIDTHS) {
    await page.setViewportSize(size);
    // Taken before the axe check, so a width that fails still leaves its picture.
    await page.screenshot({ path: screenshotPath(`${where.replaceAll(' ', '-')}-${size.width}`) });
    await assertAccessible(page, `${where} at ${size.width}`);
  }
  // The steps after a pass run at this one size, not at the last width of the list.
  await page.setViewportSize({ width: 420, height: 860 });
}

test('prescriptions: the list, one prescription in full, and the pending requests', async () => {
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  // The family's home stays mounted under the mother's, so the last slider is the one in front.
  await testId(page, 'i_need_slider').last().getByText('חידוש מרשם').click();

  const prescriptions = testId(page, 'prescriptions');
  await testId(page, 'prescriptions.count').getByText('יש לך 2 מרשמים בתוקף').waitFor();
  await testId(page, 'pending_requests').getByText('יש לך 2 בקשות למרשם בטיפול').waitFor();
  const first = testId(page, 'prescription.7310021');
  await first.getByText('מרשם מאת ד"ר רונית אלמוג').waitFor();
  // the buttons the prescription names, in its order, the linked service first
  assert.deepEqual(await first.getByText(/^(לשירות המקוון|לרכישה)$/).allTextContents(), [
    'לשירות המקוון',
    'לרכישה',
  ]);
  // on one line across the card's footer, the linked service at the right and the purchase to
  // its left, as the slider's card has room for both
  const footerButtons = first.getByText(/^(לשירות המקוון|לרכישה)$/);
  // The order checked above is what makes index 0 the linked service and index 1 the purchase.
  const [linked, purchase] = [
    await footerButtons.nth(0).boundingBox(),
    await footerButtons.nth(1).boundingBox(),
  ];
  // Tops may differ by less than a pixel. With the linked service at x 200, a purchase at x 90 and
  // 100 wide ends at 190 and passes; one 120 wide ends at 210 and fails as overlapping.
  assert.ok(
    Math.abs(linked.y - purchase.y) < 1 && purchase.x + purchase.width <= linked.x,
    `the linked service at ${linked.x},${linked.y}, the purchase at ${purchase.x},${purchase.y}`,
  );
  await prescriptions.getByText('חידוש מרשם קבוע').waitFor();
  await accessibleAtEveryWidth(page, 'the prescriptions screen');

  await testId(page, 'prescription.7310021.open').click();
  const details = testId(page, 'prescription_details');
  await details.getByText('מאת ד"ר רונית אלמוג').waitFor();
  await details.getByText('מרשם דיגיטלי').waitFor();
  await testId(page, 'medicine.51001').click();
  const medicine = testId(page, 'medicine.51001.details');
  await medicine.getByText('Eltroxin 50mcg').waitFor();
  // count() reads the page at once without waiting, so the wait for the medicine's name has to
  // come first.
  assert.equal(await medicine.locator('[data-testid="medicine.period"]').count(), 3);
  await medicine.getByText('לעלון התרופה').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'PrescriptionExpandedScreen');
  await accessibleAtEveryWidth(page, 'the prescription details');

  await testId(page, 'card_expanded.close').last().click();
  await testId(page, 'pending_requests').getByText('יש לך 2 בקשות למרשם בטיפול').click();
  const pending = testId(page, 'pending_requests_screen');
  await pending.getByText('2 בקשות בטיפול').waitFor();
  await pending.getByText('בקשה לחידוש מרשם').waitFor();
  await pending.getByText('בקשה למרשם מרופא מומחה').waitFor();
  // An absence proves something only once the list is drawn, hence after the three waits. Requests
  // for a referral are counted by the lab tests' banner instead.
  assert.equal(await pending.getByText('בקשה להפניה לבדיקות דם').count(), 0);
  await accessibleAtEveryWidth(page, 'the pending requests');
});

test('lab tests: the latest results, the referrals and one referral in full', async () => {
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  await (await openMenu(page)).getByText('בדיקות מעבדה', { exact: true }).click();

  const results = testId(page, 'lab_results');
  await testId(page, 'lab_result.26-884120').getByText('ספירת דם, כימיה, TSH').waitFor();
  assert.equal(await results.getByText('לתוצאה').count(), 3);
  await testId(page, 'lab_results.all').waitFor();
  await accessibleAtEveryWidth(page, 'the lab results');

  await testId(page, 'lab_tests.tabs').getByText('הפניות').click();
  await testId(page, 'pending_requests').getByText('יש לך בקשה אחת להפניה בטיפול').waitFor();
  await testId(page, 'referrals.count').getByText('יש לך 2 הפניות בתוקף').waitFor();
  await testId(page, 'referral.LR-30000012-01').getByText('בדיקות דם').waitFor();
  await accessibleAtEveryWidth(page, 'the lab referrals');

  await testId(page, 'referrals.all').click();
  const popup = testId(page, 'popup_lobby');
  await popup.getByText('הפניות שפג תוקפן').waitFor();
  // The popup is checked at the current size only, not at the three widths.
  await assertAccessible(page, 'the all-referrals popup');
  await testId(popup, 'closeButtonTestID').click();
  // Once the popup has left the page it can neither take the next press nor enter the next axe
  // check.
  await popup.waitFor({ state: 'detached' });

  await testId(page, 'referral.LR-30000012-01.open').click();
  const details = testId(page, 'referral_details');
  await details.getByText('בדיקות דם, קוד 110').waitFor();
  await details.getByText('נדרשת צום של 12 שעות').waitFor();
  await testId(page, 'referral_details.show').getByText('להצגת ההפניה').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'ReferralExpandedScreen');
  await accessibleAtEveryWidth(page, 'the referral details');
});

test('hospital requests: the pending one in the banner, the done ones with their status', async () => {
  browser = await openMotherHome(sandbox, { bypassCSP: true });
  const { page } = browser;
  await (await openMenu(page)).getByText('בקשות לבית חולים', { exact: true }).click();
  await testId(page, 'pending_requests').getByText('יש לך בקשה אחת בטיפול').waitFor();
  // Each status is looked for inside its own request's card, so one request's status cannot stand
  // in for the other's.
  const approved = testId(page, 'hospital_request.REQ-30000012-20261120');
  await approved.getByText('התחייבות לבדיקת CT').waitFor();
  await approved.getByText('אושרה').waitFor();
  await testId(page, 'hospital_request.REQ-30000012-20261015').getByText('נדחתה').waitFor();
  await accessibleAtEveryWidth(page, 'the hospital requests');
  await testId(page, 'pending_requests').getByText('יש לך בקשה אחת בטיפול').click();
  await testId(page, 'pending_requests_screen').getByText('טופס 17 לבית חולים').waitFor();
});

test('hospital requests in Arabic: statuses, kinds, hospitals, wards and buttons in Arabic', async () => {
  // Assigned before the sign-in starts, so afterEach closes this browser even if the way to the
  // home fails.
  browser = await launchBrowser({ bypassCSP: true });
  const page = await openFamilyHomeInArabic(browser, sandbox);
  // openMenu waits for the exit link by its Hebrew name, which would not appear in Arabic, so the
  // menu is opened by hand.
  await testId(page, 'header.menu').last().click();
  await testId(page, 'side_menu').getByText('طلبات للمستشفى', { exact: true }).click();
  const approved = testId(page, 'hospital_request.REQ-30000012-20261120');
  await approved.getByText('التزام لفحص CT').waitFor();
  await approved.getByText('تمت الموافقة').waitFor();
  await approved.getByText('المركز الطبي هشارون').waitFor();
  await approved.getByText('معهد التصوير').waitFor();
  const rejected = testId(page, 'hospital_request.REQ-30000012-20261015');
  await rejected.getByText('رُفضت').waitFor();
  // getByText matches part of a text, so a Hebrew word left inside a longer line is caught too. An
  // empty list would also count 0; the Arabic waits above rule that out.
  for (const hebrew of ['אושרה', 'נדחתה', 'מרכז רפואי השרון', 'מכון דימות']) {
    assert.equal(await testId(page, 'hospital_requests.list').getByText(hebrew).count(), 0);
  }
  await accessibleAtEveryWidth(page, 'the hospital requests in Arabic');
  await testId(page, 'pending_requests').click();
  const pending = testId(page, 'pending_requests_screen');
  await pending.getByText('نموذج 17 للمستشفى').waitFor();
  await pending.getByText('لتفاصيل الطلب').first().waitFor();
  await accessibleAtEveryWidth(page, 'the pending hospital requests in Arabic');
});
