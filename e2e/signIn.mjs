// Signing in as a member does, for the journeys that start signed in: from a first start through
// the welcome screen's sign-in button to the login tabs, then the password tab.
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import { familyAnswerBody } from '../sandbox/fixtures/family.ts';
import { frameDrawn } from './support.mjs';

export const SIGN_IN = 'כניסה לאזור האישי';

/** The title of the password advice a home opens while the family answer recommends a change. */
export const PASSWORD_ADVICE = 'כדאי לך להחליף סיסמה';

export const testId = (where, id) => where.locator(`[data-testid="${id}"]`);

/**
 * The app has heard that its web view's page loaded. The page's text shows before that, while the
 * app's spinner still lies over it and takes the presses (which the browser does not see as
 * covered, the page being another document). Waited for once the page's text is there, so the
 * spinner is up or already gone.
 */
export async function webViewPageLoaded(page) {
  await testId(page, 'web_view.spinner').waitFor({ state: 'detached' });
  // The fund's site is another site than the app's, so the browser runs its frame in a process of
  // its own and routes a press into it only once the app's page has drawn the loaded frame in
  // place: a press in between goes to the page around the frame and is lost.
  await frameDrawn(page);
}

/** The main stack's route names, bottom first. */
export const stackRoutes = page =>
  page.evaluate(() =>
    window.__orvaneNavigation.getRootState().routes[0].state.routes.map(route => route.name),
  );

const ARABIC_SIGN_IN = 'الدخول إلى المنطقة الشخصية';

/**
 * From a first start at `url` to the login tabs, past the splash advert; in Arabic when
 * `language` is "ar", as she chooses it on the welcome screen.
 */
export async function toLoginTabs(page, url, { language = 'he' } = {}) {
  await page.goto(url);
  await testId(page, 'splash_ad.close_button').click();
  if (language === 'ar') {
    await testId(page, 'splash_ad').waitFor({ state: 'detached' });
    await testId(page, 'welcome.language_menu.toggle').click();
    await page.getByRole('radio', { name: 'العربية' }).click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
  }
  const signIn = language === 'ar' ? ARABIC_SIGN_IN : SIGN_IN;
  await page.getByRole('button', { name: signIn }).first().click();
  await testId(page, 'login_tabs.bar').waitFor();
}

/** Fills the password tab with the member's three values and presses its sign-in button. */
export async function signInWithPassword(page, { userId, userCode, password }) {
  await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
  const form = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen');
  await form.locator('[data-testid="user ID"] input').fill(userId);
  await form.locator('[data-testid="user code"] input').fill(userCode);
  await form.locator('[data-testid="user password"] input').fill(password);
  await form.locator('[data-testid="user BTN"]').click();
}

/** The whole way: signed in with the password tab, the family loaded, the login route gone. */
export async function signedInWithPassword(page, url, account) {
  await toLoginTabs(page, url);
  await signInWithPassword(page, account);
  await page.waitForFunction(() => window.__orvaneStore.getState().clientDetailsReducer.family);
  await testId(page, 'login_tabs.bar').waitFor({ state: 'detached' });
  await closePasswordAdviceIfShown(page);
  await closeChatBotIfOpened(page);
}

/**
 * Where the chat-bot's first opening stands: "opened" once its drawer is up, "not" when it will not
 * open by itself now (it has opened on this phone before, the member is not on a home, nothing
 * there will let it open, or the menu stands in front of it), and null while it is still to come: on a first home, waiting for the
 * notification popups to let it (the caller has closed the home's own popups).
 */
const chatBotOpening = () => {
  const state = window.__orvaneStore.getState();
  if (state.chatBotReducer.isdDrawerVisible) return 'opened';
  if (!state.defaultOptionsReducer.isFirstLunchChatBot) return 'not';
  const navigation = window.__orvaneNavigation;
  const route = navigation.getCurrentRoute()?.name;
  if (route !== 'Home' && route !== 'FamilyHome') return 'not';
  // the notification popups that let it open run on the family's home, and on a member's own
  // home only when she is the family's one member
  const { family } = state.clientDetailsReducer;
  const released = state.chatBotReducer.isCanOpenChatBot;
  if (!released && route === 'Home' && family?.length !== 1) return 'not';
  const menuOpen = function open(navigator) {
    if (!navigator) return false;
    if (navigator.history?.some(entry => entry.type === 'drawer')) return true;
    return navigator.routes.some(child => open(child.state));
  };
  return menuOpen(navigation.getRootState()) ? 'not' : null;
};

