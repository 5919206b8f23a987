// The demo mother meets the chat-bot in a browser, against the sandbox: on her first sign-in the
// drawer opens partly over the family home once the home has nothing more to show; she chooses
// herself, asks, gets an answer with links, likes it, dislikes another with a reason, sees an
// error entry when the service fails, switches the drawer to a child, and follows a link of an
// answer. A link from the fund opens the health chat-bot's page. Each view passes axe at the three
// phone widths.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import { healthBotConversations } from '../sandbox/fixtures/chatBot/answers.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import {
  closePasswordAdviceIfShown,
  signInWithPassword,
  signedInWithPassword,
  stackRoutes,
  testId,
  toLoginTabs,
} from './signIn.mjs';
import { openFamilyHomeInArabic } from './memberHome.mjs';
import {
  assertAccessible,
  boxAtRest,
  keptPalette,
  launchBrowser,
  pageAtRest,
  phoneKeyboard,
  screenshotPath,
} from './support.mjs';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/chatbot/reset`, { method: 'POST' });
  await browser?.close();
  browser = undefined;
});

// Under the dislike popup the drawer's window stays open: the web toolkit keeps `aria-modal` on a
// modal window covered by another and takes its dialog role away, the popup in front being the
// dialog. That one marking is the toolkit's; anything else fails.
async function checkedAtEveryWidth(page, where, name) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // past the drawer's and the popup's slides
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`${name}-${size.width}`) });
    await assertAccessible(page, `${where} at ${size.width}`, { allow: keptPalette });
  }
  await page.setViewportSize(SIZES[1]);
}

const chatBot = page => page.evaluate(() => window.__orvaneStore.getState().chatBotReducer);
const feedback = async () => (await fetch(`${sandbox.gatewayUrl}sandbox/chatbot/feedback`)).json();

async function ask(page, question) {
  const input = testId(page, 'chat_bot.input').last();
  await input.fill(question);
  await testId(page, 'chat_bot.send').last().click();
}

/** The entry of that type the conversation added last, once it is there. */
async function lastEntry(page, type, count) {
  await page.waitForFunction(
    ([kind, wanted]) => {
      const { chatBotReducer, clientDetailsReducer } = window.__orvaneStore.getState();
      const id = clientDetailsReducer.activeClient?.clientId;
      const entries = chatBotReducer.familyChatBotData?.[id]?.messages ?? [];
      return entries.filter(entry => entry.type === kind).length >= wanted;
    },
    [type, count],
  );
  return page.evaluate(kind => {
    const { chatBotReducer, clientDetailsReducer } = window.__orvaneStore.getState();
    const id = clientDetailsReducer.activeClient?.clientId;
    return chatBotReducer.familyChatBotData[id].messages.filter(e => e.type === kind).at(-1);
  }, type);
}

/** Signs the demo member in, onto the family home with its password advice closed. */
async function toFamilyHome(page) {
  // the push record comes a moment late, so the home's password advice is closed before it
  sandbox.failNext('/gateway/extpushnotification/GetClientNotificationsData', { delayMs: 2500 });
  await toLoginTabs(page, sandbox.url + '/');
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').last().waitFor();
  await closePasswordAdviceIfShown(page, { thenChatBot: false });
}

test('the chat-bot on the family home: asking, links, likes and dislikes, an error, another member', async () => {
  // axe is injected past the page's policy
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await toFamilyHome(page);

  // the home's notification popups have nothing to show (this phone is hers): the chat-bot opens
  const drawer = testId(page, 'chat_bot.drawer');
  await drawer.getByText('שלום דנה, על מי תרצי לשאול?').waitFor();
  assert.equal((await chatBot(page)).drawerState, 'partial');
  assert.equal(
    await page.evaluate(
      () => window.__orvaneStore.getState().defaultOptionsReducer.isFirstLunchChatBot,
    ),
    false,
  );
  await checkedAtEveryWidth(page, 'the partial drawer on the family home', 'chat-bot-partial');

  // she chooses herself: the drawer opens fully and greets her
  await testId(drawer, `change_users.${familyIds.mother}`)
    .getByLabel('changeUserAvatarPressable')
    .click();
  await drawer.getByText('שלום, אפשר לשאול אותי על השירותים והבריאות של דנה.').waitFor();
  await page.waitForFunction(
    () => window.__orvaneStore.getState().chatBotReducer.drawerState === 'full',
  );

  await ask(page, 'מתי אפשר לקבוע תור לרופא?');
  const answer = await lastEntry(page, 'answer', 1);
  await testId(drawer, `chat_bot.message.${answer._id}`).getByText('המרפאה שלי').waitFor();
  await testId(drawer, `chat_bot.message.${answer._id}`).getByText('תורים פנויים').waitFor();
  await testId(drawer, `chat_bot.message.${answer._id}.like`).click();
  await page.waitForFunction(
    async url => (await (await fetch(url)).json()).length === 1,
    `${sandbox.gatewayUrl}sandbox/chatbot/feedback`,
  );
  assert.equal((await feedback())[0].feedbackType, 'like');
  await checkedAtEveryWidth(page, 'the full drawer with an answer', 'chat-bot-answer');

  await ask(page, 'מתי החיסון הבא של הילדים?');
  const second = await lastEntry(page, 'answer', 2);
  await testId(drawer, `chat_bot.message.${second._id}.dislike`).click();
  const popup = testId(page, 'chat_bot.dislike_popup');
  await popup.getByText('מה לא היה טוב בתשובה?').waitFor();
  await testId(popup, 'chat_bot.dislike_reason').click();
  await testId(popup, 'chat_bot.dislike_reason.INC').click();
  await checkedAtEveryWidth(page, 'the dislike popup', 'chat-bot-dislike');
  await testId(popup, 'chat_bot.dislike_send').click();
  await popup.waitFor({ state: 'detached' });
  const sent = await feedback();
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].negativeFeedbackMsg, {
    objectDescription: 'INC',
    title: 'התשובה לא מדויקת',
    message: '',
  });
  assert.equal(sent[1].feedbackType, 'dislike');

  // the service fails once: the question stays, with an error entry after it
  await fetch(`${sandbox.gatewayUrl}sandbox/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/gateway/chatbot/getChatBotResponse', mode: 'http500' }),
  });
  await ask(page, 'ומה עם התור הבא?');
  await testId(drawer, 'chat_bot.error.-1')
    .getByText('תקלה טכנית. אפשר לנסות שוב מאוחר יותר')
    .waitFor();
  await checkedAtEveryWidth(page, 'an error entry in the drawer', 'chat-bot-error');

  // to the floating icon and back: the slider takes a press again, and she chooses her daughter
  await testId(drawer, 'chat_bot.close').click();
  await testId(page, 'chatBotEntryPoint').last().waitFor();
  await checkedAtEveryWidth(page, 'the floating icon on the family home', 'chat-bot-icon');
  await testId(page, 'chatBotEntryPoint.button').last().click();
  await testId(drawer, `change_users.${familyIds.teenager}`)
    .getByLabel('changeUserAvatarPressable')
    .click();
  await page.waitForFunction(
    id => window.__orvaneStore.getState().clientDetailsReducer.activeClient?.clientId === id,
    familyIds.teenager,
  );
  await drawer.getByText(/שלום, אפשר לשאול אותי על השירותים והבריאות של/).waitFor();
  assert.equal((await chatBot(page)).selectedClientId, familyIds.teenager);
  // the mother's conversation waits for her; the daughter's begins with her greeting
  assert.equal(
    (await chatBot(page)).familyChatBotData[familyIds.mother].messages.length >= 6,
    true,
  );

  // a link of an answer opens its screen, and the drawer gives way to the icon
  await ask(page, 'מתי אפשר לקבוע תור?');
  const forDaughter = await lastEntry(page, 'answer', 1);
  await testId(drawer, `chat_bot.message.${forDaughter._id}`)
    .getByRole('link', { name: 'botLinkPressed-המרפאה שלי' })
    .click();
  await page.waitForFunction(
    () => window.__orvaneStore.getState().chatBotReducer.drawerState === 'mimimized',
  );
  assert.equal((await stackRoutes(page)).at(-1), 'FamilyDoctor');
  assert.deepEqual(browser.consoleErrors, []);
});

