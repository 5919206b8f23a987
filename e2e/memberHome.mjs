// The way into the app that the doctors' journeys share: the demo mother signs in with the
// password tab, and reaches her home. Until the family home stands, her family is narrowed to
// herself through the journeys' store hook, so that home is her own "Home" screen.
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { launchBrowser } from './support.mjs';

export const testId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function signInWithPassword(page) {
  const { userId, userCode, password } = identityAccounts.ordinaryClient;
  await testId(page, 'splash_ad.close_button').click();
  await page.getByRole('button', { name: 'כניסה לאזור האישי' }).first().click();
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  const form = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen');
  await form.locator('[data-testid="user ID"] input').fill(userId);
  await form.locator('[data-testid="user code"] input').fill(userCode);
  await form.locator('[data-testid="user password"] input').fill(password);
  await form.locator('[data-testid="user BTN"]').click();
  await page.waitForFunction(() => window.__orvaneStore.getState().clientDetailsReducer.family);
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
}

/** The family answer as the gateway gives it, with the mother alone in it. */
async function motherAlone(sandbox) {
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
      { ...mother, firstNameForDisplay: mother.firstName, lastNameForDisplay: mother.lastName },
    ],
  };
}

/** The mother signed in and on her home screen, with her cards listed. */
export async function openMotherHome(sandbox) {
  const browser = await launchBrowser();
  const { page } = browser;
  await page.goto(sandbox.url + '/');
  await signInWithPassword(page);
  const familyInfo = await motherAlone(sandbox);
  await page.evaluate(info => {
    window.__orvaneStore.dispatch({
      type: 'GET_CLIENT_DETAILS_SUCCEDED',
      payload: { familyInfo: info },
    });
  }, familyInfo);
  await testId(page, 'welcome.main_button').click();
  await testId(page, 'home_cards.list').waitFor();
  return browser;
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
