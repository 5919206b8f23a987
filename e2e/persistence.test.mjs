// In a real browser the store keeps its persisted slices in localStorage: a page reload brings
// the admin controls back, while the session never reaches storage and starts empty.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ensureTestBuild, launchBrowser, screenshotPath, serveStatic } from './support.mjs';

/**
 * A distinctive string, so finding it in any stored text can only mean the session leaked there.
 */
const SESSION_TOKEN = 'e2e-session-token-4f1c';
const WELCOME_TITLE = 'ברוכים הבאים';

/**
 * One server and one page serve all three tests, which run in order: the second edits the record
 * the first left in localStorage.
 */
let server;
let browser;

before(async () => {
  server = await serveStatic(ensureTestBuild());
  browser = await launchBrowser();
});

after(async () => {
  // Either is still undefined when `before` failed part-way, hence the optional calls.
  await browser?.close();
  await server?.close();
});

async function openRestoredApp(page) {
  // The store may not be on `window` yet just after a load, so the chain yields undefined and the
  // wait goes on.
  await page.waitForFunction(() => window.__orvaneStore?.getState()._persist?.rehydrated === true);
}

const readState = page =>
  page.evaluate(() => {
    const state = window.__orvaneStore.getState();
    return { controls: state.adminControlsReducer.controls, token: state.authReducer.token };
  });

/**
 * Reads every key, not just `persist:root`, so a session written under another key is caught too.
 */
const storedTexts = page =>
  page.evaluate(() => Object.keys(localStorage).map(key => [key, localStorage.getItem(key)]));

test('admin controls survive a reload while the session token does not', async () => {
  const { page } = browser;
  await page.goto(server.url);
  await openRestoredApp(page);

  // Given a fetched page of controls and a signed-in session
  await page.evaluate(
    ({ token, title }) => {
      const store = window.__orvaneStore;
      store.dispatch({
        type: 'GET_CONTROLS_SUCCEDED',
        payload: {
          controls: { title },
          screenName: 'welcome',
          requestDate: '2027-01-01T08:00:00',
          productVersion: 28,
        },
      });
      store.dispatch({
        type: 'AUTH_LOGIN',
        payload: { token, authLoginType: 'OTP', loggedTime: new Date() },
      });
    },
    { token: SESSION_TOKEN, title: WELCOME_TITLE },
  );
  // When the store has written the change without being asked to
  await page.waitForFunction(
    title => (localStorage.getItem('persist:root') ?? '').includes(title),
    WELCOME_TITLE,
  );
  // Without the token in memory, its absence from storage would prove nothing.
  assert.equal((await readState(page)).token, SESSION_TOKEN, 'the session is held in memory');
  // The wait above saw the title in `persist:root`, so there is at least one entry to check here.
  for (const [key, text] of await storedTexts(page)) {
    assert.ok(!text.includes(SESSION_TOKEN), `${key} holds the session token`);
    // The slice's name is searched for as well, which catches a stored session slice even if its
    // token is empty.
    assert.ok(!text.includes('authReducer'), `${key} holds the session slice`);
  }

  // And the page is loaded again
  await page.reload();
  await openRestoredApp(page);

  // Then the controls are back and the session is not
  const restored = await readState(page);
  // The payload's `screenName` became the key: controls sent for "welcome" are read at
  // `controls.welcome`.
  assert.equal(restored.controls.welcome?.title, WELCOME_TITLE);
  assert.equal(restored.controls.welcome?.productVersion, 28);
  assert.equal(restored.token, null);
  await page.screenshot({ path: screenshotPath('persistence-after-reload'), fullPage: true });
  assert.deepEqual(browser.consoleErrors, []);
});

test('a session planted in the stored record is not restored', async () => {
  const { page } = browser;
  await page.evaluate(token => {
    // Needs the record from the first test; with none, `JSON.parse(null)` gives null and the next
    // line throws.
    const record = JSON.parse(localStorage.getItem('persist:root'));
    // Each slice is a JSON string inside the JSON record, so the planted one is stringified twice.
    record.authReducer = JSON.stringify({ token, isLoggedIn: true });
    localStorage.setItem('persist:root', JSON.stringify(record));
  }, SESSION_TOKEN);

  await page.reload();
  await openRestoredApp(page);

  const restored = await readState(page);
  assert.equal(restored.token, null);
  // The title coming back shows the edited record was read and only the session left out, not the
  // whole record dropped.
  assert.equal(restored.controls.welcome?.title, WELCOME_TITLE);
});

test('an unreadable stored record leaves the initial values and the app runs on', async () => {
  const { page } = browser;
  // JSON cut off before its value, which no parser accepts.
  await page.evaluate(() => localStorage.setItem('persist:root', '{"adminControlsReducer":'));

  await page.reload();
  // Rehydration has to finish even when the record can't be parsed, or this wait times out.
  await openRestoredApp(page);

  // Earlier tests had `welcome` here, so an empty object shows nothing of it was carried over.
  assert.deepEqual((await readState(page)).controls, {});
  await page.screenshot({ path: screenshotPath('persistence-unreadable-record'), fullPage: true });
});
