// A video visit from the demo mother's card, against the sandbox's video server and its hub, in a
// browser with Chromium's fake camera and microphone: the permissions granted, the place in the
// queue moved by the hub, the doctor's call, the countdown, the call itself with the member's own
// camera, mute and camera switch, and the end-call question before leaving. A camera the browser
// refuses for the site shows the blocked-permissions dialog. axe checks each screen.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import {
  boxAtRest,
  coveredPressables,
  pageAtRest,
  projectRoot,
  screenshotPath,
} from './support.mjs';
import { testId } from './signIn.mjs';
import { openVideoVisitFromCard } from './videoVisitEntry.mjs';

const AXE = path.join(projectRoot, 'node_modules', 'axe-core', 'axe.min.js');
const WIDTHS = [320, 360, 390];

let sandbox;
let browser;

const video = () => `${sandbox.url}/orvanelive`;

async function control(route, body = {}) {
  const response = await fetch(`${video()}/sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${route}`);
}

const hubLog = async () => (await fetch(`${video()}/sandbox/hub/log`)).json();

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await control('reset');
  await browser?.close();
  browser = undefined;
});

/**
 * The serious and critical violations axe finds now, one line each. axe is evaluated into the page
 * rather than added as a script, so the page keeps its own Content-Security-Policy (which must let
 * the hub's WebSocket through).
 */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(fs.readFileSync(AXE, 'utf8'));
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .flatMap(v => v.nodes.map(node => `${v.id} at ${node.target.join(' ')}`));
  });
}

/** axe at the three phone widths, the screen drawn again at each; at 320 nothing covers a pressable. */
async function assertAccessibleAtWidths(page, where) {
  const { height } = page.viewportSize();
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height });
    await pageAtRest(page);
    assert.deepEqual(await seriousViolations(page), [], `axe on ${where} at ${width}`);
    if (width === 320) {
      assert.deepEqual(await coveredPressables(page), [], `covered on ${where} at ${width}`);
    }
  }
  await page.setViewportSize({ width: 390, height });
}

/** The video room's buttons that the element with the test id lies over, each by its name. */
function buttonsUnder(page, id) {
  return page.evaluate(testID => {
    const label = document.querySelector(`[data-testid="${testID}"]`).getBoundingClientRect();
    const room = document.querySelector('[data-testid="video-room"]');
    return [...room.querySelectorAll('[role="button"], button')]
      .filter(button => {
        const box = button.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.left < label.right &&
          box.right > label.left &&
          box.top < label.bottom &&
          box.bottom > label.top
        );
      })
      .map(button => button.getAttribute('aria-label') ?? button.textContent);
  }, id);
}

test('a video visit from its card: the queue, the call, mute, camera switch and the question before leaving', async () => {
  await control('hub/script', { stepMs: 0, startPosition: 3 });
  browser = await openVideoVisitFromCard(sandbox);
  const { page } = browser;
  // the explanation before the browser asks; the fake devices then grant both
  await page.getByText('לפני שמתחילים').waitFor();
  await assertAccessibleAtWidths(page, 'the permissions dialog');
  await page.getByRole('button', { name: 'המשך' }).click();

  await page.getByText('ברוכים הבאים לחדר ההמתנה').waitFor();
  await testId(page, 'queue-position').filter({ hasText: '3' }).waitFor();
  assert.ok(await page.getByText('התור שלך לרפואת עור').isVisible());
  assert.ok(
    await page.evaluate(
      () => window.__orvaneStore.getState().clientDetailsReducer.activeClient.isInVideoCall,
    ),
    'the member is marked as in a video call',
  );
  await assertAccessibleAtWidths(page, 'the waiting room');

  // the hub moves the place, then the doctor calls
  await control('hub/advance');
  await testId(page, 'queue-position').filter({ hasText: '2' }).waitFor();
  await control('hub/advance');
  await testId(page, 'queue-position').filter({ hasText: '1' }).waitFor();
  await control('hub/advance');
  await page.getByText('השיחה תתחיל בעוד 5').waitFor();
  await page.getByText('השיחה תתחיל בעוד 3').waitFor();

  await testId(page, 'video-room').waitFor({ timeout: 10000 });
  await testId(page, 'connection-status').filter({ hasText: 'Doctor joined' }).waitFor();
  // the member's own camera plays in the call
  await page.waitForFunction(() => {
    const self = document.querySelector('[data-testid="video-self"]');
    return self && self.videoWidth > 0;
  });
  await page.screenshot({ path: screenshotPath('video-visit-call') });
  await assertAccessibleAtWidths(page, 'the video room');

  // once connected the toolbar has slid away to its arrow; the member brings it back
  await page.getByRole('button', { name: 'סרגל הכלים' }).click();
  // the doctor's name tag stands clear of the toolbar's buttons at every width
  await page.getByRole('button', { name: 'סיום השיחה' }).waitFor();
  await boxAtRest(page.getByRole('button', { name: 'סיום השיחה' }));
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    assert.deepEqual(await buttonsUnder(page, 'video-connector.remote_name'), [], `at ${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'השתקת המיקרופון' }).click();
  await page.waitForFunction(() => window.__orvaneVideoConnector.tracks.microphone === 'off');
  await page.getByRole('button', { name: 'החלפת מצלמה' }).click();
  await page.waitForFunction(() =>
    window.__orvaneVideoConnector.commands().some(([name]) => name === 'cycleCamera'),
  );

  // the call button asks first; staying keeps the call
  await page.getByRole('button', { name: 'סיום השיחה' }).click();
  await page.getByText('האם סיימת את השיחה וברצונך לצאת?').waitFor();
  await assertAccessibleAtWidths(page, 'the end-call question');
  await page.getByRole('button', { name: 'כן, ברצוני לצאת' }).click();

  // the member ended the call: back to the home, the visit closed and the mark gone
  await testId(page, 'home_cards.list').waitFor();
  await page.waitForFunction(
    () => !window.__orvaneStore.getState().clientDetailsReducer.activeClient.isInVideoCall,
  );
  const log = await hubLog();
  assert.equal(log.negotiations, 0, 'no negotiate request');
  assert.deepEqual(
    log.invocations.map(entry => entry.target),
    ['Enqueue'],
  );
  assert.deepEqual(log.invocations[0].arguments, [73015]);
});

test('a camera the browser refuses for the site shows the blocked-permissions dialog, which closes the visit', async () => {
  browser = await openVideoVisitFromCard(sandbox, { camera: 'denied' });
  const { page } = browser;
  await page.getByText('אין גישה למצלמה או למיקרופון').waitFor();
  // the page cannot ask again: the explanation that promises a prompt is left out
  assert.equal(await page.getByText('לפני שמתחילים').count(), 0);
  await assertAccessibleAtWidths(page, 'the blocked-permissions dialog');
  await page.getByRole('button', { name: 'אישור', exact: true }).click();
  await testId(page, 'home_cards.list').waitFor();
  const log = await hubLog();
  assert.equal(log.connections, 0, 'no hub connection without the camera');
});
