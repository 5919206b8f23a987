// The family as a signed-in member meets it in a browser, against the sandbox: a fund page asks
// for whom it should work, the picker offers the children, a child is chosen, the switch reaches
// the gateway and the page it asked for opens for the child; and the mother sets a child's photo
// from a picture file, sees it, and deletes it again.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { errorCheckedAndTriedAgain, publishedWithout, startJourneySandbox } from './journey.mjs';
import { signedInWithPassword, stackRoutes, testId, webViewPageLoaded } from './signIn.mjs';
import {
  administrationControl,
  assertAccessible,
  callsFollowed,
  launchBrowser,
  pageAtRest,
  pressTakingItsFrameAway,
  screenshotPath,
} from './support.mjs';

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

const activeClientId = page =>
  page.evaluate(() => window.__orvaneStore.getState().clientDetailsReducer.activeClient?.clientId);

const switchRequests = () =>
  sandbox.requests
    .filter(request => request.path === '/gateway/familydata/updateactiveuser')
    .map(request => JSON.parse(request.body).messageRequestBody.clientId);

const memberName = (page, clientId) => testId(page, `member_select.member_${clientId}.name`);
const shownMembers = page =>
  page.locator('[data-testid^="member_select.member_"][data-testid$=".name"]').allInnerTexts();

/** The mother, signed in with her password, on the evening doctors' page of the fund. */
async function motherOnAFundPage() {
  // axe runs in the page
  browser = await launchBrowser({ bypassCSP: true });
  const { page } = browser;
  await signedInWithPassword(page, sandbox.url + '/', identityAccounts.ordinaryClient);
  // the sign-in leads to the family's home; back from it is the welcome screen with the page's link
  await testId(page, 'family_home_screen').waitFor();
  await page.goBack();
  await page.getByText('רופאים תורנים בערב').click();
  const frame = page.frameLocator('[data-testid="web_view.page"]');
  await testId(frame, 'bridge.title').waitFor();
  await webViewPageLoaded(page);
  return { page, frame };
}

test('a fund page asks for a child: the picker offers the children and the page opens for the one chosen', async () => {
  const { page, frame } = await motherOnAFundPage();
  assert.equal(await testId(frame, 'bridge.active_member').textContent(), 'דנה');

  await pressTakingItsFrameAway(testId(frame, 'bridge.active_client_select_children'), () =>
    testId(page, 'member_select.title').getByText('חיסוני ילדים').waitFor(),
  );
  // the calling page is gone from under the picker
  await page.waitForFunction(
    () =>
      !window.__orvaneNavigation
        .getRootState()
        .routes[0].state.routes.some(route => route.name === 'WebViewScreen'),
  );
  // only the two members the server marks as children, in family order
  await memberName(page, familyIds.youngest).waitFor();
  assert.deepEqual(await shownMembers(page), ['נועה', 'איתי']);
  await page.screenshot({ path: screenshotPath('member-select-children') });

  const before = switchRequests().length;
  await memberName(page, familyIds.youngest).click();
  // the switch reaches the gateway, the picker closes and the page it names opens for the child
  await page.waitForFunction(
    id => window.__orvaneStore.getState().clientDetailsReducer.activeClient?.clientId === id,
    familyIds.youngest,
  );
  assert.deepEqual(switchRequests().slice(before), [familyIds.youngest]);
  const reopened = page.frameLocator('[data-testid="web_view.page"]');
  await testId(reopened, 'bridge.title').getByText('חיסוני ילדים').waitFor();
  assert.equal(await testId(reopened, 'bridge.active_member').textContent(), 'איתי');
  await testId(page, 'member_select.title').waitFor({ state: 'detached' });
  const routes = await stackRoutes(page);
  assert.equal(routes.at(-1), 'WebViewScreen');
  assert.ok(!routes.includes('MemberSelect'));
  await page.screenshot({ path: screenshotPath('member-select-page-for-child') });
  assert.deepEqual(browser.consoleErrors, []);
});

test('the picker asked from the default entry: the active member does nothing, another returns to the same page', async () => {
  const { page, frame } = await motherOnAFundPage();
  await testId(frame, 'bridge.active_client_select').click();
  await memberName(page, familyIds.mother).waitFor();
  assert.deepEqual(await shownMembers(page), ['דנה', 'יואב', 'רוני', 'נועה', 'איתי']);

  // the mother is the active member: pressing her sends nothing and the picker stays
  const before = switchRequests().length;
  const calls = callsFollowed(page);
  await memberName(page, familyIds.mother).click();
  await calls.settled();
  assert.equal(switchRequests().length, before);
  await testId(page, 'member_select.title').waitFor();

  // the entry names no page of its own: the member goes back to the page the picker came from
  await memberName(page, familyIds.teenager).click();
  const reopened = page.frameLocator('[data-testid="web_view.page"]');
  await testId(reopened, 'bridge.title').getByText('רופאים תורנים בערב').waitFor();
  assert.equal(await testId(reopened, 'bridge.active_member').textContent(), 'נועה');
  assert.equal(await activeClientId(page), familyIds.teenager);
});

