// The app's own files as a member's browser gets them from the sandbox, which serves the build as
// a production static server would: a first visit gets every script compressed and marked for
// good, asks for no /favicon.ico and for no face of the language it does not show; a second
// visit in the same browser runs the app again without fetching any script (from its cache, or a
// 304 where it asks again).
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import { administrationControl, callsFollowed, launchBrowser } from './support.mjs';
import { testId } from './signIn.mjs';

const WELCOME_TITLE = 'מה תרצה לעשות היום?';
const SCRIPT = /^\/assets\/[^?]+\.js$/;

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await administrationControl(sandbox.gatewayUrl, 'reset');
  await browser?.close();
  browser = undefined;
});

const pathOf = url => new URL(url).pathname;

/** A visit up to the welcome screen, past the advert; its answers as the browser saw them. */
async function visitToWelcome(page) {
  const answers = [];
  page.on('response', response => answers.push(response));
  const calls = callsFollowed(page);
  await page.goto(sandbox.url + '/');
  await testId(page, 'splash_ad.close_button').click();
  await page.getByText(WELCOME_TITLE).waitFor();
  // the code of the screens a member may need offline comes once the page is idle: the visit
  // ends once it has come, or a script cut off by the closing is rightly fetched in full again
  await page.evaluate(() => new Promise(idle => requestIdleCallback(() => idle())));
  await calls.settled();
  return answers;
}

test('a second visit runs the app without fetching its scripts again', async () => {
  browser = await launchBrowser();
  sandbox.clearRequests();
  const first = await visitToWelcome(browser.page);

  const scripts = first.filter(response => SCRIPT.test(pathOf(response.url())));
  assert.ok(scripts.length > 1, 'the start script and the welcome screen came as scripts');
  for (const script of scripts) {
    const headers = await script.allHeaders();
    // a script of less than a kilobyte comes as it is: compressing it saves less than its headers
    if (Number(headers['content-length']) >= 1024 || headers['content-encoding'] !== undefined) {
      assert.equal(headers['content-encoding'], 'br', `${pathOf(script.url())} came compressed`);
    }
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
  }
  const page = first.find(response => pathOf(response.url()) === '/');
  const pageHeaders = await page.allHeaders();
  assert.equal(pageHeaders['cache-control'], 'no-cache');
  assert.match(pageHeaders.etag, /^"[^"]+"$/);
  const asked = sandbox.requests.map(request => request.path.split('?')[0]);
  assert.ok(!asked.includes('/favicon.ico'), 'the page names its icon');
  assert.ok(asked.filter(p => p.includes('favicon')).length <= 1, 'the icon is asked for once');
  // a Hebrew start draws no Arabic letters, so it fetches none of the Arabic faces
  assert.deepEqual(
    asked.filter(p => p.includes('arabic')),
    [],
  );
  assert.ok(
    asked.some(p => p.includes('open-sans-hebrew-700')),
    'the Hebrew bold face came',
  );

  // the member comes back later in the same browser
  await browser.page.close();
  sandbox.clearRequests();
  const again = await browser.context.newPage();
  await visitToWelcome(again);

  const received = sandbox.requests.filter(request => !request.path.startsWith('/gateway/'));
  const scriptsAsked = received.filter(request => SCRIPT.test(request.path.split('?')[0]));
  for (const request of scriptsAsked) {
    assert.ok(request.headers['if-none-match'], `${request.path} was asked only to revalidate`);
  }
  const pageAsked = received.find(request => request.path === '/');
  assert.equal(pageAsked?.headers['if-none-match'], pageHeaders.etag, 'the page was revalidated');
});
