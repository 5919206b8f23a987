// The first-launch screens as a member meets them in a browser, against the sandbox: the first
// senior sign-in on the phone leads through the display choice to the simplified home and is not
// asked again; a close from the choice's second page keeps the normal display; the father's first
// sign-in greets him once as a member in service; and the onboarding, opened from the side menu,
// records that it was seen and goes back when it is closed.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { startJourneySandbox } from './journey.mjs';
import {
  closeChatBotIfOpened,
  closePasswordAdviceIfShown,
  SIGN_IN,
  signInWithPassword,
  signedInWithPassword,
  stackRoutes,
  testId,
} from './signIn.mjs';
import {
  assertAccessible,
  boxAtRest,
  launchBrowser,
  pageAtRest,
  screenshotPath,
} from './support.mjs';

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

const displayFlags = page =>
  page.evaluate(() => {
    const { isFirstLaunchSenior, isSimplifiedDisplay, isFirstLaunch } =
      window.__orvaneStore.getState().defaultOptionsReducer;
    return { isFirstLaunchSenior, isSimplifiedDisplay, isFirstLaunch };
  });

/** The senior member's first sign-in on a fresh phone, up to the display choice's first page. */
async function seniorAtTheDisplayChoice() {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.seniorClient);
  await testId(page, 'view_toggle.page_0').getByText('יש לנו חדשות בשבילך').waitFor();
  return page;
}

async function openMenu(page) {
  await testId(page, 'header.menu').last().click();
  const menu = testId(page, 'side_menu');
  await menu.getByRole('link', { name: 'יציאה' }).waitFor();
  return menu;
}

test('the first senior sign-in leads through the display choice to the simplified home', async () => {
  const page = await seniorAtTheDisplayChoice();
  // the login route went, the choice stands on the welcome screen; no close on the first page
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'ViewToggle']);
  assert.equal(await testId(page, 'intro.close').count(), 0);
  assert.equal(await testId(page, 'intro.start').count(), 0);
  // the "{x}" title stands in two lines
  await testId(page, 'view_toggle.page_0').getByText('שלום,').waitFor();
  await page.screenshot({ path: screenshotPath('view-toggle-first-page') });
  // a screen reader meets the one next link she sees, not the blank twin that centres the dots
  assert.equal(await page.getByRole('link', { name: 'הבא' }).count(), 1);
  await pageAtRest(page);
  await assertAccessible(page, "the display choice's first page");

  await testId(page, 'intro.next').click();
  await testId(page, 'view_toggle.page_1').getByText('כפתורים גדולים וטקסט ברור').waitFor();
  await testId(page, 'intro.close').waitFor();
  await testId(page, 'intro.next').click();
  await testId(page, 'view_toggle.page_2').getByText('מה נוח לך?').waitFor();
  await testId(page, 'view_toggle.option_0').click();
  await page.screenshot({ path: screenshotPath('view-toggle-choice') });
  // the last page's next link stays only to keep its place: a screen reader meets the start
  assert.equal(await page.getByRole('link', { name: 'הבא' }).count(), 0);
  await page.getByRole('radio', { name: 'תצוגה פשוטה', checked: true }).waitFor();
  await pageAtRest(page);
  await assertAccessible(page, "the display choice's last page");
  // nothing is stored before the start button
  assert.deepEqual(await displayFlags(page), {
    isFirstLaunchSenior: true,
    isSimplifiedDisplay: false,
    isFirstLaunch: true,
  });
  await testId(page, 'intro.start').click();

  // her home, in the simplified display, with her cards; the chat-bot's first opening closed
  await testId(page, 'home_screen').waitFor();
  await closeChatBotIfOpened(page);
  await testId(page, 'background.simplified').waitFor();
  await page.locator('[data-testid^="home_cards.card."][data-testid$=".title"]').first().waitFor();
  assert.deepEqual(await displayFlags(page), {
    isFirstLaunchSenior: false,
    isSimplifiedDisplay: true,
    isFirstLaunch: true,
  });
  assert.ok(!(await stackRoutes(page)).includes('ViewToggle'));
  await page.screenshot({ path: screenshotPath('view-toggle-simplified-home') });
  await pageAtRest(page);
  await assertAccessible(page, 'the simplified home');

  // logged out and in again on the same phone: straight home, the choice is not asked again
  await (await openMenu(page)).getByRole('link', { name: 'יציאה' }).click();
  await page.waitForFunction(() => window.__orvaneStore.getState().authReducer.token === null);
  await page.getByRole('button', { name: SIGN_IN }).first().click();
  await testId(page, 'login_tabs.bar').waitFor();
  await signInWithPassword(page, identityAccounts.seniorClient);
  await testId(page, 'home_screen').waitFor();
  await testId(page, 'background.simplified').waitFor();
  assert.equal(await testId(page, 'view_toggle.page_0').count(), 0);
  assert.deepEqual(browser.consoleErrors, []);
});

