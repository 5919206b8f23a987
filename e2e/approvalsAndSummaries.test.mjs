// The demo mother's approvals and summaries in a browser, against the sandbox: from her home's
// side menu to her approvals, each a card with its issuer and dates, and the letter of the first
// opened in a new tab; a letter the server refuses shows the page's popup, whose close lowers the
// flag. From her discharge card on her home, the discharge page with its services and the
// discharge letter opened in a new tab. Both screens pass axe at the three phone widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { gatewayPath } from '../sandbox/gateway/envelope.ts';
import { PHONE_SIZES, journeyHarness, publishedWithout } from './journey.mjs';
import { homeCardButton, openMenu } from './memberHome.mjs';
import { testId } from './signIn.mjs';
import { administrationControl, assertAccessible, pageAtRest, screenshotPath } from './support.mjs';

const LETTER = gatewayPath('medicalapprovalletter');

const harness = journeyHarness({ afterEachTest: sandbox => sandbox.clearFaults() });

const openHome = (memberId, viewport) => harness.memberHome(memberId, viewport ? { viewport } : {});

async function openDischarge(viewport) {
  const page = await openHome(familyIds.mother, viewport);
  await (await homeCardButton(page, 'למכתב השחרור')).click();
  await testId(page, 'discharge.service.ContactUnitHospital').waitFor();
  return page;
}

async function openApprovals(viewport) {
  const page = await openHome(familyIds.mother, viewport);
  await (await openMenu(page)).getByText('אישורים וסיכומים', { exact: true }).click();
  await testId(page, 'approvals.card.2').waitFor();
  return page;
}

test('the mother’s approvals show as cards and the first one’s letter opens', async () => {
  const page = await openApprovals();
  await page.getByText('יש לך 3 אישורים בתוקף').waitFor();
  // her pending requests are of other areas: the banner has none of approvals
  await testId(page, 'pending_requests').getByText('אין בקשות לאישור בטיפול').waitFor();
  const first = testId(page, 'approvals.card.0');
  await first.getByText('אושר על ידי ד״ר נועה לוי').waitFor();
  await first.getByText('בתוקף מ-01.12.2026 עד 01.03.2027').waitFor();
  await testId(page, 'approvals.card.2')
    .getByText('סיכום ביקור באורתופדיה')
    .waitFor({ state: 'attached' });
  // the cards run right to left, as every slider of the app does: the first is the rightmost
  const firstBox = await first.boundingBox();
  const secondBox = await testId(page, 'approvals.card.1').boundingBox();
  assert.ok(firstBox.x > secondBox.x, 'the first approval stands right of the second');
  await page.screenshot({ path: screenshotPath('approvals') });

  const [letterTab] = await Promise.all([
    harness.browser.context.waitForEvent('page'),
    first.getByText('לצפייה באישור').click(),
  ]);
  assert.match(letterTab.url(), /^blob:/);
  await letterTab.close();
  assert.equal(
    await page.evaluate(
      () => window.__orvaneStore.getState().approvalsAndSummariesReducer.approvalLetterError,
    ),
    false,
  );
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('a refused letter shows the page’s popup, and closing it lowers the flag', async () => {
  const page = await openApprovals();
  harness.sandbox.failNext(LETTER, 'statusCodeMinus1');
  await testId(page, 'approvals.card.1').getByText('לצפייה באישור').click();
  await page.getByText('לא הצלחנו לפתוח את האישור').waitFor();
  await page.screenshot({ path: screenshotPath('approvals-letter-error') });
  await page.getByText('הבנתי').click();
  await page.getByText('לא הצלחנו לפתוח את האישור').waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(
      () => window.__orvaneStore.getState().approvalsAndSummariesReducer.approvalLetterError,
    ),
    false,
  );
});

test('a letter that fails on a page without its popup shows the app’s own, and the letter opens after it', async () => {
  await publishedWithout(harness.sandbox.gatewayUrl, 'ApprovalsAndSummaries', ['popupPdfError']);
  try {
    const page = await openApprovals();
    harness.sandbox.failNext(LETTER, 'http500');
    const card = testId(page, 'approvals.card.1');
    await card.getByText('לצפייה באישור').click();
    const popup = page.getByRole('dialog', { name: 'משהו השתבש' });
    await popup.getByText('לא הצלחנו לפתוח את המסמך. אפשר לנסות שוב מאוחר יותר').waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath('approvals-letter-error-own') });
    await assertAccessible(page, 'the app’s own letter error');
    await popup.getByText('הבנתי').click();
    await popup.waitFor({ state: 'detached' });

    // the server answers again: the same press opens the letter
    const [letterTab] = await Promise.all([
      harness.browser.context.waitForEvent('page'),
      card.getByText('לצפייה באישור').click(),
    ]);
    assert.match(letterTab.url(), /^blob:/);
    await letterTab.close();
    assert.deepEqual(harness.browser.consoleErrors, []);
  } finally {
    await administrationControl(harness.sandbox.gatewayUrl, 'reset');
  }
});

test('the mother’s discharge card opens the discharge page and its letter', async () => {
  const page = await openDischarge();
  await testId(page, 'discharge.card').getByText('מרפאת אורתופדיה, מרכז רפואי השרון').waitFor();
  await testId(page, 'discharge.service.VisitPermit').waitFor();
  await page.screenshot({ path: screenshotPath('discharge') });
  const [letterTab] = await Promise.all([
    harness.browser.context.waitForEvent('page'),
    testId(page, 'discharge.service.releaseDocument').getByText('לצפייה').click(),
  ]);
  assert.match(letterTab.url(), /^blob:/);
  await letterTab.close();
  assert.deepEqual(harness.browser.consoleErrors, []);
});

for (const size of PHONE_SIZES) {
  test(`at ${size.width}×${size.height} the discharge page passes axe`, async () => {
    const page = await openDischarge(size);
    await page.screenshot({ path: screenshotPath(`a11y-discharge-${size.width}`), fullPage: true });
    await assertAccessible(page, 'the discharge page');
  });
}

for (const size of PHONE_SIZES) {
  test(`at ${size.width}×${size.height} the approvals pass axe`, async () => {
    const page = await openApprovals(size);
    await page.screenshot({ path: screenshotPath(`a11y-approvals-${size.width}`), fullPage: true });
    await assertAccessible(page, 'the approvals and summaries');
  });
}
