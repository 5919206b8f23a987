// The demo mother follows her surgeries in a browser, against the sandbox: a link from the fund
// opens her surgeries screen; she opens the knee surgery's timeline, the details of its current
// pre-surgery visit and its guideline letter. Each screen passes axe at the three phone widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { checkedAtEveryWidth, journeyHarness } from './journey.mjs';
import { stackRoutes, testId } from './signIn.mjs';
import { JOURNEY_SANDBOX_PORT } from './support.mjs';

const harness = journeyHarness({
  afterEachTest: sandbox =>
    fetch(`${sandbox.gatewayUrl}sandbox/surgeries/reset`, { method: 'POST' }),
});

const lettersAsked = async () =>
  (await (await fetch(`${harness.sandbox.gatewayUrl}sandbox/surgeries/letters`)).json()).letters;

test('her surgeries, a surgery’s timeline, a visit’s details and its guideline letter', async () => {
  const page = await harness.memberHome(familyIds.mother);
  const link = `https://127.0.0.1:${JOURNEY_SANDBOX_PORT}/app/menu/surgeries`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);

  const surgeries = testId(page, 'surgeries').last();
  await testId(surgeries, 'surgeries.count').getByText('יש לך 3 ניתוחים בתהליך').waitFor();
  await testId(surgeries, 'surgeries.card.0').getByText('ניתוח החלפת מפרק ברך').waitFor();
  await checkedAtEveryWidth(page, 'the surgeries screen', 'surgeries');

  await testId(surgeries, 'surgeries.card.0').getByText('לסטטוס הניתוח').click();
  const timeline = testId(page, 'timeline').last();
  await timeline.getByText('מעקב ניתוח החלפת מפרק ברך').waitFor();
  await testId(page, 'timeline.visit.1.marker.current').last().waitFor();
  // the visits' letters are asked for as their cards appear
  assert.equal((await lettersAsked()).length, 2);
  await checkedAtEveryWidth(page, 'the surgery timeline', 'surgery-timeline');

  await testId(page, 'timeline.visit.1').last().getByText('פרטים והכנה').click();
  const details = testId(page, 'surgery_details').last();
  await testId(details, 'surgery_details.place').getByText('מרפאת הרדמה').waitFor();
  await testId(details, 'surgery_details.card.hospitalRequest').waitFor();
  await checkedAtEveryWidth(page, 'the surgery details', 'surgery-details');

  await details.getByText('לצפייה במכתב').click();
  let letters = await lettersAsked();
  while (letters.length < 3) {
    await page.waitForTimeout(50);
    letters = await lettersAsked();
  }
  await page.waitForFunction(() => !window.__orvaneStore.getState().loaderReducer.isLoading);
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
  assert.deepEqual((await stackRoutes(page)).slice(-3), [
    'HospitalSurgeryScreen',
    'HospitalSurgeryTimeLineScreen',
    'HospitalSurgeryInfoScreen',
  ]);
  assert.deepEqual(harness.browser.consoleErrors, []);
});
