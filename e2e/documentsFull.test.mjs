// The browser's documents folder (IndexedDB) full: the browser takes each write and only refuses
// the whole transaction when it commits. A start whose pictures could not be kept must not store
// them as on the phone, or every later start asks only for the pictures changed since, and the
// lost ones never come back; a profile save that could not be kept must say so, and leave the
// profile saved before it as it was, readable with its own key.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyHarness } from './journey.mjs';
import {
  closePasswordAdviceIfShown,
  openSideMenu,
  pastTheSplash,
  signInThroughStore,
  testId,
  webViewPageLoaded,
} from './signIn.mjs';
import { screenshotPath } from './support.mjs';

const BLANK = '/documents-filler';
const QUOTA_BYTES = 100_000;
// just under the quota: any picture written after it exceeds the origin's quota
const FILLER_BYTES = QUOTA_BYTES - 10_000;

// room for the start's pictures and a profile or two
const PROFILE_QUOTA_BYTES = 2_000_000;
const SAVED = 'התיק הרפואי נשמר במכשיר';
const NOT_SAVED = 'לא הצלחנו לשמור את התיק הרפואי במכשיר';

const harness = journeyHarness();

/** The origin's quota from now on, set before the app's storage is first opened. */
async function quotaControl(page) {
  const cdp = await page.context().newCDPSession(page);
  return quotaSize =>
    cdp.send('Storage.overrideQuotaForOrigin', { origin: harness.sandbox.url, quotaSize });
}

/** In the page: a file of random bytes in the app's documents database, beside the app's own. */
const fillerWriter = async size => {
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('orvane-documents', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  // random bytes, which the browser cannot compress below the quota
  const filler = new Uint8Array(size);
  for (let at = 0; at < size; at += 65536) {
    crypto.getRandomValues(filler.subarray(at, Math.min(size, at + 65536)));
  }
  await new Promise((resolve, reject) => {
    const writing = db.transaction('files', 'readwrite');
    writing.objectStore('files').put(filler, 'filler' + size);
    writing.oncomplete = resolve;
    writing.onabort = () => reject(writing.error);
  });
  db.close();
};

/**
 * Fills the app's documents database up to a small quota before the app has run on the page; hands
 * back the way to set another quota.
 */
async function fillDocuments(page) {
  // the browser reads an origin's quota when its storage is first opened
  const setQuota = await quotaControl(page);
  await setQuota(QUOTA_BYTES);
  await page.route(`${harness.sandbox.url}${BLANK}`, route =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>filler</title>' }),
  );
  await page.goto(`${harness.sandbox.url}${BLANK}`);
  await page.evaluate(fillerWriter, FILLER_BYTES);
  return setQuota;
}

const pictures = page =>
  page.evaluate(() => {
    const { updateDate, isImagesOnFS, writeComplete } =
      window.__orvaneStore.getState().adminImagesReducer;
    return { updateDate, isImagesOnFS, writeComplete };
  });

const storedPictureFiles = page =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('orvane-documents', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            opening.result.close();
            resolve(keys.result.filter(key => !String(key).startsWith('filler')).length);
          };
        };
      }),
  );

test('pictures refused by a full documents folder are fetched whole at the next start', async () => {
  const page = await harness.launch();
  const setQuota = await fillDocuments(page);

  await page.goto(harness.sandbox.url);
  await page.waitForFunction(
    () => window.__orvaneStore?.getState().adminImagesReducer.writeComplete === true,
  );
  assert.equal(await storedPictureFiles(page), 0, 'the full folder kept no picture');
  assert.deepEqual(await pictures(page), {
    updateDate: null,
    isImagesOnFS: false,
    writeComplete: true,
  });
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:adminImages') ?? '').includes('"isImagesOnFS":"false"'),
  );

  // room again: the next start asks for every picture and keeps them
  await setQuota(50_000_000);
  await page.reload();
  await page.waitForFunction(
    () => window.__orvaneStore?.getState().adminImagesReducer.writeComplete === true,
  );
  const restarted = await pictures(page);
  assert.equal(restarted.isImagesOnFS, true);
  assert.equal(typeof restarted.updateDate, 'string');
  assert.ok((await storedPictureFiles(page)) > 0, 'the pictures are on the phone');
  await page.screenshot({ path: screenshotPath('documents-full-next-start') });
  assert.deepEqual(harness.browser.consoleErrors, []);
});

const offlineOptions = page =>
  page.evaluate(() => {
    const { offlineIV, offlineTimestamp } = window.__orvaneStore.getState().defaultOptionsReducer;
    return { offlineIV, offlineTimestamp };
  });

/** The fund's page posts the profile; the popup that answers is closed with its button. */
async function saveProfile(page, { answer, button, shot }) {
  await (await openSideMenu(page)).getByRole('link', { name: 'שמירת התיק הרפואי במכשיר' }).click();
  const frame = page.frameLocator('[data-testid="web_view.page"]');
  await testId(frame, 'bridge.title').getByText('שמירת התיק הרפואי בטלפון').waitFor();
  await webViewPageLoaded(page);
  await testId(frame, 'bridge.offline_profile').press('Enter');
  await page.getByText(answer).waitFor();
  await page.screenshot({ path: screenshotPath(`documents-full-${shot}`) });
  await page.getByRole('button', { name: button }).press('Enter');
  await page.getByText(answer).waitFor({ state: 'detached' });
}

test('a profile save refused by a full documents folder says so and keeps the saved one', async () => {
  const page = await harness.launch();
  const setQuota = await quotaControl(page);
  await setQuota(PROFILE_QUOTA_BYTES);
  await page.goto(`${harness.sandbox.url}/app/lobby/personalDetails`);
  await pastTheSplash(page);
  await page.getByText('הפרטים האישיים').waitFor();
  await signInThroughStore(page);
  await saveProfile(page, { answer: SAVED, button: 'מעולה', shot: 'profile-saved' });
  const saved = await offlineOptions(page);
  await closePasswordAdviceIfShown(page);

  // the folder fills up: what is left is less than a profile
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await page.evaluate(fillerWriter, PROFILE_QUOTA_BYTES - usage - 200);
  await saveProfile(page, { answer: NOT_SAVED, button: 'הבנתי', shot: 'profile-not-saved' });
  assert.deepEqual(await offlineOptions(page), saved);

  // the profile saved first still opens, behind the face prompt
  await (
    await openSideMenu(page)
  )
    .getByRole('button', { name: 'התיק הרפואי', exact: true })
    .click();
  await testId(page, 'lobby')
    .getByRole('button', { name: /התיק הרפואי במכשיר/ })
    .click();
  await testId(page, 'offline_profile_drawer')
    .getByRole('link', { name: 'צפייה בתיק השמור' })
    .click();
  const rows = testId(page, 'offline_profiles.row');
  await rows.first().waitFor();
  assert.deepEqual(await rows.allInnerTexts(), ['מיכל לוי | ת"ז 4567', 'נועה לוי | ת"ז 8812']);
  assert.deepEqual(harness.browser.consoleErrors, []);
});
