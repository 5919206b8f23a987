// The demo mother's push notifications in a browser, against the sandbox: after sign-in the family
// home tells her this phone is not among her devices; she opens her devices, adds this phone (the
// browser lets the app notify) and it registers with its token; without that leave, the
// permission popup asks her to allow notifications in the settings. The sandbox sends a
// notification to her phones; tapping it opens its link through the welcome screen, which leads to
// her notification channels, where she switches a channel off and on again. Back on her devices
// she removes the tablet that is off. Both screens pass axe at the three phone widths.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';
import {
  motherOtherDevices,
  pushIntegrationNumber,
} from '../sandbox/fixtures/pushNotifications/index.ts';
import { startJourneySandbox } from './journey.mjs';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import {
  closeChatBotIfOpened,
  PASSWORD_ADVICE,
  signInWithPassword,
  testId,
  toLoginTabs,
} from './signIn.mjs';
import { assertAccessible, callsFollowed, launchBrowser, screenshotPath } from './support.mjs';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];
const THIS_PHONE = 'SIM-DEVICE-0001';

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  sandbox.clearFaults();
  await pushControl('reset');
  await browser?.close();
  browser = undefined;
});

/** One of the sandbox's push controls, over HTTP as the sandbox's other clients use it. */
async function pushControl(name, body) {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/push/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  assert.ok(response.ok);
  return response.status === 204 ? undefined : response.json();
}

