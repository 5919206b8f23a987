// The demo mother follows her surgeries in a browser, against the sandbox: a link from the fund
// opens her surgeries screen; she opens the knee surgery's timeline, the details of its current
// pre-surgery visit and its guideline letter; in Arabic the same screens speak Arabic. Each screen
// passes axe at the three phone widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { checkedAtEveryWidth, journeyHarness } from './journey.mjs';
import { openFamilyHomeInArabic } from './memberHome.mjs';
import { stackRoutes, testId } from './signIn.mjs';

/**
 * The first test counts the letters asked for exactly (2 on the timeline, at least 3 after a
 * press), so the sandbox's surgeries are reset after each test, or one test's requests could count
 * in the next.
 */
const harness = journeyHarness({
  afterEachTest: sandbox =>
    fetch(`${sandbox.gatewayUrl}sandbox/surgeries/reset`, { method: 'POST' }),
});

/**
 * Read afresh from the sandbox at each call, and from Node rather than from the page, so the
 * reading itself is none of the page's requests.
 */
const lettersAsked = async () =>
  (await (await fetch(`${harness.sandbox.gatewayUrl}sandbox/surgeries/letters`)).json()).letters;

test('her surgeries, a surgery’s timeline, a visit’s details and its guideline letter', async () => {
  const page = await harness.memberHome(familyIds.mother);
  const link = `https://127.0.0.1:${harness.sandbox.port}/app/menu/surgeries`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);

  // A locator is looked up again at each use, and `last()` takes the match latest in the document,
  // whatever other matches stand before it.
  const surgeries = testId(page, 'surgeries').last();
  await testId(surgeries, 'surgeries.count').getByText('יש לך 3 ניתוחים בתהליך').waitFor();
  await testId(surgeries, 'surgeries.card.0').getByText('ניתוח החלפת מפרק ברך').waitFor();
  await testId(surgeries, 'surgeries.card.0')
    .getByText('מחלקה אורתופדית, בית החולים השרון')
    .waitFor();
  // Cards count from 0, so the third of the 3 surgeries is card 2.
  await testId(surgeries, 'surgeries.card.2').getByText('ניתוח קטרקט').waitFor();
  // the cards run right to left, as every slider of the app does: the first is the rightmost
  const first = await testId(surgeries, 'surgeries.card.0').boundingBox();
  // `x` is a box's left edge, so the larger one stands further right; only the order is checked,
  // not the spacing.
  const second = await testId(surgeries, 'surgeries.card.1').boundingBox();
  assert.ok(first.x > second.x, 'the first surgery stands right of the second');
  await checkedAtEveryWidth(page, 'the surgeries screen', 'surgeries');

  await testId(surgeries, 'surgeries.card.0').getByText('לסטטוס הניתוח').click();
  const timeline = testId(page, 'timeline').last();
  await timeline.getByText('מעקב ניתוח החלפת מפרק ברך').waitFor();
  await testId(page, 'timeline.visit.1.marker.current').last().waitFor();
  // the visits' letters are asked for as their cards appear
  assert.equal((await lettersAsked()).length, 2);
  await checkedAtEveryWidth(page, 'the surgery timeline', 'surgery-timeline');

  // The same visit whose current marker was awaited above.
  await testId(page, 'timeline.visit.1').last().getByText('פרטים והכנה').click();
  const details = testId(page, 'surgery_details').last();
  await testId(details, 'surgery_details.place').getByText('מרפאת הרדמה').waitFor();
  await testId(details, 'surgery_details.card.hospitalRequest').waitFor();
  await checkedAtEveryWidth(page, 'the surgery details', 'surgery-details');

  await details.getByText('לצפייה במכתב').click();
  // The press returns before its request need have reached the sandbox, so the page polls for it.
  // Two letters were counted on the timeline; a length of 3 means another has been asked for
  // since. The address goes in as an argument because the function runs in the page, where
  // `harness` does not exist.
  await page.waitForFunction(
    async url => (await (await fetch(url)).json()).letters.length >= 3,
    `${harness.sandbox.gatewayUrl}sandbox/surgeries/letters`,
  );
  const letters = await lettersAsked();
  // A request the sandbox has noted may still be unanswered in the app. Without this wait,
  // `pdfError` below could be read before the answer had any effect on it.
  await page.waitForFunction(() => !window.__orvaneStore.getState().loaderReducer.isLoading);
  // The strict comparison fails on an extra field, or on '1042' in place of the number 1042.
  assert.deepEqual(letters.at(-1), {
    instituteID: 1042,
    operationID: 55012,
    tromCommitment: 'ל',
    appointCommitment: 'כ',
    cardType: 'ט',
  });
  assert.equal(
    await page.evaluate(() => window.__orvaneStore.getState().hospitalSurgeryReducer.pdfError),
    false,
  );
  // Only the top three routes are compared, front one last: the letter has put no further screen
  // over the details.
  assert.deepEqual((await stackRoutes(page)).slice(-3), [
    'HospitalSurgeryScreen',
    'HospitalSurgeryTimeLineScreen',
    'HospitalSurgeryInfoScreen',
  ]);
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('in Arabic the timeline’s stages, its buttons and a visit’s details are in Arabic', async () => {
  // The browser must be launched first, since `harness.browser` is read for the next call's
  // arguments.
  await harness.launch();
  const page = await openFamilyHomeInArabic(harness.browser, harness.sandbox);
  const link = `https://127.0.0.1:${harness.sandbox.port}/app/menu/surgeries`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);
  const surgeries = testId(page, 'surgeries').last();
  await testId(surgeries, 'surgeries.card.0').getByText('لحالة العملية').click();

  const timeline = testId(page, 'timeline').last();
  await timeline.getByText('متابعة العملية', { exact: false }).first().waitFor();
  // Exact matching matters here: 'العملية' is also the end of 'زيارة ما قبل العملية', so a loose
  // match would find the last stage in the one before it.
  for (const arabic of ['طلب عملية', 'في قائمة الانتظار', 'زيارة ما قبل العملية', 'العملية']) {
    await page.getByText(arabic, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  for (const button of ['تفاصيل وتحضير', 'رسالة التعليمات']) {
    await page.getByText(button).filter({ visible: true }).first().waitFor();
  }
  // `count()` does not wait, so a zero means something only because the Arabic stages and buttons
  // were awaited above. Hidden Hebrew texts are not counted.
  for (const hebrew of ['בקשה לניתוח', 'ביקור טרום ניתוח', 'פרטים והכנה', 'מכתב הנחיות']) {
    assert.equal(await page.getByText(hebrew).filter({ visible: true }).count(), 0);
  }
  await checkedAtEveryWidth(page, 'the surgery timeline in Arabic', 'surgery-timeline-ar');

  await testId(page, 'timeline.visit.1').last().getByText('تفاصيل وتحضير').click();
  const details = testId(page, 'surgery_details').last();
  await details.getByText('زيارة ما قبل العملية:', { exact: false }).first().waitFor();
  await details.getByText('لمشاهدة الرسالة').waitFor();
  await checkedAtEveryWidth(page, 'the surgery details in Arabic', 'surgery-details-ar');
  assert.deepEqual(harness.browser.consoleErrors, []);
});
