// The side menu and the lobbies as a member meets them in a browser, against the sandbox: a link
// of the fund's site opens a lobby, the member signs in, opens the menu from the header, follows
// its lobby link to the tabbed lobby, and logs out from the menu; the menu's card sheet closes by
// its own button, and the breast-health lobby's notice shows once on the phone; the menu's
// hospital lobby leads to the return visits, the surgeries, the unit finder and the health
// chat-bot.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { checkedAtEveryWidth, startJourneySandbox } from './journey.mjs';
import { openFamilyHomeInArabic } from './memberHome.mjs';
import { assertAccessible, launchBrowser, pageAtRest, screenshotPath } from './support.mjs';
import {
  openSideMenu as openMenu,
  pastTheSplash,
  signInThroughStore as signIn,
  signedInWithPassword,
  stackRoutes,
  testId,
} from './signIn.mjs';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const session = page => page.evaluate(() => window.__orvaneStore.getState().authReducer);

test('from a lobby the member opens the menu, follows its lobby link and logs out from it', async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await page.goto(`${sandbox.url}/app/lobby/personalDetails`);
  await pastTheSplash(page);
  await page.getByText('הפרטים האישיים').waitFor();
  // signed out, the lobby shows its buttons unfiltered, and no menu
  await page.getByRole('button', { name: 'פרטי התקשרות' }).waitFor();
  assert.equal(await testId(page, 'header.menu').count(), 0);
  await pageAtRest(page);
  await assertAccessible(page, 'the lobby signed out');

  await signIn(page);
  const menu = await openMenu(page);
  // the mother's menu: the feedback link and her last entrance, no service members' link
  await menu.getByRole('link', { name: 'ספרי לנו מה דעתך' }).waitFor();
  await testId(menu, 'side_menu.last_entrance').getByText('28.12.2026').waitFor();
  assert.equal(await menu.getByRole('link', { name: 'שירותים למשרתים' }).count(), 0);
  await page.screenshot({ path: screenshotPath('side-menu-open') });
  await pageAtRest(page);
  await assertAccessible(page, 'the side menu');

  await menu.getByRole('link', { name: 'שירותי בריאות' }).click();
  await page.getByText('כל מה שהקופה נותנת לך, במקום אחד').waitFor();
  const tabs = testId(page, 'lobby_tabs.bar');
  assert.deepEqual(await tabs.getByRole('tab').allInnerTexts(), ['במרפאה', 'בדיקות']);
  await page.getByRole('button', { name: 'הרופא שלך' }).waitFor();
  await tabs.getByRole('tab', { name: 'בדיקות' }).click();
  await page.getByRole('button', { name: 'תוצאות בדיקות' }).waitFor();
  await page.screenshot({ path: screenshotPath('lobby-tabs') });
  await pageAtRest(page);
  await assertAccessible(page, "the lobby's tabs");

  const logoutCalls = () =>
    sandbox.requests.filter(request => request.path.endsWith('oauth/login/logout')).length;
  const before = logoutCalls();
  await (await openMenu(page)).getByRole('link', { name: 'יציאה' }).click();
  // the welcome screen again, in the form of the phone's last member
  await page.getByText('מה תרצי לעשות היום?').waitFor();
  await page.waitForFunction(() => window.__orvaneStore.getState().authReducer.token === null);
  assert.equal(logoutCalls(), before + 1);
  assert.equal((await session(page)).isLoggedIn, false);
  assert.deepEqual(browser.consoleErrors, []);
});

test("the browser's back from a screen the menu opened over the family home is the app's own: the home, then the welcome screen", async () => {
  browser = await launchBrowser();
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  await (await openMenu(page)).getByRole('link', { name: 'שירותי בריאות' }).click();
  await page.getByText('כל מה שהקופה נותנת לך, במקום אחד').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome', 'LobbyTabs']);
  await pageAtRest(page);

  // the menu's closing was written over the home's entry with the lobby's: back skipped the home
  const address = () => new URL(page.url()).pathname;
  await page.goBack();
  await page.waitForFunction(() => location.pathname !== '/app/LobbyTabs');
  await pageAtRest(page);
  assert.equal(address(), '/app/FamilyHome');
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  await page.goBack();
  await page.getByText('מה תרצי לעשות היום?').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome']);
  await page.goForward();
  await testId(page, 'family_home_screen').waitFor();
  await page.goForward();
  await page.getByText('כל מה שהקופה נותנת לך, במקום אחד').waitFor();
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome', 'LobbyTabs']);
  assert.deepEqual(browser.consoleErrors, []);
});

test("a lobby link that comes while the menu is open opens with the menu shut, and the browser's back leads to the home", async () => {
  browser = await launchBrowser();
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  await openMenu(page);
  await pageAtRest(page);
  const link = `https://127.0.0.1:${sandbox.port}/app/lobby/lobbyEmergencyServices`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);
  await page.getByText('שירותים דחופים').waitFor();
  await pageAtRest(page);
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome', 'Lobby']);
  assert.equal(await testId(page, 'header.menu').last().getAttribute('aria-expanded'), 'false');

  await page.goBack();
  await page.waitForFunction(() => location.pathname !== '/app/lobby/lobbyEmergencyServices');
  await pageAtRest(page);
  assert.equal(new URL(page.url()).pathname, '/app/FamilyHome');
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'FamilyHome']);
  assert.deepEqual(browser.consoleErrors, []);
});

