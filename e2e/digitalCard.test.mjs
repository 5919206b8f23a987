// The digital member card in a browser, against the sandbox, with Chromium's fake camera filming
// a station's QR code: signed in as the demo mother, from the welcome screen's digital-card tile
// through the card's options to the member choice; she chooses her older son, the app makes him
// the active member, the camera reads the code and the success popup names him. Then she adds two
// members' cards to the phone's wallet (Apple Wallet on the simulated iPhone), approving the
// wallet terms once: the link opens in a new tab with their wallet ids and her session. Every
// screen of it passes axe at the three phone widths.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { gatewayPath } from '../sandbox/gateway/envelope.ts';
import { startJourneySandbox } from './journey.mjs';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import {
  closePasswordAdviceIfShown,
  pastTheSplash,
  signedInWithPassword,
  stackRoutes,
  testId,
} from './signIn.mjs';
import { stationQrVideo } from './stationQr.mjs';
import { assertAccessible, keptPalette, launchBrowser, screenshotPath } from './support.mjs';

const WIDTHS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];
const ACTIVATION = gatewayPath('insertdigitalcardactivation');

let sandbox;
let browser;
let video;

before(async () => {
  sandbox = await startJourneySandbox();
  video = stationQrVideo();
});
after(async () => {
  await sandbox?.close();
  video?.remove();
});
afterEach(async () => {
  await fetch(`${sandbox.gatewayUrl}sandbox/digitalCard/family`, {
    method: 'POST',
    body: JSON.stringify({ preset: 'demo' }),
  });
  await browser?.close();
  browser = undefined;
});

async function accessibleAtEveryWidth(page, where) {
  for (const size of WIDTHS) {
    await page.setViewportSize(size);
    await page.screenshot({ path: screenshotPath(`digital-card-${where}-${size.width}`) });
    await assertAccessible(page, `${where} at ${size.width}`, { allow: keptPalette });
  }
  await page.setViewportSize({ width: 420, height: 860 });
}

/**
 * The mother signed in with the card family's roles, back at the welcome screen; `camera` is the
 * site's camera permission in the browser ("granted", or "denied": refused for good).
 */
async function motherAtWelcome({ camera = 'granted' } = {}) {
  const answer = await fetch(`${sandbox.gatewayUrl}sandbox/digitalCard/family`, {
    method: 'POST',
    body: JSON.stringify({ preset: 'cardFamily' }),
  });
  assert.equal(answer.status, 200);
  browser = await launchBrowser({
    bypassCSP: true,
    extraArgs: [
      '--use-fake-device-for-media-stream',
      // the fake prompt grants whatever is asked: a refused camera keeps the browser's own answer
      ...(camera === 'granted' ? ['--use-fake-ui-for-media-stream'] : []),
      `--use-file-for-fake-video-capture=${video.file}`,
    ],
  });
  const { page, context } = browser;
  const session = await context.newCDPSession(page);
  await session.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: camera,
    origin: sandbox.url,
  });
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  // the welcome screen stays under the home after a sign-in: the browser's back leads to it
  await page.goBack();
  await testId(page, 'welcome.services').waitFor();
  return page;
}

const activations = () => sandbox.requests.filter(request => request.path === ACTIVATION);

async function openCardOptions(page) {
  await testId(page, 'welcome.services')
    .getByRole('button', { name: 'כרטיס החבר הדיגיטלי' })
    .click();
  await testId(page, 'card_options').waitFor();
}

test('the mother activates her son’s card by the station’s code the camera reads', async () => {
  const page = await motherAtWelcome();
  await openCardOptions(page);
  await accessibleAtEveryWidth(page, 'options');
  await testId(page, 'card_options').getByText('הפעלה בעמדה').click();

  const grid = testId(page, 'dc_family_member');
  await grid.waitFor();
  await grid.getByText('יואב').waitFor();
  await accessibleAtEveryWidth(page, 'member-choice');
  await grid.getByText('רוני').click();

  const popup = testId(page, 'popup.standard');
  await popup.getByText('כרטיס החבר של רוני פעיל מעכשיו').waitFor({ timeout: 20000 });
  assert.equal(
    await page.evaluate(
      () => window.__orvaneStore.getState().clientDetailsReducer.activeClient.clientId,
    ),
    familyIds.olderChild,
  );
  // the camera paused at the first code it read: one activation, which stays a success
  const posts = activations();
  assert.equal(posts.length, 1);
  assert.equal(
    JSON.parse(posts[0].body).messageRequestBody.stationQRCode,
    'ORVANE-STATION:TLV-0412',
  );
  await accessibleAtEveryWidth(page, 'activated');

  await testId(page, 'popup.close').click();
  await popup.waitFor({ state: 'detached' });
  assert.ok(!(await stackRoutes(page)).includes('DCqrScan'));
});

