// The way into the app that the doctors' journeys share: the demo mother signs in with the
// password tab, and goes from the family's home to her own.
import { familyIds } from '../sandbox/fixtures/family.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import {
  closeChatBotIfOpened,
  closePasswordAdviceIfShown,
  isPasswordAdviceDue,
  pastTheFirstOpenings,
  signInWithPassword,
  signedInWithPassword,
  testId,
  toLoginTabs,
} from './signIn.mjs';
import { launchBrowser } from './support.mjs';

export { testId };

/**
 * The mother signed in and on her own home screen, with her cards listed: the sign-in leads to the
 * family's home, and her avatar in its members' slider to hers. `browserOptions` go to
 * `launchBrowser` (axe needs `bypassCSP`).
 */
export function openMotherHome(sandbox, browserOptions) {
  return openMemberHome(sandbox, familyIds.mother, browserOptions);
}

/** The mother signed in, on the home of the family's member `memberId`, as above. */
export async function openMemberHome(sandbox, memberId, browserOptions) {
  const browser = await launchBrowser(browserOptions);
  try {
    await toMemberHome(browser.page, sandbox, memberId);
  } catch (error) {
    // the caller never holds this browser: left open, it would keep the test run alive
    await browser.close();
    throw error;
  }
  return browser;
}

async function toMemberHome(page, sandbox, memberId) {
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  // the member's home opens over the family's, which stays under it: both homes' lists are there
  await testId(page, `change_users.${memberId}`).first().click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home_cards.list"]').length >= 2,
  );
  await testId(page, 'home_cards.list').last().waitFor();
  // another member's own popup may stand over the advice: each is closed in turn
  await closePasswordAdviceIfShown(page).catch(async () => {
    for (const close of await testId(page, 'popup.close').all()) {
      if (await close.isVisible()) await close.click();
    }
  });
}

/** The popups a home opens over itself (the password advice in any language), each closed. */
export async function closePopupsInFront(page) {
  if (!(await isPasswordAdviceDue(page))) return;
  const close = testId(page, 'popup.close').last();
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

/**
 * A first start in Arabic: past the advert, the welcome's language menu set to Arabic, the mother
 * signed in with her password, on the family's home with its popups and (unless told) the
 * chat-bot closed, in the test's `browser` (from `launchBrowser`); its page.
 */
export async function openFamilyHomeInArabic(browser, sandbox, { closeChatBot = true } = {}) {
  const { page } = browser;
  await page.goto(sandbox.url + '/');
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
  await testId(page, 'welcome.language_menu.toggle').click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.waitForFunction(() => document.documentElement.lang === 'ar');
  await page.getByRole('button', { name: 'الدخول إلى المنطقة الشخصية' }).first().click();
  await testId(page, 'login_tabs.bar').waitFor();
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  await closePopupsInFront(page);
  // once the home's popups are closed the chat-bot opens itself, this phone's first time
  if (closeChatBot) await closeChatBotIfOpened(page);
  return page;
}

/**
 * The home's card whose button reads `label`, as the member finds it: the list draws its later
 * cards as she scrolls towards them, so she scrolls the home in front until the button shows.
 */
export async function homeCardButton(page, label) {
  const button = page.getByText(label, { exact: true }).filter({ visible: true }).first();
  const list = page.locator('[data-testid="home_cards.list"]').filter({ visible: true }).last();
  for (let step = 0; step < 40; step += 1) {
    if (await button.isVisible()) return button;
    await list.hover();
    await page.mouse.wheel(0, 400);
    await button.waitFor({ timeout: 250 }).catch(() => {});
  }
  return button;
}

/** The side menu opened from the header; its view once it has slid in. */
export async function openMenu(page) {
  const button = testId(page, 'header.menu').last();
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  const menu = testId(page, 'side_menu');
  await menu.getByRole('link', { name: 'יציאה' }).waitFor();
  return menu;
}

/** From the home, through the side menu, to the specialists' screen with its visits. */
export async function openSpecialists(page) {
  await (await openMenu(page)).getByText('רופאים מומחים', { exact: true }).click();
  await testId(page, 'prof_visits.count').last().waitFor();
}

/**
 * The mother signed in at `url` in `language` (her family's home and hers opening their own
 * popups first), on the clinic tab of her family doctor's screen.
 */
export async function toMotherClinicTab(page, url, language) {
  await toLoginTabs(page, url, { language });
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  await pastTheFirstOpenings(page);
  await testId(page, `change_users.${familyIds.mother}`).first().click();
  await testId(page, 'home_cards.list').last().waitFor();
  // her home opens its own password advice as it mounts
  await pastTheFirstOpenings(page);
  await page.evaluate(() => window.__orvaneNavigation.navigate('FamilyDoctor'));
  await testId(page, 'family_doctor.tabs').getByRole('tab').last().click();
}
