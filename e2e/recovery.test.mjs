// A page that breaks the app: the member sees the failure line over no launch picture, starts the
// app again, and meets the welcome screen of the mended page; the broken copy is never restored.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { startSandbox } from '../sandbox/gateway/server.ts';
import {
  JOURNEY_SANDBOX_PORT,
  ensureTestBuild,
  launchBrowser,
  screenshotPath,
} from './support.mjs';

const HEBREW = 1;
const WELCOME_TITLE = 'מה תרצה לעשות היום?';

let sandbox;
let browser;

before(async () => {
  sandbox = await startSandbox({ port: JOURNEY_SANDBOX_PORT, webRoot: ensureTestBuild() });
});
after(async () => {
  await browser?.close();
  await sandbox?.close();
});

async function control(path, body = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/administration/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${path}`);
}

const testId = (page, id) => page.locator(`[data-testid="${id}"]`);

test('a page that breaks the app once: a way to start again, then the mended page', async () => {
  // Given a "welcome" page that the app cannot draw (the journeys' build fails on its mark)
  const healthy = pages.find(fixture => fixture.pageName === 'welcome').he(male => male);
  await control('page', {
    pageName: 'welcome',
    languageId: HEBREW,
    body: { ...healthy, journeyCrash: true },
  });

  // When the member starts the app
  browser = await launchBrowser();
  const { page } = browser;
  await page.goto(sandbox.url + '/');

  // Then the failure line shows, not hidden under the launch picture, with a way to start again
  await page.getByText('Something went wrong.').waitFor();
  assert.equal(await testId(page, 'launch_splash').count(), 0);
  await page.getByRole('button', { name: 'הפעלה מחדש' }).waitFor();
  await page.screenshot({ path: screenshotPath('recovery-failed') });
  const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  assert.ok(!stored.includes('journeyCrash'), 'the broken page is not kept in storage');

  // When the server is mended and the member starts again
  await control('reset');
  await page.getByRole('button', { name: 'הפעלה מחדש' }).click();

  // Then the app starts with the fresh page
  await testId(page, 'splash_ad.close_button').waitFor();
  await testId(page, 'splash_ad.close_button').click();
  await page.getByText(WELCOME_TITLE).waitFor();
  assert.equal(await page.getByText('Something went wrong.').count(), 0);
  await page.screenshot({ path: screenshotPath('recovery-restarted') });
});
