// The chat-bot's floating icon as the demo mother first finds it, never closed nor dragged: where
// its place would lie on a button of the screen it rests beside it, so that each button takes her
// press where it is drawn. A press at the button's centre reaches what the button opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { journeyHarness } from './journey.mjs';
import { openMenu } from './memberHome.mjs';
import { pastTheFirstOpenings, signInWithPassword, testId, toLoginTabs } from './signIn.mjs';
import { boxAtRest, launchBrowser, screenshotPath } from './support.mjs';

const harness = journeyHarness({
  afterEachTest: async sandbox => {
    await fetch(`${sandbox.gatewayUrl}sandbox/medical-records/reset`, { method: 'POST' });
    await fetch(`${sandbox.gatewayUrl}sandbox/push/reset`, { method: 'POST' });
  },
});

/** The icon stands on the screen, at rest. */
async function iconResting(page) {
  const icon = testId(page, 'chatBotEntryPoint.button').last();
  await icon.waitFor();
  await boxAtRest(icon);
}

/**
 * A press where the element is drawn: at its centre, whatever lies there takes it. The icon takes
 * its place beside a button once the screen's content has stopped changing, which can come after
 * the icon has stood still for a while; the press waits until what lies at the centre is the
 * element's own, so an icon that stays over it fails here.
 */
async function pressAtCentre(page, locator) {
  await page.waitForFunction(
    element => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const there = document.elementFromPoint(x + width / 2, y + height / 2);
      return there !== null && (element.contains(there) || there.contains(element));
    },
    await locator.elementHandle(),
  );
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('at 320 points the prescriptions\u2019 actions tab takes her press beside the icon', async () => {
  const page = await harness.memberHome(familyIds.mother, {
    viewport: { width: 320, height: 568 },
  });
  await testId(page, 'i_need_slider').last().getByText('חידוש מרשם').click();
  await testId(page, 'prescriptions.count').getByText('יש לך 2 מרשמים בתוקף').waitFor();
  await iconResting(page);
  await page.screenshot({ path: screenshotPath('chat-bot-icon-prescriptions-320') });
  await pressAtCentre(
    page,
    testId(page, 'prescriptions.tabs').getByRole('tab', { name: 'פעולות' }),
  );
  await testId(page, 'prescriptions.operation').waitFor();
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('at 390 points the first lab result takes her press beside the icon', async () => {
  const page = await harness.memberHome(familyIds.mother, {
    viewport: { width: 390, height: 844 },
  });
  await (await openMenu(page)).getByText('בדיקות מעבדה', { exact: true }).click();
  const first = testId(page, 'lab_result.26-884120');
  await first.getByText('ספירת דם, כימיה, TSH').waitFor();
  await iconResting(page);
  await page.screenshot({ path: screenshotPath('chat-bot-icon-lab-results-390') });
  await pressAtCentre(page, first.getByText('לתוצאה'));
  await page.waitForFunction(
    () =>
      window.__orvaneNavigation.getRootState().routes[0].state.routes.at(-1).name !==
      'LaboratoryTests',
  );
  assert.deepEqual(harness.browser.consoleErrors, []);
});

test('in Arabic this phone\u2019s switch among her devices takes her press beside the icon', async () => {
  harness.browser = await launchBrowser({ bypassCSP: true, locale: 'ar' });
  const { page } = harness.browser;
  await toLoginTabs(page, harness.sandbox.url + '/', { language: 'ar' });
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  await pastTheFirstOpenings(page);
  await page.evaluate(() => window.__orvaneNavigation.navigate('ManageDevices'));
  const list = testId(page, 'manage_devices.list').last();
  await list.waitFor();
  await iconResting(page);
  await page.screenshot({ path: screenshotPath('chat-bot-icon-devices-ar') });
  const toggle = list.getByRole('switch').first();
  const was = await toggle.getAttribute('aria-checked');
  await pressAtCentre(page, toggle);
  await page.waitForFunction(
    before =>
      document
        .querySelector('[data-testid="manage_devices.list"] [role="switch"]')
        ?.getAttribute('aria-checked') !== before,
    was,
  );
  assert.deepEqual(harness.browser.consoleErrors, []);
});
