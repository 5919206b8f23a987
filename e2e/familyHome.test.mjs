// The family home and the new member's screens, in a browser against the sandbox: the demo mother
// signs in and sees everyone's cards; a child's card button switches to the child before the read
// mark; a card opens in full and is removed; a newly joined member signs in to their own screens.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { startJourneySandbox } from './journey.mjs';
import { signedInWithPassword, testId } from './signIn.mjs';
import {
  assertAccessible,
  boxAtRest,
  launchBrowser,
  pageAtRest,
  screenshotPath,
} from './support.mjs';

/**
 * One sandbox serves every test here, so its request log and its cards carry over from test to
 * test unless they are cleared or reset.
 */
let sandbox;
/**
 * Set by signIn for each test and closed in afterEach; the tests read its consoleErrors at their
 * end.
 */
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  // The optional call covers a failed start, which leaves sandbox undefined.
  await sandbox?.close();
});
afterEach(async () => {
  // Removals and read marks live in the sandbox and outlast the browser. Without this reset the
  // card removed in one test would be missing from the next, which opens a card by the same title,
  // and the exact lists of marks would hold earlier entries.
  await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/reset`, { method: 'POST' });
  await browser?.close();
  // Cleared so that a test failing before its own launch does not close the previous browser a
  // second time.
  browser = undefined;
});

/**
 * The prefix alone would also match the card itself, its member_name and its action_button; the
 * suffix leaves one element per card.
 */
const titles = '[data-testid^="home_cards.card."][data-testid$=".title"]';
const shownRoute = page =>
  page.evaluate(() => {
    // The app's screens sit in a stack nested in the root's first route; its index points at the
    // focused route.
    const stack = window.__orvaneNavigation.getRootState().routes[0].state;
    return stack.routes[stack.index].name;
  });

/** From a first start through the login tabs' password tab, signed in as the member. */
async function signIn(account) {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  // The shared variable is already set at this point, so afterEach closes the browser even when
  // the sign-in below fails.
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', account);
  return page;
}

async function cardIdByTitle(page, title) {
  // The anchors ask for the whole title, where a plain string would match any title containing it.
  // The title goes into the pattern unescaped, so one with characters such as "?" or "(" needs
  // escaping first. Several cards may share a title; the first is taken.
  const id = await page
    .locator(titles, { hasText: new RegExp(`^${title}$`) })
    .first()
    .getAttribute('data-testid');
  // The id is the third dotted part: "home_cards.card.77.title" gives "77". An id with a dot in it
  // would be cut short.
  return id.split('.')[2];
}

/** What the sandbox received of the switches and the read marks, in order. */
function switchesAndMarks() {
  return sandbox.requests
    .filter(request => /familydata\/updateactiveuser|marknotificationasread$/.test(request.path))
    .map(request => {
      // The two calls name the member differently, clientId in a switch and ownerClientID in a
      // read mark; both become a pair of kind and member, so one list shows their order.
      const body = JSON.parse(request.body).messageRequestBody;
      return request.path.endsWith('updateactiveuser')
        ? ['switch', body.clientId]
        : ['read', body.ownerClientID];
    });
}

async function familyHome() {
  const page = await signIn(identityAccounts.ordinaryClient);
  // the sign-in leaves for the family's home
  await testId(page, 'family_home_screen').waitFor();
  // The screen can stand before its cards have come, and callers go straight on to look for cards.
  await page.locator(titles).first().waitFor();
  return page;
}

test("the mother's family home lists everyone's cards; a child's card switches to the child first", async () => {
  const page = await familyHome();
  assert.equal(await testId(page, 'family_home.title').textContent(), 'העדכונים של המשפחה');
  // the members of one clinic wait on one call for it
  const clinics = sandbox.requests
    .filter(request => request.path.includes('tarnovel/clinic/'))
    .map(request => request.path);
  // An empty list would pass the comparison below without proving anything.
  assert.ok(clinics.length > 0);
  // A Set keeps the first of each path in order, so the two lists are equal only when no path
  // repeats: [a, b, a] against [a, b] fails. The log is not cleared beforehand, so this check
  // counts on being in the file's first test.
  assert.deepEqual(clinics, [...new Set(clinics)]);
  // the lab results of the whole family, the older child's among them
  await page.getByRole('link', { name: 'סינון לפי נושא' }).click();
  await testId(page, 'cards_filter.chip.labResults').click();
  const childCard = await cardIdByTitle(page, 'תוצאות בדיקת דם');
  await testId(page, `home_cards.card.${childCard}.member_name`).getByText('רוני').waitFor();
  const members = await page
    .locator('[data-testid^="home_cards.card."][data-testid$=".member_name"]')
    .allTextContents();
  // Names repeat when a member has several results, so distinct names are counted, not cards.
  assert.ok(new Set(members).size >= 3, `cards of every member with results: ${members}`);
  await page.screenshot({ path: screenshotPath('family-home') });

  // From here the log holds only what follows the press on the card's button.
  sandbox.clearRequests();
  await testId(page, `home_cards.card.${childCard}.action_button`).click();
  await page.waitForFunction(() =>
    ['WebViewScreen'].includes(
      window.__orvaneNavigation.getRootState().routes[0].state.routes.at(-1).name,
    ),
  );
  // The read mark may reach the sandbox after the new screen is up, so the sandbox is polled until
  // it holds one mark; reading the log at once could miss it.
  await page.waitForFunction(
    async url => (await (await fetch(url)).json()).marks.length === 1,
    `${sandbox.gatewayUrl}sandbox/home-cards/marks`,
  );
  // The comparison is by order and by length: a read mark sent before the switch, a second switch
  // or the mother's id in either call would fail it.
  assert.deepEqual(switchesAndMarks(), [
    ['switch', '30000038'],
    ['read', '30000038'],
  ]);
  const active = await page.evaluate(
    () => window.__orvaneStore.getState().clientDetailsReducer.activeClient.clientId,
  );
  assert.equal(active, '30000038');
  assert.deepEqual(browser.consoleErrors, []);
});

test('a card opens full screen and is removed: confirm, loader, success; gone after the next fetch', async () => {
  const page = await familyHome();
  const title = 'מרשמים שתוקפם עומד לפוג';
  const card = await cardIdByTitle(page, title);
  await testId(page, `home_cards.card.${card}`).click();
  await testId(page, 'card_expanded').waitFor();
  assert.equal(await shownRoute(page), 'CardExpanded');
  assert.equal(await testId(page, 'card_expanded.title').textContent(), title);
  // the card fills the window
  const box = await testId(page, 'card_expanded').boundingBox();
  const viewport = page.viewportSize();
  // One pixel is allowed for rounding in the width, and a tenth of the height may stay uncovered:
  // in a window 800 high the card must be at least 720.
  assert.ok(box.width >= viewport.width - 1 && box.height >= viewport.height * 0.9);
  await pageAtRest(page);
  await assertAccessible(page, 'the card in full');

  // the answer waits a moment, so that the loader is seen
  await fetch(`${sandbox.gatewayUrl}sandbox/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/gateway/healthmanagerv6/deletenotification',
      mode: { delayMs: 800 },
    }),
  });
  await testId(page, 'remove_section.button').click();
  await page.getByText('להסיר את הכרטיס?').waitFor();
  // past the drawer's slide
  await boxAtRest(page.getByText('להסיר את הכרטיס?'));
  await page.screenshot({ path: screenshotPath('card-remove-confirm') });
  // the drawer is announced by its question
  await page.getByRole('dialog', { name: 'להסיר את הכרטיס?' }).waitFor();
  await assertAccessible(page, "the card's remove question");
  await testId(page, 'remove_drawer.confirm_button').click();
  // The dots show while the delete call is unanswered, which the delay set above stretches to at
  // least 800 ms.
  await testId(page, 'loading_dots').waitFor();
  await page.getByText('הכרטיס הוסר').waitFor();
  await page.screenshot({ path: screenshotPath('card-remove-success') });
  // after the success delay the card closes, and the family home's next fetch leaves it out
  await testId(page, 'card_expanded').waitFor({ state: 'detached' });
  await testId(page, 'family_home_screen').waitFor();
  const fetched = sandbox.requests.filter(request =>
    request.path.endsWith('healthmanagerv6/getcards'),
  );
  await page.waitForFunction(
    count =>
      window.__orvaneStore.getState().homeScreenCardsReducer.isLoading === false && count > 0,
    fetched.length,
  );
  // allTextContents reads what is on the page at that moment without waiting, which is why loading
  // has to be over first.
  assert.ok(!(await page.locator(titles).allTextContents()).includes(title));
  const marks = await (await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/marks`)).json();
  // The whole list is compared, so opening the card in full must not have left a read mark beside
  // the removal.
  assert.deepEqual(
    marks.marks.map(mark => [mark.mark, mark.notificationID]),
    [['removed', 'RX-30000012-20261230']],
  );
  assert.deepEqual(browser.consoleErrors, []);
});

test('a removal the server refuses shows its error line over the card, which stays', async () => {
  const page = await familyHome();
  const title = 'מרשמים שתוקפם עומד לפוג';
  await testId(page, `home_cards.card.${await cardIdByTitle(page, title)}`).click();
  await testId(page, 'card_expanded').waitFor();
  // Set before the drawer is confirmed, so that the delete call is the one that meets the error.
  sandbox.failNext('/gateway/healthmanagerv6/deletenotification', 'http500');
  await testId(page, 'remove_section.button').click();
  await testId(page, 'remove_drawer.confirm_button').click();
  const line = 'לא הצלחנו להסיר את הכרטיס, אפשר לנסות שוב';
  await page.getByText(line).waitFor();
  // the drawer is announced by its line
  await page.getByRole('dialog', { name: line }).waitFor();
  await boxAtRest(page.getByText(line));
  await page.screenshot({ path: screenshotPath('card-remove-refused') });
  await assertAccessible(page, "the refused removal's error");
  assert.equal(await testId(page, 'card_expanded.title').textContent(), title);
  assert.deepEqual(browser.consoleErrors, []);
});

test("a newly joined member sees the welcome home, the data transfer, the plan's offer and the clinic", async () => {
  const page = await signIn(identityAccounts.newMember);
  await testId(page, 'new_client_home.name').getByText('מאיה כהן').waitFor();
  // Only the end of the text is fixed, so a label may stand before the date; the escaped dots
  // match real dots only.
  assert.match(await testId(page, 'new_client_home.join_date').textContent(), /22\.12\.2026$/);
  await page.screenshot({ path: screenshotPath('new-client-home') });

  const fromMenu = async name => {
    // More than one header may be in the page at once; the last in document order is used.
    const button = testId(page, 'header.menu').last();
    // The button is pressed only while the menu is not expanded, so an open menu is not pressed
    // again.
    if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
    await testId(page, 'side_menu').getByRole('link', { name }).click();
  };
  await fromMenu('העברת המידע הרפואי');
  await testId(page, 'medical_data_transfer.subtitle')
    .getByText('מאיה, המידע הרפואי שלך בדרך אלינו')
    .waitFor();
  await testId(page, 'medical_data_transfer.got_it').click();
  // The screen has to be gone before the next menu step, which could otherwise pick up the header
  // of the screen that is leaving.
  await testId(page, 'medical_data_transfer.subtitle').waitFor({ state: 'detached' });

  await fromMenu('ביטוח משלים');
  await testId(page, 'pelanto_joining.title').getByText('ביטוח משלים אורבן פלוס').waitFor();
  await testId(page, 'pelanto_joining.not_interested').click();
  await testId(page, 'pelanto_joining.title').waitFor({ state: 'detached' });

  await fromMenu('המרפאה שלך');
  await testId(page, 'new_client_clinic').getByText('מרפאת הזית').waitFor();
  await testId(page, 'new_client_clinic').getByText('פתוח עכשיו').waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: screenshotPath('new-client-clinic') });
  await testId(page, 'new_client_clinic.card').click();
  await page.getByText('03-5551410').first().waitFor();
  assert.deepEqual(browser.consoleErrors, []);
});
