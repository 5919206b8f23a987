// The demo mother's health cards on her home screen, against the sandbox: the list right to left
// in both displays, a card's button marking it read, and a category chosen to narrow the list. Until the sign-in screens stand, the session and
// the family arrive through the journeys' store hook, as a sign-in would leave them.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startSandbox } from '../sandbox/gateway/server.ts';
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import {
  JOURNEY_SANDBOX_PORT,
  ensureTestBuild,
  launchBrowser,
  screenshotPath,
} from './support.mjs';

let sandbox;
let browser;

before(async () => {
  sandbox = await startSandbox({ port: JOURNEY_SANDBOX_PORT, webRoot: ensureTestBuild() });
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

const testId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function receivedMarks() {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/marks`);
  return (await response.json()).marks;
}

/** The family as the gateway gives it, the mother alone (her home is "Home"), named for display. */
async function motherAlone({ senior = false } = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}familydata`, {
    method: 'POST',
    headers: { authorization: `Bearer ${demoSessionToken}` },
  });
  const body = (await response.json()).messageResponseBody;
  const loginId = body.loginClientId.replace(/^0/, '');
  const mother = body.family.find(member => member.clientId === loginId);
  return {
    ...body,
    family: [
      {
        ...mother,
        appRoles: senior ? [...mother.appRoles, 'senior'] : mother.appRoles,
        firstNameForDisplay: mother.firstName,
        lastNameForDisplay: mother.lastName,
      },
    ],
  };
}

/** Past the splash advert, signed in as the mother, and on to her home from the welcome screen. */
async function openHome({ simplified = false } = {}) {
  browser = await launchBrowser();
  const { page } = browser;
  await page.goto(sandbox.url + '/');
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'welcome.main_button').waitFor();
  const familyInfo = await motherAlone({ senior: simplified });
  await page.evaluate(
    ({ token, info, simplifiedDisplay }) => {
      const store = window.__orvaneStore;
      store.dispatch({
        type: 'AUTH_LOGIN',
        payload: { token, authLoginType: 'password', loggedTime: new Date() },
      });
      store.dispatch({ type: 'GET_CLIENT_DETAILS_SUCCEDED', payload: { familyInfo: info } });
      store.dispatch({
        type: 'SET_IS_SIMPLIFIED_DISPLAY',
        payload: { isSimplifiedDisplay: simplifiedDisplay },
      });
    },
    { token: demoSessionToken, info: familyInfo, simplifiedDisplay: simplified },
  );
  // the welcome screen's main button now leads home
  await testId(page, 'welcome.main_button').click();
  await testId(page, 'home_cards.list').waitFor();
  await page.locator('[data-testid^="home_cards.card."][data-testid$=".title"]').first().waitFor();
  return page;
}

const cardTitles = page =>
  page.locator('[data-testid^="home_cards.card."][data-testid$=".title"]').allTextContents();

async function cardIdByTitle(page, title) {
  const id = await page
    .locator('[data-testid^="home_cards.card."][data-testid$=".title"]', { hasText: title })
    .first()
    .getAttribute('data-testid');
  return id.split('.')[2];
}

for (const simplified of [false, true]) {
  test(`the mother's cards are listed right to left in the ${simplified ? 'simplified' : 'regular'} display`, async () => {
    const page = await openHome({ simplified });
    const titles = await cardTitles(page);
    assert.ok(titles.includes('תור לרופאת המשפחה'), 'her appointment is listed');
    assert.ok(titles.includes('תוצאות בדיקות דם'), 'her lab results are listed');
    // the removed card of the fixture is not shown; the father's cards are not hers
    assert.ok(!titles.includes('תוצאות בדיקת שתן'));
    assert.ok(!titles.includes('מכתב שחרור'));

    const id = await cardIdByTitle(page, 'תור לרופאת המשפחה');
    const layout = await page.evaluate(cardId => {
      const card = document.querySelector(`[data-testid="home_cards.card.${cardId}"]`);
      const title = document.querySelector(`[data-testid="home_cards.card.${cardId}.title"]`);
      const menu = document.querySelector(`[data-testid="home_cards.card.${cardId}.menu"]`);
      const box = element => element.getBoundingClientRect();
      return {
        direction: getComputedStyle(card).direction,
        cardRight: box(card).right,
        titleRight: box(title).right,
        menuLeft: box(menu).left,
        titleLeft: box(title).left,
      };
    }, id);
    assert.equal(layout.direction, 'rtl');
    // the title starts at the card's right edge, the menu stands on its left
    assert.ok(layout.cardRight - layout.titleRight < 40, 'title at the right');
    assert.ok(layout.menuLeft < layout.titleLeft, 'menu to the left of the title');
    // the banner belongs to the last card's row, drawn once the list has scrolled to it
    for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    const banner = await testId(page, 'home_cards.banner').count();
    assert.equal(
      banner,
      simplified ? 0 : 1,
      'the banner follows the last card in the regular display only',
    );
    await page.screenshot({
      path: screenshotPath(`home-cards-${simplified ? 'simplified' : 'regular'}`),
    });
  });
}

test("a card's button marks it read: the sandbox records the mark and the title turns regular", async () => {
  const page = await openHome();
  const prescription = await cardIdByTitle(page, 'מרשמים שתוקפם עומד לפוג');
  const title = testId(page, `home_cards.card.${prescription}.title`);
  const weight = () => title.evaluate(element => getComputedStyle(element).fontFamily);
  const unreadWeight = await weight();
  await testId(page, `home_cards.card.${prescription}.action_button`).click();
  await page.waitForFunction(
    async url => (await (await fetch(url)).json()).marks.length === 1,
    `${sandbox.gatewayUrl}sandbox/home-cards/marks`,
  );
  const marks = await receivedMarks();
  assert.deepEqual(
    marks.map(mark => [mark.mark, mark.ownerClientID, mark.notificationID, mark.infoType]),
    [['read', '30000012', 'RX-30000012-20261230', 3]],
  );
  await page.waitForFunction(
    ({ id, before }) =>
      getComputedStyle(document.querySelector(`[data-testid="home_cards.card.${id}.title"]`))
        .fontFamily !== before,
    { id: prescription, before: unreadWeight },
  );
  assert.match(await weight(), /Regular/);
});

test('choosing a category narrows the list and the count follows it', async () => {
  const page = await openHome();
  const all = await cardTitles(page);
  await page.getByRole('link', { name: 'סינון לפי נושא' }).click();
  await testId(page, 'cards_filter.chip.labResults').click();
  await page.waitForFunction(
    count =>
      document.querySelectorAll('[data-testid^="home_cards.card."][data-testid$=".title"]').length <
      count,
    all.length,
  );
  const narrowed = await cardTitles(page);
  assert.deepEqual(narrowed, ['תוצאות בדיקות דם', 'תוצאות בדיקה גנטית', 'פענוח בדיקת הדמיה']);
  assert.equal(
    await testId(page, 'cards_notifications.total').textContent(),
    `יש לך ${narrowed.length} עדכונים`,
  );
  await testId(page, 'cards_filter.chip.all').click();
  await page.waitForFunction(
    count =>
      document.querySelectorAll('[data-testid^="home_cards.card."][data-testid$=".title"]')
        .length === count,
    all.length,
  );
});