test('a camera the browser refuses the app tells of the refusal, and reads no code', async () => {
  const page = await motherAtWelcome({ camera: 'denied' });
  const activationsBefore = activations().length;
  await openCardOptions(page);
  await testId(page, 'card_options').getByText('הפעלה בעמדה').click();
  const grid = testId(page, 'dc_family_member');
  await grid.getByText('רוני').click();

  // the scan screen's own popup, where the camera stood black with nothing said
  const popup = testId(page, 'popup.standard');
  await popup.getByText('אין גישה למצלמה').waitFor({ timeout: 20000 });
  await popup.getByText('להגדרות').waitFor();
  assert.equal(await testId(page, 'qr_scanner.view').count(), 0);
  assert.equal(activations().length, activationsBefore);
  await assertAccessible(page, 'the refused camera', { allow: keptPalette });
});

test('the mother adds two cards to the wallet, approving the terms once', async () => {
  const page = await motherAtWelcome();
  await openCardOptions(page);
  await testId(page, 'card_options').getByText('הוספה לארנק').click();
  const wallet = testId(page, 'wallet');
  await wallet.waitFor();
  await accessibleAtEveryWidth(page, 'wallet');

  // her own card left out: her older son's and the youngest's stay chosen, the teenager's is blocked
  await testId(page, `wallet_members.${familyIds.mother}`).click();
  await wallet.getByRole('button', { name: 'הוספה ל-Apple Wallet' }).click();
  const terms = testId(page, 'wallet_terms');
  await terms.waitFor();
  await accessibleAtEveryWidth(page, 'terms');

  const tab = browser.context.waitForEvent('page');
  await terms.getByRole('button', { name: 'אישור והוספה' }).click();
  const opened = await tab;
  const link = new URL(opened.url());
  assert.equal(link.pathname, '/gateway/extwallet/createapplewalletcards');
  assert.equal(link.searchParams.get('clients'), '10000033,10000058');
  assert.equal(link.searchParams.get('jwt'), demoSessionToken);
  await opened.getByText('הכרטיסים נוספו לארנק').waitFor();
  await opened.close();
  assert.equal((await stackRoutes(page)).at(-1), 'Home');
  assert.equal(
    await page.evaluate(
      () => window.__orvaneStore.getState().defaultOptionsReducer.isWalletTermsApproved,
    ),
    true,
  );

  // the home's own popup on load, which the demo family's sign-in answer asks for
  await closePasswordAdviceIfShown(page);
  // approved once on this phone: the next add goes straight to the wallet
  await page.evaluate(() => window.__orvaneNavigation.navigate('WalletMember'));
  await wallet.waitFor();
  const second = browser.context.waitForEvent('page');
  await wallet.getByRole('button', { name: 'הוספה ל-Apple Wallet' }).click();
  await (await second).close();
  assert.equal(
    sandbox.requests.filter(r => r.path === gatewayPath('extwallet/clientscalcapprove')).length,
    1,
  );
});

/** The browser hides the app's page (another tab), or shows it again: the app leaves the front, or comes back. */
const pageShown = (page, shown) =>
  page.evaluate(visible => {
    Object.defineProperty(document, 'visibilityState', {
      value: visible ? 'visible' : 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);

test('the session ended while she was away, over the card’s options: they lead to the sign-in', async () => {
  const page = await motherAtWelcome();
  await openCardOptions(page);
  await pageShown(page, false);
  // the server ended the session meanwhile: the keep-alive of her return is refused
  sandbox.failUntilCleared(gatewayPath('oauth/login/keepalive'), 'http500');
  try {
    await pageShown(page, true);
    await page.waitForFunction(() => !window.__orvaneStore.getState().authReducer.token);
  } finally {
    sandbox.clearFaults();
  }
  const ended = testId(page, 'popup.standard').last();
  await testId(ended, 'popup.button').click();
  await ended.waitFor({ state: 'hidden' });
  // the options stay, as they do for a member signed out
  assert.deepEqual(await stackRoutes(page), ['Welcome', 'cardOptionsDrawer']);
  await testId(page, 'card_options').getByText('הפעלה בעמדה').click();
  await testId(page, 'login_tabs.bar').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'Login');
  assert.deepEqual(browser.consoleErrors, []);
});

test('signed out, the card’s options lead to the sign-in, the "new" label letting the press through', async () => {
  browser = await launchBrowser({ viewport: { width: 320, height: 568 } });
  const { page } = browser;
  await page.goto(sandbox.url + '/');
  await pastTheSplash(page);
  await testId(page, 'welcome.services').waitFor();
  await openCardOptions(page);
  // pressed where it is drawn: the label picture lies over its corner
  await testId(page, 'white_buttons_list.label').waitFor();
  const box = await testId(page, 'card_options')
    .locator('[role="button"], [role="link"]', { hasText: 'הפעלה בעמדה' })
    .last()
    .boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await testId(page, 'login_tabs.bar').waitFor();
  assert.equal((await stackRoutes(page)).at(-1), 'Login');
});