/**
 * The chat-bot opens itself once on a phone's first sign-in, on a home with no popup in front,
 * once the home's notification popups are done: the member waits for it as long as the app says
 * it is to come, and closes it. Once it has opened (the phone remembers), only a drawer already
 * open is closed.
 */
export async function closeChatBotIfOpened(page) {
  const opening = await page.waitForFunction(chatBotOpening);
  if ((await opening.jsonValue()) !== 'opened') return;
  await testId(page, 'chat_bot.close').last().click();
  await testId(page, 'chat_bot.outside').waitFor({ state: 'detached' });
}

/**
 * A home stands in front while the family answer recommends a new password: each home opens its
 * advice as it mounts, and shows it only while it is the screen in front (a screen opened above the
 * home leaves it waiting there, and it shows again once she is back on that home).
 */
export const isPasswordAdviceDue = page =>
  page.evaluate(() => {
    const stack = window.__orvaneNavigation.getRootState().routes[0].state;
    const inFront = stack?.routes[stack.index ?? stack.routes.length - 1]?.name;
    const family = window.__orvaneStore.getState().clientDetailsReducer;
    return (
      (inFront === 'Home' || inFront === 'FamilyHome') &&
      Boolean(
        family.isChangePasswordRecommendedForLoginPlainText ||
        family.isChangePasswordRecommendedForOtpAndBiometric,
      )
    );
  });

/**
 * This phone's first home: the popups over it (the password advice), then the chat-bot's first
 * opening, which waits for them, each closed as she would, in any language. The chat-bot's
 * floating icon stays, as she first finds it.
 */
export async function pastTheFirstOpenings(page) {
  const popups = testId(page, 'popup.close');
  if (await isPasswordAdviceDue(page)) await popups.first().waitFor();
  // another popup may stand over the advice: each is closed in turn, the one in front first
  for (let open = await popups.count(); open > 0; open -= 1) {
    await popups.last().click();
    await page.waitForFunction(
      left => document.querySelectorAll('[data-testid="popup.close"]').length < left,
      open,
    );
  }
  await closeChatBotIfOpened(page);
}
/**
 * The chat-bot's floating icon stands at its fixed place over the screens, and what lies under it
 * is not the member's to press: she closes it by its own close mark, and the chat-bot waits in the
 * header instead.
 */
export async function closeChatBotIcon(page) {
  await testId(page, 'chat_bot.close_icon').last().click();
  await testId(page, 'chat_bot.floating_holder').waitFor({ state: 'detached' });
}

/**
 * The demo family's answer recommends a new password, so its popup opens over the first home of
 * a sign-in: when the answer says so, the member waits for it and closes it, and then the
 * chat-bot's first opening unless told to leave it.
 */
export async function closePasswordAdviceIfShown(page, { thenChatBot = true } = {}) {
  if (!(await isPasswordAdviceDue(page))) return;
  const advice = page.getByText(PASSWORD_ADVICE);
  await advice.waitFor();
  await testId(page, 'popup.close').last().click();
  await advice.waitFor({ state: 'hidden' });
  // the chat-bot's first opening waits for the advice to be closed
  if (thenChatBot) await closeChatBotIfOpened(page);
}

/** Closes the splash advert and waits until it has gone. */
export async function pastTheSplash(page) {
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
}

/**
 * Signs the demo mother in as a sign-in leaves the store: her session, then her family. (The
 * sign-in screens are built elsewhere; this stands in for them until they are in.)
 */
export async function signInThroughStore(page) {
  await page.evaluate(
    ({ token, familyInfo }) => {
      const store = window.__orvaneStore;
      store.dispatch({
        type: 'AUTH_LOGIN',
        payload: { token, authLoginType: 'ThreeParameters', loggedTime: new Date().toISOString() },
      });
      store.dispatch({ type: 'GET_CLIENT_DETAILS_SUCCEDED', payload: { familyInfo } });
      // as the family load does for a member of the other gender form: the pages come again
      store.dispatch({ type: 'GENDER_CHANGED', payload: { genderId: 2 } });
    },
    { token: demoSessionToken, familyInfo: familyAnswerBody() },
  );
}

/**
 * The menu, opened with the header's button unless it is open already (a link of the menu leaves
 * the drawer open over the screen it opened); the drawer's own view, once it has slid in.
 */
export async function openSideMenu(page) {
  // the screen in front is the last one drawn; the ones below keep their headers
  const button = testId(page, 'header.menu').last();
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  const menu = testId(page, 'side_menu');
  await menu.getByRole('link', { name: 'יציאה' }).waitFor();
  return menu;
}