test('closing the display choice on its second page keeps the normal display and goes home', async () => {
  const page = await seniorAtTheDisplayChoice();
  await testId(page, 'intro.next').click();
  await testId(page, 'intro.close').click();
  await testId(page, 'home_screen').waitFor();
  await page.locator('[data-testid^="home_cards.card."][data-testid$=".title"]').first().waitFor();
  assert.equal(await testId(page, 'background.simplified').count(), 0);
  assert.deepEqual(await displayFlags(page), {
    isFirstLaunchSenior: false,
    isSimplifiedDisplay: false,
    isFirstLaunch: true,
  });
});

test("the father's first sign-in greets him as a member in service, once; its button leads home", async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.familyFather);
  // the family's variant, with his name
  await testId(page, 'soldier_welcome.name').getByText('יואב לוי').waitFor();
  await page.getByText('שמחים שהצטרפתם אלינו').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'SoldierOrConvictWelcome');
  await page.screenshot({ path: screenshotPath('soldier-welcome') });
  // its animation plays on: the page is looked at without waiting for it to rest
  await assertAccessible(page, "the service members' welcome");

  await testId(page, 'soldier_welcome.lets_go').click();
  await testId(page, 'home_screen').waitFor();
  await closePasswordAdviceIfShown(page);
  const flag = () =>
    page.evaluate(
      () => window.__orvaneStore.getState().defaultOptionsReducer.isFirstLaunchEntitlment25,
    );
  assert.equal(await flag(), false);
  assert.ok(!(await stackRoutes(page)).includes('SoldierOrConvictWelcome'));

  // signed out and in again: no welcome this time
  await (await openMenu(page)).getByRole('link', { name: 'יציאה' }).click();
  await page.waitForFunction(() => window.__orvaneStore.getState().authReducer.token === null);
  await page.getByRole('button', { name: SIGN_IN }).first().click();
  await testId(page, 'login_tabs.bar').waitFor();
  await signInWithPassword(page, identityAccounts.familyFather);
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  assert.ok(!(await stackRoutes(page)).includes('SoldierOrConvictWelcome'));
  assert.equal(await testId(page, 'soldier_welcome.name').count(), 0);
  assert.deepEqual(browser.consoleErrors, []);
});

test('the onboarding opened from the side menu closes on its third page and is marked seen', async () => {
  const page = await seniorAtTheDisplayChoice();
  await testId(page, 'intro.next').click();
  await testId(page, 'intro.close').click();
  await testId(page, 'home_screen').waitFor();
  await closeChatBotIfOpened(page);

  await (await openMenu(page)).getByText('הכירו את האפליקציה').click();
  await testId(page, 'onboarding.page_1').getByText('ברוכים הבאים לאורבן').waitFor();
  await testId(page, 'intro.next').click();
  await testId(page, 'onboarding.page_2').getByText('כל המשפחה').waitFor();
  await testId(page, 'intro.next').click();
  await testId(page, 'onboarding.page_3').getByText('תור בקליק').waitFor();
  assert.equal(await testId(page, 'intro.start').count(), 0);
  await page.screenshot({ path: screenshotPath('onboarding-third-page') });
  assert.equal(await page.getByRole('link', { name: 'הבא' }).count(), 1);
  // its animations play on: the page is looked at once the pager has come to its page
  await boxAtRest(testId(page, 'onboarding.page_3'));
  await assertAccessible(page, "the onboarding's third page");

  await testId(page, 'intro.close').click();
  await testId(page, 'onboarding.page_1').waitFor({ state: 'detached' });
  assert.equal((await displayFlags(page)).isFirstLaunch, false);
  assert.equal((await stackRoutes(page)).at(-1), 'Home');
  assert.deepEqual(browser.consoleErrors, []);
});