test('with a phone’s keyboard up under the free reason the dislike popup’s send stands above it', async () => {
  browser = await launchBrowser();
  const { page } = browser;
  const keyboardTo = await phoneKeyboard(page);
  await toFamilyHome(page);
  const drawer = testId(page, 'chat_bot.drawer');
  await testId(drawer, `change_users.${familyIds.mother}`)
    .getByLabel('changeUserAvatarPressable')
    .click();
  await ask(page, 'מתי החיסון הבא של הילדים?');
  const answer = await lastEntry(page, 'answer', 1);
  await testId(drawer, `chat_bot.message.${answer._id}.dislike`).click();
  const popup = testId(page, 'chat_bot.dislike_popup');
  await testId(popup, 'chat_bot.dislike_reason').click();
  await testId(popup, 'chat_bot.dislike_reason.OTH').click();
  await testId(popup, 'chat_bot.dislike_text').click();
  const send = testId(popup, 'chat_bot.dislike_send');
  const before = await boxAtRest(send);

  const keyboardTop = page.viewportSize().height - 340;
  assert.ok(before.y + before.height > keyboardTop);
  await keyboardTo(340);
  await boxAtRest(popup);
  await popup.evaluate(body => body.scrollTo({ top: body.scrollHeight }));
  const risen = await boxAtRest(send);
  assert.ok(risen.y + risen.height <= keyboardTop);

  await keyboardTo(0);
  await popup.evaluate(body => body.scrollTo({ top: 0 }));
  assert.deepEqual(await boxAtRest(send), before);
  assert.deepEqual(browser.consoleErrors, []);
});

