// The information screens as a member reaches them in a browser, against the sandbox: the
// cyber-security notice and the terms of service from the side menu of a signed-in member's home,
// the notice's link opening its online page; and the advert from its link, closed again.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { startJourneySandbox } from './journey.mjs';
import { closeChatBotIfOpened, signedInWithPassword, stackRoutes, testId } from './signIn.mjs';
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
  await browser?.close();
  browser = undefined;
});

async function menuLink(page, text) {
  await testId(page, 'header.menu').last().click();
  const menu = testId(page, 'side_menu');
  await menu.getByText(text).click();
}

test('the cyber-security notice and the terms of service, from the menu of the home screen', async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  // the senior member alone: past her display choice (kept normal), her home has the menu
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.seniorClient);
  await testId(page, 'intro.next').click();
  await testId(page, 'intro.close').click();
  await testId(page, 'home_screen').waitFor();
  // her first home on this phone: the chat-bot opens itself once, and she closes it
  await closeChatBotIfOpened(page);

  await menuLink(page, 'אבטחת מידע');
  await testId(page, 'cyber_sec.title').getByText('אבטחת מידע והגנת הפרטיות').waitFor();
  // one paragraph: the text before the marker, the link, the text after it
  const paragraph = await testId(page, 'cyber_sec.link').evaluate(
    link => link.parentElement.textContent,
  );
  assert.match(paragraph, /ניתן לעיין במדיניות אבטחת המידע שלנו\. לעולם לא נבקש/);
  assert.ok(!paragraph.includes('{linkpdf}'));
  await page.screenshot({ path: screenshotPath('info-cyber-sec') });
  await pageAtRest(page);
  await assertAccessible(page, 'the cyber-security notice');
  await testId(page, 'cyber_sec.link').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="web_view.page"]')
      ?.getAttribute('src')
      ?.includes('/Security/Policy?'),
  );
  assert.equal((await stackRoutes(page)).at(-1), 'WebViewScreen');

  await menuLink(page, 'תנאי שימוש');
  await testId(page, 'terms.title').getByText('תנאי השימוש').waitFor();
  await page.getByText('המידע באפליקציה אינו מחליף ייעוץ רפואי', { exact: false }).waitFor();
  await testId(page, 'terms.pdf_link').getByText('לתנאי השימוש המלאים').waitFor();
  await page.screenshot({ path: screenshotPath('info-terms') });
  await pageAtRest(page);
  await assertAccessible(page, 'the terms of service');
  assert.deepEqual(browser.consoleErrors, []);
});

test('the advert opens from its link and its close button goes back', async () => {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await page.goto(`${sandbox.url}/app/AdExtended`);
  await testId(page, 'splash_ad.close_button').click();
  await page.getByText('חיסון שפעת לכל המשפחה').waitFor();
  await testId(page, 'ad_extended.more_info').getByText('למידע נוסף').waitFor();
  await page.screenshot({ path: screenshotPath('info-ad-extended') });
  await pageAtRest(page);
  await assertAccessible(page, 'the advert in full');
  const before = await stackRoutes(page);
  assert.equal(before.at(-1), 'AdExtended');
  await testId(page, 'ad_extended.close_button').click();
  await page.getByText('חיסון שפעת לכל המשפחה').waitFor({ state: 'detached' });
  assert.deepEqual(await stackRoutes(page), before.slice(0, -1));
});