/** The push service's record of the mother now. */
async function motherRecord() {
  const query = new URLSearchParams({ token: demoSessionToken });
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/push/record?${query}`);
  return (await response.json()).record;
}

/** The push service knows the mother's other phones only, as before this phone is added. */
async function withoutThisPhone() {
  await pushControl('record', {
    token: demoSessionToken,
    record: {
      integrationNumber: pushIntegrationNumber,
      devices: motherOtherDevices,
      channels: [1, 2],
    },
  });
}

/**
 * Signed in as the mother, from the another-device popup on her family home to her devices; the
 * browser lets the app notify unless told otherwise.
 */
async function openDevices(viewport, { allowNotifications = true } = {}) {
  await withoutThisPhone();
  browser = await launchBrowser({ bypassCSP: true, ...(viewport ? { viewport } : {}) });
  const { page } = browser;
  if (allowNotifications) {
    await browser.context.grantPermissions(['notifications'], { origin: sandbox.url });
  }
  await toLoginTabs(page, sandbox.url + '/');
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  // the popup stands over the home's own (the password advice), which waits on the home while
  // the devices are in front
  const popup = testId(page, 'popup.standard').filter({ hasText: 'ההודעות מגיעות למכשיר אחר' });
  await popup.waitFor();
  await popup.getByRole('button', { name: 'לניהול המכשירים' }).click();
  await testId(page, 'manage_devices.list').waitFor();
  await page.getByText(PASSWORD_ADVICE).waitFor({ state: 'detached' });
  // the popup's closing lets the chat-bot open itself once, over the devices: she closes it
  await closeChatBotIfOpened(page);
  return page;
}

/** The sandbox sends a notification; the phone receives it and the member taps it. */
async function tapSentNotification(page, customData) {
  const sent = await pushControl('send', { customData });
  await page.evaluate(
    message =>
      window.__orvanePush.deliverNotification({
        userInteraction: true,
        data: { customData: message.customData },
      }),
    sent,
  );
  return sent;
}

const switchOf = (page, id) => testId(page, `manage_notifications.channel.${id}`);

test('the mother adds this phone, taps a notification, switches a channel and removes a device', async () => {
  const page = await openDevices();
  await testId(page, 'manage_devices.current_device').waitFor();
  await testId(page, 'manage_devices.add').click();
  await testId(page, `manage_devices.device.${THIS_PHONE}`).waitFor();
  await testId(page, 'manage_devices.current_device').waitFor({ state: 'detached' });
  const registered = (await motherRecord()).devices.find(
    device => device.deviceUUID === THIS_PHONE,
  );
  assert.equal(registered?.DeviceToken, 'sim-push-token-0001');
  assert.equal(registered?.platform, 'apns');
  await page.screenshot({ path: screenshotPath('notifications-devices') });

  const sent = await tapSentNotification(page, 'ManageNotifications');
  assert.ok(sent.tokens.includes('sim-push-token-0001'));
  await testId(page, 'manage_notifications.channels').waitFor();
  assert.equal(await switchOf(page, 2).getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: screenshotPath('notifications-channels') });

  await switchOf(page, 2).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="manage_notifications.channel.2"]')
        ?.getAttribute('aria-checked') === 'false',
  );
  assert.deepEqual((await motherRecord()).channels, [1]);
  await switchOf(page, 2).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="manage_notifications.channel.2"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  assert.deepEqual((await motherRecord()).channels, [1, 2]);

  await page.getByRole('link', { name: 'המכשירים שלך' }).click();
  await testId(page, 'manage_devices.device.SIM-DEVICE-4410').waitFor();
  await page.getByText('המכשירים שמקבלים את ההודעות שלך').waitFor();
  await testId(page, 'manage_devices.device.SIM-DEVICE-4410.remove').click();
  const confirm = testId(page, 'popup.standard').filter({ hasText: 'להסיר את המכשיר?' });
  await confirm.getByText('iPad Air').waitFor();
  await confirm.getByRole('button', { name: 'להסיר' }).click();
  await testId(page, 'manage_devices.device.SIM-DEVICE-4410').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await motherRecord()).devices.map(device => device.deviceUUID),
    ['SIM-DEVICE-7731', THIS_PHONE],
  );
  assert.equal(
    await page.evaluate(() => window.__orvaneStore.getState().loaderReducer.isLoading),
    false,
  );
  assert.deepEqual(browser.consoleErrors, []);
});

test('without the browser’s leave to notify, adding this phone shows the permission popup', async () => {
  const page = await openDevices(undefined, { allowNotifications: false });
  await testId(page, 'manage_devices.add').click();
  const popup = testId(page, 'popup.standard').filter({ hasText: 'ההודעות חסומות בטלפון' });
  await popup.waitFor();
  await page.screenshot({ path: screenshotPath('notifications-permission') });
  await assertAccessible(page, 'the permission popup');
  await popup.getByRole('button', { name: 'סגירה' }).click();
  await popup.waitFor({ state: 'detached' });
  await testId(page, 'manage_devices.current_device').waitFor();
  assert.equal(
    (await motherRecord()).devices.some(device => device.deviceUUID === THIS_PHONE),
    false,
  );
});

test('a notification whose data tries to leave its link opens nothing', async () => {
  const page = await openDevices();
  const calls = callsFollowed(page);
  await tapSentNotification(page, '../../lobby/personalDetails');
  await calls.settled();
  await testId(page, 'manage_devices.list').waitFor();
  const routes = await page.evaluate(() =>
    window.__orvaneNavigation.getRootState().routes[0].state.routes.map(route => route.name),
  );
  assert.equal(routes.at(-1), 'ManageDevices');
});

test('a link that comes while the another-device popup stands over the home opens its screen clear, and back shows the popup again', async () => {
  await withoutThisPhone();
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await toLoginTabs(page, sandbox.url + '/');
  await signInWithPassword(page, identityAccounts.ordinaryClient);
  await testId(page, 'family_home_screen').waitFor();
  const popup = testId(page, 'popup.standard').filter({ hasText: 'ההודעות מגיעות למכשיר אחר' });
  await popup.waitFor();

  const link = `https://127.0.0.1:${sandbox.port}/app/lobby/personalDetails`;
  assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);
  await testId(page, 'lobby').waitFor();
  // neither the home's popups nor their blur stand over the screen the link opened
  await testId(page, 'popup.standard').first().waitFor({ state: 'detached' });
  await testId(page, 'lobby.button.ManageDevices').click({ trial: true });
  await page.screenshot({ path: screenshotPath('link-over-home-popup') });
  await assertAccessible(page, 'the lobby a link opened over the home’s popup');

  await page.goBack();
  await popup.waitFor();
  // the home's own advice stands under it again, as she left it
  await page.getByText(PASSWORD_ADVICE).waitFor();
  await popup.getByRole('button', { name: 'לא עכשיו' }).click();
  await popup.waitFor({ state: 'detached' });
  assert.deepEqual(browser.consoleErrors, []);
});

for (const size of SIZES) {
  test(`at ${size.width}×${size.height} the devices and the channels pass axe`, async () => {
    const page = await openDevices(size);
    await page.screenshot({ path: screenshotPath(`a11y-devices-${size.width}`), fullPage: true });
    await assertAccessible(page, 'the device management');
    await tapSentNotification(page, 'ManageNotifications');
    await testId(page, 'manage_notifications.channels').waitFor();
    await page.screenshot({ path: screenshotPath(`a11y-channels-${size.width}`), fullPage: true });
    await assertAccessible(page, 'the notification channels');
  });
}
