// The way into a video visit that its journeys share: the demo mother alone in the family, signed
// in through the store, and the visit opened from its card on her home.
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import { closePopupsInFront } from './memberHome.mjs';
import { motherAlone } from './motherAlone.mjs';
import { closeChatBotIfOpened, testId } from './signIn.mjs';
import { launchBrowser } from './support.mjs';

const FAKE_MEDIA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
const ARABIC = 'العربية';

/**
 * A browser with Chromium's fake camera and microphone, the site's camera permission `camera`,
 * the mother signed in on her home in `language` (as chosen on the welcome screen), and the video
 * visit opened from its card; the browser. `beforeStart(page)` runs before the app is loaded.
 */
export async function openVideoVisitFromCard(
  sandbox,
  { camera = 'prompt', viewport = { width: 390, height: 844 }, language = 'he', beforeStart } = {},
) {
  const browser = await launchBrowser({ extraArgs: FAKE_MEDIA, viewport });
  try {
    await toVideoVisit(browser, sandbox, { camera, language, beforeStart });
  } catch (error) {
    // the caller never holds this browser: left open, it would keep the test run alive
    await browser.close();
    throw error;
  }
  return browser;
}

async function toVideoVisit({ page, context }, sandbox, { camera, language, beforeStart }) {
  // the site has not been asked yet (or has been refused the camera for good)
  const session = await context.newCDPSession(page);
  for (const [name, setting] of [
    ['camera', camera],
    ['microphone', 'prompt'],
  ]) {
    await session.send('Browser.setPermission', {
      permission: { name },
      setting,
      origin: sandbox.url,
    });
  }
  await beforeStart?.(page);
  await page.goto(sandbox.url + '/');
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'welcome.main_button').waitFor();
  if (language === 'ar') {
    await testId(page, 'welcome.language_menu.toggle').click();
    await page.getByRole('radio', { name: ARABIC }).click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
  }
  const familyInfo = await motherAlone(sandbox);
  await page.evaluate(
    ({ token, info }) => {
      const store = window.__orvaneStore;
      store.dispatch({
        type: 'AUTH_LOGIN',
        payload: { token, authLoginType: 'password', loggedTime: new Date() },
      });
      store.dispatch({ type: 'GET_CLIENT_DETAILS_SUCCEDED', payload: { familyInfo: info } });
    },
    { token: demoSessionToken, info: familyInfo },
  );
  await testId(page, 'welcome.main_button').click();
  await testId(page, 'home_cards.list').waitFor();
  await closePopupsInFront(page);
  // she is the family's one member: the chat-bot's first opening comes to her own home, and on a
  // loaded machine it can stand over the card before the press
  await closeChatBotIfOpened(page);
  const title = page
    .locator('[data-testid^="home_cards.card."][data-testid$=".title"]', {
      hasText: 'שיחת וידאו עם רופאת עור',
    })
    .first();
  const card = (await title.getAttribute('data-testid')).split('.')[2];
  await testId(page, `home_cards.card.${card}.action_button`).click();
}
