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

/**
 * The page's heap by kind of object (its constructor's name, or the kind of a string, code or
 * closure; a DOM node out of the document marked so): how many and how many bytes, from one heap
 * snapshot through the DevTools protocol.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt, detachedAt] = ['type', 'name', 'self_size', 'detachedness'].map(
    f => fields.indexOf(f),
  );
  const kinds = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const named = type === 'object' || type === 'native' ? strings[nodes[i + nameAt]] : `(${type})`;
    // a DOM node no longer in the document but still held
    const kind = nodes[i + detachedAt] === 2 ? `${named} (detached)` : named;
    const held = kinds.get(kind) ?? { count: 0, bytes: 0 };
    held.count += 1;
    held.bytes += nodes[i + sizeAt];
    kinds.set(kind, held);
  }
  return kinds;
}

/** The kinds of object that grew the most from one snapshot to the other. */
function printGrowth(first, last) {
  const grown = [...last]
    .map(([kind, { count, bytes }]) => {
      const was = first.get(kind) ?? { count: 0, bytes: 0 };
      return { kind, count: count - was.count, bytes: bytes - was.bytes };
    })
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 25);
  console.log('what grew from round 1 to the last (kind: objects, kB):');
  for (const { kind, count, bytes } of grown)
    console.log(`  ${kind.slice(0, 60)}: ${count}, ${(bytes / 1024).toFixed(0)} kB`);
}

// BENCH_HEAP_GROWTH=1 also prints what the session kept: the kinds of object that grew most
const growth = process.env.BENCH_HEAP_GROWTH ? [] : null;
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
    if (growth && (round === 1 || round === ROUNDS)) growth.push(await heapByKind(cdp));
    console.log(`after round ${round}: ${(usedSize / 1048576).toFixed(1)} MB`);
  }
  if (growth) printGrowth(growth[0], growth[1]);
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
