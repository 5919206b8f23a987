// The personal home as the demo mother reaches it in a browser, against the sandbox: she signs
// in with her password, lands on the family's home and presses her avatar in its members' slider,
// which takes her home, where the password recommendation of her family answer opens first. There the carousel shows her family, the activity link and
// the status line show over her cards; a drag of the carousel makes a child the active member,
// whose cards come from the fetch already made; a category chip narrows the child's list.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { startJourneySandbox } from './journey.mjs';
import { signedInWithPassword, testId } from './signIn.mjs';
import { assertAccessible, launchBrowser, pageAtRest, screenshotPath } from './support.mjs';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

const requestsTo = path => sandbox.requests.filter(request => request.path.endsWith(path)).length;
// her home opens over the family's, whose cards stay under it: titles are read on her home
const HOME_CARD_TITLES =
  '[data-testid="home_screen"] [data-testid^="home_cards.card."][data-testid$=".title"]';
const cardTitles = page => page.locator(HOME_CARD_TITLES).allTextContents();

/** Signed in with the password tab, then from the family's home to hers through her avatar. */
async function signInAndGoHome() {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  await testId(page, `change_users.${familyIds.mother}`).first().click();
  await testId(page, 'home_screen').waitFor();
  // her family answer recommends a new password: the popup opens over the home, and its close
  // only hides it
  await page.getByText('כדאי לך להחליף סיסמה').waitFor();
  await testId(page, 'popup.close').last().click();
  await page.getByText('כדאי לך להחליף סיסמה').waitFor({ state: 'hidden' });
  await page.locator(HOME_CARD_TITLES).first().waitFor();
  return page;
}

/** Drags the carousel sideways by `pages` avatars: a drag to the left brings the next ones. */
async function dragCarousel(page, pages) {
  const box = await testId(page, 'home_carousel').boundingBox();
  const y = box.y + 60;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x - (pages * 100 * step) / steps, y);
  }
  await page.mouse.up();
}

test('the mother signs in and reaches home; a drag to a child shows his cards without a fetch; a chip narrows them', async () => {
  const page = await signInAndGoHome();

  // her family on the carousel, her name under it
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="home_carousel.item."]').length >= 5,
  );
  const family = await page.locator('[data-testid^="home_carousel.item."]').count();
  assert.equal(family, 5);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home_carousel.name"]')?.textContent === 'דנה',
  );
  // the activity link in her form, her I-need tiles without the father's and the children's
  await page.getByRole('button', { name: 'הזמיני תור חדש' }).waitFor();
  const tiles = await page.locator('[data-testid^="i_need_slider.tile."]').allTextContents();
  assert.deepEqual(tiles, ['זימון תור', 'חידוש מרשם', 'מוקד אחיות']);
  // the status line counts her cards, which are listed
  const titles = await cardTitles(page);
  assert.ok(titles.includes('תור לרופאת המשפחה'));
  await page.waitForFunction(() =>
    /^יש לך \d+ עדכונים$/.test(
      document.querySelector(
        '[data-testid="home_screen"] [data-testid="cards_notifications.total"]',
      )?.textContent ?? '',
    ),
  );
  await page.screenshot({ path: screenshotPath('home-mother') });
  await pageAtRest(page);
  await assertAccessible(page, "the mother's home");

  const fetches = requestsTo('healthmanagerv6/getcards');
  const switches = requestsTo('familydata/updateactiveuser');
  await dragCarousel(page, 2);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home_carousel.name"]')?.textContent === 'רוני',
  );
  await page.waitForFunction(
    id => window.__orvaneStore.getState().clientDetailsReducer.activeClient?.clientId === id,
    familyIds.olderChild,
  );
  await testId(page, 'home_screen').getByText('תור לאחות').waitFor();
  assert.deepEqual((await cardTitles(page)).sort(), ['תוצאות בדיקת דם', 'תור לאחות'].sort());
  // the child's cards came with the first fetch: the switch asked for none
  assert.equal(requestsTo('healthmanagerv6/getcards'), fetches);
  assert.equal(requestsTo('familydata/updateactiveuser'), switches + 1);
  // he is in hospital: his activity link is the stay's, and his stay was asked for
  await page.getByRole('button', { name: 'מידע על האשפוז' }).waitFor();
  assert.ok(requestsTo('hospitalization/getHospAndUnitData') >= 1);
  await page.screenshot({ path: screenshotPath('home-child') });
  await pageAtRest(page);
  await assertAccessible(page, "a child's home");

  await page.getByRole('link', { name: 'סינון לפי נושא' }).click();
  await testId(page, 'cards_filter.chip.labResults').click();
  await page.waitForFunction(
    titles => document.querySelectorAll(titles).length === 1,
    HOME_CARD_TITLES,
  );
  assert.deepEqual(await cardTitles(page), ['תוצאות בדיקת דם']);
  assert.equal(requestsTo('healthmanagerv6/getcards'), fetches);
  assert.deepEqual(browser.consoleErrors, []);
});
