// The demo mother books a return visit to a hospital clinic for her older son, in a browser,
// against the sandbox: a link from the fund names the son by the last four digits of his id, so
// the app switches to him and shows his clinic; she opens its free slots, books a slot as a video
// visit in the type drawer, sees the visit with its payment line and guideline letter, moves it to
// another slot and cancels it in two steps. Each screen passes axe at the three phone widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { DIARIES_FIRST_MORNING } from '../sandbox/fixtures/diaries.ts';
import { bookedReturnVisits } from '../sandbox/gateway/routes/hospitalReturnVisit.ts';
import { checkedAtEveryWidth, journeyHarness } from './journey.mjs';
import { stackRoutes, testId } from './signIn.mjs';

const harness = journeyHarness({
  afterEachTest: sandbox =>
    fetch(`${sandbox.gatewayUrl}sandbox/return-visits/reset`, { method: 'POST' }),
});

/** Waits until nothing around the element is still fading in (the drawers' frame fades). */
const fullyShown = locator =>
  locator.evaluate(
    node =>
      new Promise(resolve => {
        const check = () => {
          for (let at = node; at; at = at.parentElement) {
            if (Number(getComputedStyle(at).opacity) < 1) return void setTimeout(check, 50);
          }
          resolve();
        };
        check();
      }),
  );

const storeState = (page, pick) => page.evaluate(pick);