test('a link from the fund opens the health chat-bot’s page once its token has come', async () => {
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').last().waitFor();
  const link = `https://127.0.0.1:${sandbox.port}/app/menu/healthBotDeeplink/${healthBotConversations.known}`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);
  await testId(page, 'health_chat_bot.page').last().waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'HealthChatBot');
  await page.frameLocator('iframe').first().getByText('הבוט הרפואי').first().waitFor();
  await checkedAtEveryWidth(page, 'the health chat-bot page', 'health-chat-bot');

  // a conversation the gateway does not know ends at the error popup, which leads home
  const unknown = `https://127.0.0.1:${sandbox.port}/app/menu/healthBotDeeplink/not-a-conversation`;
  await page.evaluate(url => window.__orvanePhone.handLink(url), unknown);
  await page.getByText('לא הצלחנו לפתוח את הבוט הרפואי').waitFor();
  await checkedAtEveryWidth(page, 'the health chat-bot error popup', 'health-chat-bot-error');
  await page.getByRole('button', { name: 'חזרה לדף הבית' }).click();
  await page.waitForFunction(
    () =>
      window.__orvaneNavigation.getRootState().routes[0].state.routes.at(-1).name === 'FamilyHome',
  );
  assert.deepEqual(browser.consoleErrors, []);
});

test('in Arabic the chat-bot greets and lists the family by their Arabic names, as the cards do', async () => {
  browser = await launchBrowser({ bypassCSP: true });
  const page = await openFamilyHomeInArabic(browser, sandbox, { closeChatBot: false });
  const drawer = testId(page, 'chat_bot.drawer');
  await drawer.getByText('مرحبًا دانا، عمّن تريدين أن تسألي؟').waitFor();
  const slider = testId(drawer, 'chat_bot.slider');
  await slider.getByText('دانا', { exact: true }).waitFor();
  assert.equal(await slider.getByText('דנה').count(), 0);
  await checkedAtEveryWidth(page, 'the partial drawer in Arabic', 'chat-bot-partial-ar');

  await testId(drawer, `change_users.${familyIds.mother}`)
    .getByLabel('changeUserAvatarPressable')
    .click();
  await drawer.getByText('مرحبًا، يمكنك أن تسألني عن خدمات وصحة دانا.').waitFor();
  assert.equal(await drawer.getByText('דנה').count(), 0);
  assert.deepEqual(browser.consoleErrors, []);
});
