// A long session does not grow: signed in as the demo mother, every main screen opened and left
// five times and ten chat-bot questions asked each round (fifty in all), the page's heap after a
// garbage collection (through the DevTools protocol) after the first round and after the last.
import { startSandbox } from '../sandbox/gateway/server.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { signedInWithPassword, testId } from '../e2e/signIn.mjs';
import { buildWithHooks, freePort, launchChromium, reportRatio } from './support.mjs';

const ROUNDS = 5;
const QUESTIONS_EACH_ROUND = 10;
const TARGET = 1.2;
const MAIN_SCREENS = [
  'FamilyDoctor',
  'FamilyDoctorQueues',
  'MedicalProfessions',
  'OnlineDoctors',
  'Prescriptions',
  'LaboratoryTests',
  'HospitalRequests',
  'ApprovalsAndSummaries',
  'HospitalSurgeryScreen',
  'ManageNotifications',
  'ManageDevices',
];

const port = await freePort();
const outDir = buildWithHooks('heap', port);
const sandbox = await startSandbox({ port, webRoot: outDir });
const browser = await launchChromium();

const topRoute = page =>
  page.evaluate(() => {
    const stack = window.__orvaneNavigation.getRootState().routes[0].state;
    return stack.routes[stack.index].name;
  });

/** Until the sandbox has heard no request for a while: the screen has asked for what it shows. */
async function quiet() {
  let seen = -1;
  while (seen !== sandbox.requests.length) {
    seen = sandbox.requests.length;
    await new Promise(resolve => setTimeout(resolve, 400));
  }
}

async function openAndLeave(page, screen) {
  await page.evaluate(name => window.__orvaneNavigation.navigate(name), screen);
  await page.waitForFunction(name => {
    const stack = window.__orvaneNavigation.getRootState().routes[0].state;
    return stack.routes[stack.index].name === name;
  }, screen);
  await quiet();
  await page.evaluate(() => window.__orvaneNavigation.goBack());
  await page.waitForFunction(() => {
    const stack = window.__orvaneNavigation.getRootState().routes[0].state;
    return stack.routes[stack.index].name === 'FamilyHome';
  });
}

async function askTheChatBot(page, round) {
  await page.evaluate(() =>
    window.__orvaneStore.dispatch({
      type: 'SHOW_CHAT_BOT_DRAWER',
      payload: { drawerState: 'partial', resetClient: true },
    }),
  );
  const drawer = testId(page, 'chat_bot.drawer');
  await testId(drawer, `change_users.${familyIds.mother}`)
    .getByLabel('changeUserAvatarPressable')
    .click();
  for (let question = 0; question < QUESTIONS_EACH_ROUND; question += 1) {
    const answers = await page.evaluate(() => {
      const { chatBotReducer, clientDetailsReducer } = window.__orvaneStore.getState();
      const id = clientDetailsReducer.activeClient?.clientId;
      return (chatBotReducer.familyChatBotData?.[id]?.messages ?? []).length;
    });
    await testId(page, 'chat_bot.input').last().fill(`מתי אפשר לקבוע תור? ${round}.${question}`);
    await testId(page, 'chat_bot.send').last().click();
    // the question and its answer
    await page.waitForFunction(wanted => {
      const { chatBotReducer, clientDetailsReducer } = window.__orvaneStore.getState();
      const id = clientDetailsReducer.activeClient?.clientId;
      return (chatBotReducer.familyChatBotData?.[id]?.messages ?? []).length >= wanted;
    }, answers + 2);
  }
  await testId(drawer, 'chat_bot.close').click();
  await testId(page, 'chat_bot.outside').waitFor({ state: 'detached' });
}

const heaps = [];
try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'he-IL',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signedInWithPassword(page, `${sandbox.url}/`, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').last().waitFor();
  if ((await topRoute(page)) !== 'FamilyHome')
    throw new Error('the sign-in did not reach the family home');
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const screen of MAIN_SCREENS) await openAndLeave(page, screen);
    await askTheChatBot(page, round);
    await quiet();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
    console.log(`after round ${round}: ${(usedSize / 1048576).toFixed(1)} MB`);
  }
} finally {
  await browser.close();
  await sandbox.close();
}

const MB = bytes => `${(bytes / 1048576).toFixed(1)} MB`;
reportRatio(
  `long session, heap after a GC, after round ${ROUNDS} / after round 1`,
  heaps.at(-1) / heaps[0],
  `${MB(heaps.at(-1))} / ${MB(heaps[0])}; ${MAIN_SCREENS.length} screens opened and left each round, ${ROUNDS * QUESTIONS_EACH_ROUND} chat-bot questions`,
  TARGET,
);