test("the mother sets a child's photo from a picture file, sees it, and deletes it", async () => {
  const { page } = await motherOnAFundPage();
  // the menu of the page's header, the personal details lobby, the family's photos
  await testId(page, 'header.menu').last().click();
  await testId(page, 'side_menu').getByRole('link', { name: 'הפרטים שלך' }).click();
  await page.getByRole('button', { name: 'תמונות בני המשפחה' }).click();
  await testId(page, 'avatars.title').waitFor();
  await pageAtRest(page);
  await assertAccessible(page, "the family's photos");

  const child = testId(page, `avatars.member_${familyIds.olderChild}`);
  const photoOf = member => testId(member, 'avatar.photo');
  assert.equal(await photoOf(child).count(), 0, 'no photo yet: the default icon');
  // the camera badge on his avatar opens the drawer as the avatar itself does
  await testId(child, `avatars.member_${familyIds.olderChild}.camera_badge`).click();
  const drawer = testId(page, 'avatars.drawer');
  await drawer.getByText('רוני').waitFor();
  // the drawer is announced by its title and the member's name
  await page.getByRole('dialog', { name: 'עריכת תמונה רוני' }).waitFor();
  await pageAtRest(page);
  await assertAccessible(page, "a member's photo drawer");
  // without a photo there is nothing to delete
  assert.equal(await testId(drawer, 'avatars.drawer.delete').count(), 0);

  // the gallery is a file chooser here; a wide picture is cropped to its centre square
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    testId(drawer, 'avatars.drawer.Gallery').click(),
  ]);
  await chooser.setFiles({ name: 'roni.svg', mimeType: 'image/svg+xml', buffer: widePicture() });
  await photoOf(child).first().waitFor();
  // the drawer stays open and now offers delete
  await testId(drawer, 'avatars.drawer.delete').waitFor();
  const stored = await page.evaluate(
    id => window.__orvaneStore.getState().clientDetailsReducer.customAvatars[id],
    '910000033',
  );
  assert.equal(typeof stored, 'string');
  await page.screenshot({ path: screenshotPath('avatars-photo-set') });

  await testId(drawer, 'avatars.drawer.delete').click();
  await photoOf(child).first().waitFor({ state: 'detached' });
  await testId(drawer, 'avatars.drawer.delete').waitFor({ state: 'detached' });
  // a press beside the panel closes the drawer
  await testId(page, 'avatars.drawer.outside').click({ position: { x: 20, y: 20 } });
  await drawer.waitFor({ state: 'detached' });
  assert.deepEqual(browser.consoleErrors, []);
});

/** A picture twice as wide as it is high, as a photo from a phone's gallery might be. */
function widePicture() {
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200">' +
      '<rect width="200" height="200" fill="#007DBA"/><rect x="200" width="200" height="200" fill="#0db14b"/>' +
      '</svg>',
  );
}

test('a picker page without the entry it was asked for shows the error, whose try-again brings the children', async () => {
  // the fund's page, published without the children's entry and without the default one
  await publishedWithout(sandbox.gatewayUrl, 'MemberSelectScreen', [
    'defaultMemberSelect',
    'childVaccines',
  ]);
  try {
    const { page, frame } = await motherOnAFundPage();
    await pressTakingItsFrameAway(testId(frame, 'bridge.active_client_select_children'), () =>
      testId(page, 'member_select.placeholder.error').waitFor(),
    );
    // the page is published whole again for the try-again
    await errorCheckedAndTriedAgain(
      page,
      sandbox.gatewayUrl,
      'the member picker whose page lacks the entry',
      'member-select-no-entry',
    );
    await memberName(page, familyIds.youngest).waitFor();
    assert.deepEqual(await shownMembers(page), ['נועה', 'איתי']);
    await testId(page, 'member_select.title').getByText('חיסוני ילדים').waitFor();
    await pageAtRest(page);
    await assertAccessible(page, 'the member picker after its try-again');

    await memberName(page, familyIds.youngest).click();
    const reopened = page.frameLocator('[data-testid="web_view.page"]');
    await testId(reopened, 'bridge.title').getByText('חיסוני ילדים').waitFor();
    assert.equal(await testId(reopened, 'bridge.active_member').textContent(), 'איתי');
    assert.deepEqual(browser.consoleErrors, []);
  } finally {
    await administrationControl(sandbox.gatewayUrl, 'reset');
  }
});