test('a return visit for her son: the clinic, a video slot, its approval, moving and cancelling it', async () => {
  const page = await harness.memberHome(familyIds.mother);
  // the slots are asked from today, and the sandbox's diaries are the weeks from their first
  // morning: the page's clock is set back to it and runs on from there
  await page.clock.setSystemTime(DIARIES_FIRST_MORNING);

  const digits = familyIds.olderChild.slice(-4);
  const link = `https://127.0.0.1:${harness.sandbox.port}/app/menu/deepLinkHospitalReturnVisit/${digits}`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);

  // the son becomes the active member and his one clinic shows as a single card
  const clinics = testId(page, 'return_visit_clinics').last();
  const card = testId(clinics, 'return_visit_clinics.card.0');
  await card.getByText('מרפאת ריאות ילדים').waitFor();
  assert.equal(
    await storeState(
      page,
      () => window.__orvaneStore.getState().clientDetailsReducer.activeClient?.clientId,
    ),
    familyIds.olderChild,
  );
  await card.getByText('ביקור אחרון: 29.11.2026').waitFor();
  await checkedAtEveryWidth(page, 'the return-visit clinics', 'return-visit-clinics');

  // the clinic's slots from the day it asked for; the first offers a clinic and a video visit
  await testId(card, 'return_visit_clinics.card.0.create').click();
  const slots = testId(page, 'return_visit_queues').last();
  // the page's "clinic at" and the hospital's name read as one phrase
  await slots.getByText('מרפאה במרכז רפואי השרון').waitFor();
  await testId(slots, 'return_visit_queues.instructions')
    .getByText('המרפאה ביקשה לראות אותך החל מ-06.01.2027')
    .waitFor();
  const first = testId(slots, 'queues_list.card.PULM-20270106-0830');
  await first.waitFor();
  await checkedAtEveryWidth(page, 'the return-visit slots', 'return-visit-slots');

  await first.getByText('לבחירת סוג הביקור').click();
  const drawer = testId(page, 'return_visit_type_drawer').last();
  await testId(drawer, 'return_visit_type_drawer.video').waitFor();
  assert.equal(await testId(drawer, 'return_visit_type_drawer.phone').count(), 0);
  await fullyShown(testId(drawer, 'return_visit_type_drawer.video'));
  await checkedAtEveryWidth(page, 'the visit-type drawer', 'return-visit-type-drawer');
  await testId(drawer, 'return_visit_type_drawer.video').click();

  // the approval: the video heading, the son's mobile number, the payment line, the letter
  const approve = testId(page, 'return_visit_approve').last();
  await testId(approve, 'return_visit_approve.heading')
    .getByText('נקבע לך תור: שיחת וידאו')
    .waitFor();
  await testId(approve, 'return_visit_details.payment')
    .getByText('הביקור אינו כרוך בתשלום')
    .waitFor();
  await testId(approve, 'return_visit_details.phone').getByText('0501234567').waitFor();
  assert.equal(await testId(approve, 'return_visit_details.address').count(), 0);
  await checkedAtEveryWidth(page, 'the return-visit approval', 'return-visit-approve');

  // the visit offered to the calendar, in the kit's popup: a video visit has no address
  await testId(approve, 'return_visit_details.calendar.button').click();
  const calendarDialog = page.getByRole('dialog').filter({ hasText: '.ics' });
  await testId(calendarDialog, 'popup.standard').waitFor();
  await fullyShown(testId(calendarDialog, 'popup.button'));
  assert.equal(await testId(calendarDialog, 'popup.description').textContent(), '');
  await checkedAtEveryWidth(page, 'the calendar dialog', 'return-visit-calendar');
  await testId(calendarDialog, 'popup.close').click();
  await calendarDialog.waitFor({ state: 'detached' });

  await testId(approve, 'return_visit_approve.letter').click();
  await page.waitForFunction(() => !window.__orvaneStore.getState().loaderReducer.isLoading);
  assert.equal(
    await storeState(page, () => window.__orvaneStore.getState().hospitalLetterReducer.pdfFailed),
    false,
  );

  // moving it: the visit as booked, then a slot of one type books at once
  await approve.getByText('שינוי מועד').click();
  const update = testId(page, 'return_visit_update').last();
  await testId(update, 'return_visit_update.visit').getByText('06.01.27').waitFor();
  const later = testId(update, 'queues_list.card.PULM-20270106-1400');
  await later.waitFor();
  await checkedAtEveryWidth(page, 'the return-visit rescheduling', 'return-visit-update');
  await later.getByText('לקביעת התור').click();

  const moved = testId(page, 'return_visit_approve').last();
  await testId(moved, 'return_visit_approve.heading')
    .getByText('נקבע לך תור: ביקור במרפאה')
    .waitFor();
  await testId(moved, 'return_visit_details.date_line').getByText('14:00').waitFor();
  await testId(moved, 'return_visit_details.address')
    .getByText('מרפאת ריאות ילדים - המרכז הרפואי השרון')
    .waitFor();
  assert.deepEqual(
    await storeState(
      page,
      () => window.__orvaneStore.getState().hospitalLetterReducer.prevQueueDate,
    ),
    '2027-01-06',
  );

  // cancelling it in two steps
  await moved.getByText('ביטול התור').click();
  const confirm = testId(page, 'return_visit_cancel.step1').last();
  await testId(confirm, 'return_visit_details.type').getByText('ביקור במרפאה').waitFor();
  await checkedAtEveryWidth(page, 'the cancel confirm step', 'return-visit-cancel-confirm');
  await testId(confirm, 'return_visit_cancel.confirm').click();
  const result = testId(page, 'return_visit_cancel.step2').last();
  await result.getByText('התור בוטל').waitFor();
  await checkedAtEveryWidth(page, 'the cancel result step', 'return-visit-cancel-result');
  assert.deepEqual(bookedReturnVisits(), []);
  await testId(result, 'return_visit_cancel.done').click();
  await page.waitForFunction(
    () => window.__orvaneStore.getState().hospitalReturnVisitQueuesReducer.cancelStepNumber === 0,
  );
  assert.ok(!(await stackRoutes(page)).includes('HospitalReturnVisitApprove'));
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('her own clinics slide from the right edge, the first clinic rightmost', async () => {
  const page = await harness.memberHome(familyIds.mother);
  const digits = familyIds.mother.slice(-4);
  const link = `https://127.0.0.1:${harness.sandbox.port}/app/menu/deepLinkHospitalReturnVisit/${digits}`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);

  const clinics = testId(page, 'return_visit_clinics').last();
  await testId(clinics, 'return_visit_clinics.card.2').waitFor();
  const first = await testId(clinics, 'return_visit_clinics.card.0').boundingBox();
  const second = await testId(clinics, 'return_visit_clinics.card.1').boundingBox();
  assert.ok(first.x > second.x, 'the first clinic stands right of the second');
  assert.ok(first.x + first.width <= page.viewportSize().width, 'the first clinic is in view');
  assert.deepEqual(harness.browser.consoleErrors, []);
});
