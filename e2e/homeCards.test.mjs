// The demo mother's health cards on her home screen, against the sandbox: the list right to left
// in both displays, a card's button marking it read, a category chosen to narrow the list, a card
// swiped away (also after a refused removal) and another swiped and kept, and a letter card opening
// its letter; the father's planned surgery and the mother's approved request leading to their
// screens, each checked by axe at the phone widths. The session and
// the family of the mother alone arrive through the journeys' store hook, as a sign-in leaves them
// for a member without a family (the home journey signs in through the screens).
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { checkedAtEveryWidth } from './journey.mjs';
import { openMemberHome } from './memberHome.mjs';
import { motherAlone } from './motherAlone.mjs';
import { callsFollowed, frameDrawn, launchBrowser, screenshotPath } from './support.mjs';
import { closeChatBotIcon, closeChatBotIfOpened, stackRoutes, testId } from './signIn.mjs';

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

async function receivedMarks() {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/marks`);
  return (await response.json()).marks;
}

/** Past the splash advert, signed in as the mother, and on to her home from the welcome screen. */
async function openHome({ simplified = false } = {}) {
  browser = await launchBrowser();
  const { page } = browser;
  await page.goto(sandbox.url + '/');
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'welcome.main_button').waitFor();
  const familyInfo = await motherAlone(sandbox, { senior: simplified });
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
  // her family answer recommends a new password: its popup comes first, and she closes it
  await page.getByText('כדאי לך להחליף סיסמה').waitFor();
  await testId(page, 'popup.close').last().click();
  await page.getByText('כדאי לך להחליף סיסמה').waitFor({ state: 'hidden' });
  // the popup's closing lets the chat-bot open itself once, and she closes it
  await closeChatBotIfOpened(page);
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
    assert.ok(!titles.includes('ניתוח מתוכנן'));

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
    // every card the header counts is drawn, the last one's row with it
    const total = Number(
      (await testId(page, 'cards_notifications.total').textContent()).match(/\d+/)[0],
    );
    await page.waitForFunction(
      count =>
        document.querySelectorAll('[data-testid^="home_cards.card."][data-testid$=".title"]')
          .length === count,
      total,
    );
    await frameDrawn(page);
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

/** Drags a card to the right across most of its width, as a finger opening its removal panel. */
async function swipeOpen(page, cardId) {
  const card = testId(page, `home_cards.card.${cardId}`);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 15;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (box.width * 0.85 * step) / steps, y);
  }
  await page.mouse.up();
}

const removals = async () => (await receivedMarks()).filter(mark => mark.mark === 'removed');
const REMOVAL = '/gateway/healthmanagerv6/deletenotification';
/** The answer to the next removal the page sends, at most twelve seconds on. */
const removalAnswered = page =>
  page.waitForResponse(response => new URL(response.url()).pathname === REMOVAL, {
    timeout: 12000,
  });

test('a card swiped open is removed after its wait: the sandbox records it and the card leaves', async () => {
  const page = await openHome();
  const prescription = await cardIdByTitle(page, 'מרשמים שתוקפם עומד לפוג');
  await swipeOpen(page, prescription);
  const status = testId(page, `home_cards.swipe.${prescription}.status`);
  await status.getByText('הכרטיס יוסר מהרשימה').waitFor();
  // the card has moved aside, uncovering the panel
  await page.waitForFunction(
    id =>
      document.querySelector(`[data-testid="home_cards.card.${id}"]`).getBoundingClientRect().left >
      300,
    prescription,
  );
  await testId(page, `home_cards.swipe.${prescription}.cancel`).waitFor();
  await page.screenshot({ path: screenshotPath('home-cards-swiped') });
  // nothing is sent while the cancel button stands
  assert.deepEqual(await removals(), []);
  const openedAt = Date.now();
  await removalAnswered(page);
  // twice the page's three seconds after the row opened
  assert.ok(Date.now() - openedAt > 4000, 'not before its wait');
  assert.deepEqual(
    (await removals()).map(mark => [mark.ownerClientID, mark.notificationID, mark.infoType]),
    [['30000012', 'RX-30000012-20261230', 3]],
  );
  await testId(page, `home_cards.card.${prescription}`).waitFor({ state: 'detached' });
  assert.ok(!(await cardTitles(page)).includes('מרשמים שתוקפם עומד לפוג'));
});

test('a card whose removal was refused is removed when swiped open again', async () => {
  const page = await openHome();
  const prescription = await cardIdByTitle(page, 'מרשמים שתוקפם עומד לפוג');
  sandbox.failNext(REMOVAL, 'statusCodeMinus1');
  await swipeOpen(page, prescription);
  const status = testId(page, `home_cards.swipe.${prescription}.status`);
  await status.getByText('לא הצלחנו להסיר את הכרטיס').waitFor({ timeout: 12000 });
  // the row closes by itself after the error, the card still listed
  await page.waitForFunction(
    id =>
      document.querySelector(`[data-testid="home_cards.card.${id}"]`).getBoundingClientRect().left <
      100,
    prescription,
  );
  assert.deepEqual(await removals(), []);
  const secondRemoval = removalAnswered(page);
  await swipeOpen(page, prescription);
  await status.getByText('הכרטיס יוסר מהרשימה').waitFor();
  await secondRemoval;
  assert.equal((await removals()).length, 1, 'the second removal is recorded');
  await testId(page, `home_cards.card.${prescription}`).waitFor({ state: 'detached' });
});

test('a card swiped open and cancelled stays, and nothing is sent', async () => {
  const page = await openHome();
  const approval = await cardIdByTitle(page, 'בקשתך אושרה');
  // the page's clock is the test's to move on past the removal's wait
  await page.clock.install();
  const calls = callsFollowed(page);
  const sent = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === REMOVAL) sent.push(request);
  });
  await swipeOpen(page, approval);
  const cancel = testId(page, `home_cards.swipe.${approval}.cancel`);
  await page.waitForFunction(
    id =>
      document.querySelector(`[data-testid="home_cards.card.${id}"]`).getBoundingClientRect().left >
      300,
    approval,
  );
  await cancel.getByText('ביטול').click();
  // longer than the removal's wait of twice the page's three seconds
  await page.clock.runFor(7000);
  await calls.settled();
  assert.deepEqual(sent, []);
  assert.deepEqual(await removals(), []);
  assert.ok((await cardTitles(page)).includes('בקשתך אושרה'));
  const titleBox = await testId(page, `home_cards.card.${approval}`).boundingBox();
  const listBox = await testId(page, 'home_cards.list').boundingBox();
  assert.ok(Math.abs(titleBox.x - listBox.x) < 40, 'the card is back in its place');
});

test("a letter card's button opens its letter", async () => {
  const page = await openHome();
  const genetic = await cardIdByTitle(page, 'תוצאות בדיקה גנטית');
  const [letterTab] = await Promise.all([
    browser.context.waitForEvent('page'),
    testId(page, `home_cards.card.${genetic}.action_button`).click(),
  ]);
  assert.match(letterTab.url(), /^blob:/);
  await letterTab.close();
  const asked = sandbox.requests.filter(request => request.path.endsWith('labresultsgeneticsitem'));
  assert.equal(asked.length, 1);
  assert.deepEqual(JSON.parse(asked[0].body).messageRequestBody, {
    orderNo: 880412,
    orderDateTime: '2026-12-20T08:15:00',
  });
  // the letter's card is marked read beside it
  await page.waitForFunction(
    async url => (await (await fetch(url)).json()).marks.some(mark => mark.mark === 'read'),
    `${sandbox.gatewayUrl}sandbox/home-cards/marks`,
  );
  assert.equal(
    await page.evaluate(
      () => window.__orvaneStore.getState().homeScreenCardsReducer.pdfLetterError,
    ),
    false,
  );
});

/**
 * The mother signed in, on the home of `memberId`, presses the button of the card whose subtitle
 * reads `subtitle`, after checking its text; the page.
 */
async function pressCardOf(memberId, subtitle, buttonText) {
  browser = await openMemberHome(sandbox, memberId, { bypassCSP: true });
  const { page } = browser;
  // the chat-bot's icon rests over the cards, for a member it serves (not the father)
  if (memberId !== familyIds.father) await closeChatBotIcon(page);
  const list = testId(page, 'home_cards.list').last();
  const id = await list
    .locator('[data-testid^="home_cards.card."][data-testid$=".subtitle"]', { hasText: subtitle })
    .first()
    .getAttribute('data-testid');
  const button = testId(list, `home_cards.card.${id.split('.')[2]}.action_button`);
  assert.equal(await button.innerText(), buttonText);
  await button.click();
  return page;
}

test("the father's planned surgery leads to his surgery's timeline", async () => {
  const page = await pressCardOf(
    familyIds.father,
    'ארתרוסקופיה של הברך, 14.01.2027',
    'למסלול הניתוח',
  );
  const timeline = testId(page, 'timeline').last();
  await timeline.getByText('מעקב ניתוח ארתרוסקופיה של הברך').waitFor();
  await timeline.getByText('בית החולים השרון').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'HospitalSurgeryTimeLineScreen');
  // the card named the surgery: that one was asked for, of the father, whose card it is
  const asked = sandbox.requests.findLast(request => request.path.endsWith('surgery/surgeries'));
  assert.deepEqual(JSON.parse(asked.body).messageRequestBody, {
    msNituah: '5512034',
    hospitalCodes: [1042],
  });
  await checkedAtEveryWidth(page, "the father's surgery timeline", 'home-card-surgery-timeline');
  assert.deepEqual(browser.consoleErrors, []);
});

test("the mother's approved MRI request leads to her approvals, the MRI's among them", async () => {
  const page = await pressCardOf(familyIds.mother, 'התחייבות לבדיקת MRI', 'לפרטי הבקשה');
  await page.getByText('בדיקת MRI ברך').last().waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'ApprovalsAndSummaries');
  await checkedAtEveryWidth(page, 'the approvals from a request card', 'home-card-approvals');
  assert.deepEqual(browser.consoleErrors, []);
});