test('the menu opens the card sheet, and the breast-health lobby whose notice shows once per phone', async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  // the welcome screen has no header: the member starts from a lobby the site links to
  await page.goto(`${sandbox.url}/app/lobby/personalDetails`);
  await pastTheSplash(page);
  await page.getByText('הפרטים האישיים').waitFor();
  await signIn(page);

  await (await openMenu(page)).getByRole('link', { name: 'כרטיס חבר דיגיטלי' }).click();
  await page.getByText('הכרטיס תמיד איתך בטלפון').waitFor();
  // the mother keeps her card in the phone's wallet: both of the sheet's buttons
  assert.deepEqual(
    await page.getByRole('link', { name: /^הצגת הכרטיס$|^הוספה לארנק$/ }).allInnerTexts(),
    ['הצגת הכרטיס', 'הוספה לארנק'],
  );
  await page.screenshot({ path: screenshotPath('lobby-drawer') });
  await pageAtRest(page);
  await assertAccessible(page, 'the card sheet');
  await testId(page, 'lobby_drawer.close_button').click();
  await page.getByText('הכרטיס תמיד איתך בטלפון').waitFor({ state: 'detached' });

  await (await openMenu(page)).getByRole('link', { name: 'בריאות השד' }).click();
  const notice = testId(page, 'breast_health_popup');
  await notice.getByText('בדיקת ממוגרפיה מומלצת אחת לשנתיים מגיל 50').waitFor();
  await page.screenshot({ path: screenshotPath('breast-health-notice') });
  // the notice is announced by its title
  await page.getByRole('dialog', { name: 'חשוב לדעת' }).waitFor();
  await pageAtRest(page);
  await assertAccessible(page, "the breast-health lobby's notice");
  await testId(page, 'breast_health_popup.close_button').click();
  await notice.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'זימון בדיקת ממוגרפיה' }).waitFor();

  // the phone remembers: signed out, on a later run, by the lobby's link, no notice
  await page.goto(`${sandbox.url}/app/lobby/breastHealth`);
  await pastTheSplash(page);
  await page.getByRole('button', { name: 'זימון בדיקת ממוגרפיה' }).waitFor();
  assert.equal(await notice.count(), 0);
  assert.deepEqual(browser.consoleErrors, []);
});

test('the menu’s hospital lobby leads to the return visits, the surgeries, the unit finder and the health chat-bot', async () => {
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await page.goto(`${sandbox.url}/app/lobby/personalDetails`);
  await pastTheSplash(page);
  await page.getByText('הפרטים האישיים').waitFor();
  await signIn(page);

  const toHospitalLobby = async () => {
    await (await openMenu(page)).getByText('בבית החולים', { exact: true }).click();
    await page.getByText('ביקורים חוזרים, ניתוחים ומחלקות').last().waitFor();
  };
  await toHospitalLobby();
  await checkedAtEveryWidth(page, 'the hospital lobby', 'hospital-lobby');

  for (const [button, shown, route] of [
    ['ביקור חוזר במרפאת בית החולים', 'return_visit_clinics', 'HospitalClinicReturnVisit'],
    ['הניתוחים שלי', 'surgeries', 'HospitalSurgeryScreen'],
    ['איתור מחלקה', 'hospital_select', 'HospitalSelect'],
    ['הבוט הרפואי', 'health_chat_bot.page', 'HealthChatBot'],
  ]) {
    await page.getByRole('button', { name: button }).last().click();
    await testId(page, shown).last().waitFor();
    assert.equal((await stackRoutes(page)).at(-1), route);
    if (route !== 'HealthChatBot') await toHospitalLobby();
  }
  // the chat-bot's page opened on the conversation the lobby's button named
  await page.frameLocator('iframe').first().getByText('הבוט הרפואי').first().waitFor();
  assert.deepEqual(browser.consoleErrors, []);
});

test('in Arabic a lobby button whose target the app has no screen for says so in Arabic', async () => {
  // the fund's page names a screen of a later version of the app
  const page = pages.find(fixture => fixture.pageName === 'lobby').ar(female => female);
  const [first, ...rest] = page.hospitalServices;
  await fetch(`${sandbox.gatewayUrl}sandbox/administration/page`, {
    method: 'POST',
    body: JSON.stringify({
      pageName: 'lobby',
      languageId: 3,
      body: {
        pageName: 'lobby',
        ...page,
        hospitalServices: [{ ...first, targetURI: 'SurgeryTimeline' }, ...rest],
      },
    }),
  });
  try {
    browser = await launchBrowser({ bypassCSP: true });
    const home = await openFamilyHomeInArabic(browser, sandbox);
    await testId(home, 'header.menu').last().click();
    await testId(home, 'side_menu').getByText('في المستشفى', { exact: true }).click();
    await home.getByRole('button', { name: first.title }).last().click();
    const popup = testId(home, 'popup.standard').filter({
      hasText: 'هذه الشاشة غير متاحة في التطبيق بعد. يمكن المحاولة لاحقًا',
    });
    await popup.waitFor();
    await checkedAtEveryWidth(home, 'the unbuilt-screen popup in Arabic', 'unbuilt-screen-ar');
    await popup.getByRole('button', { name: 'فهمت' }).click();
    await popup.waitFor({ state: 'detached' });
    assert.equal((await stackRoutes(home)).at(-1), 'Lobby');
    assert.deepEqual(browser.consoleErrors, []);
  } finally {
    await fetch(`${sandbox.gatewayUrl}sandbox/administration/reset`, { method: 'POST' });
  }
});
