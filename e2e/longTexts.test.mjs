// Server texts as long as the fund's servers may send them, on the narrowest phone, in both
// languages: what the member is to press stays on the screen and takes the press, and what the
// text says can be read to its end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { remotePosition } from '../sandbox/fixtures/emergencyFacilities/index.ts';
import { familyIds } from '../sandbox/fixtures/family.ts';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { arabicVideoTexts, hebrewVideoTexts } from '../sandbox/fixtures/videoVisit/texts.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { journeyHarness } from './journey.mjs';
import { closePopupsInFront, openFamilyHomeInArabic, toMotherClinicTab } from './memberHome.mjs';
import { closeChatBotIfOpened, signInWithPassword, testId, toLoginTabs } from './signIn.mjs';
import { openVideoVisitFromCard } from './videoVisitEntry.mjs';
import {
  administrationControl,
  assertAccessible,
  keptPalette,
  launchBrowser,
  pageAtRest,
  screenshotPath,
} from './support.mjs';

const harness = journeyHarness({
  afterEachTest: async sandbox => {
    await administrationControl(sandbox.gatewayUrl, 'reset');
    // a card removed by a test is back for the next
    await fetch(`${sandbox.gatewayUrl}sandbox/home-cards/reset`, { method: 'POST' });
  },
});

const NARROWEST = { width: 320, height: 568 };
const LANGUAGES = { he: 1, ar: 3 };
const female = (male, femaleForm) => femaleForm;
const pageNamed = name => pages.find(fixture => fixture.pageName === name);
const identification = pageNamed('identification');
const welcome = pageNamed('welcome');
const emergencyFacilities = pageNamed('EmergencyFacilitiesScreen');
const lobby = pageNamed('lobby');
const clinicDetails = pageNamed('clinicDetails');
const chatBotScreen = pageNamed('ChatBotScreen');
const cardExpanded = pageNamed('cardexpandedscreen');
const ARABIC = 'العربية';

/** `times` times `text`, as a server may send a text the demo keeps short. */
const manifold = (text, times = 9) => Array(times).fill(text).join('. ');

/**
 * Serves `fixture`'s page in `language` with its `section`'s `field` `times` times over (nine
 * unless told); the body.
 */
async function servedManifold(fixture, language, section, field, times) {
  const body = fixture[language](female);
  body[section] = { ...body[section], [field]: manifold(body[section][field], times) };
  await administrationControl(harness.sandbox.gatewayUrl, 'page', {
    pageName: fixture.pageName,
    languageId: LANGUAGES[language],
    body,
  });
  return body;
}

/** From a first start to the welcome screen, past the splash advert, in `language`. */
async function toWelcome(page, language) {
  await page.goto(harness.sandbox.url + '/');
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
  // the splash can be gone before the navigators stand, and a link handed then is refused
  await page.waitForFunction(() => window.__orvaneNavigation.isReady());
  if (language === 'ar') {
    await testId(page, 'welcome.language_menu.toggle').click();
    await page.getByRole('radio', { name: ARABIC }).click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
  }
}

/** The element the browser finds at the centre of `locator` is inside it, and it is on screen. */
async function reachable(page, locator, what) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(
    box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width,
    `${what} spans ${box.x}–${box.x + box.width} × ${box.y}–${box.y + box.height} of ${width} × ${height}`,
  );
  const hit = await locator.evaluate(element => {
    const { x, y, width: w, height: h } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + w / 2, y + h / 2));
  });
  assert.ok(hit, `${what} is covered at its centre`);
}

/** Every line of `locator`'s text lies across the window: none runs past either edge. */
async function readableAcross(page, locator, what) {
  const { width } = page.viewportSize();
  const spans = await locator.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()].map(({ left, right }) => ({ left, right }));
  });
  assert.ok(spans.length > 0, `${what} is drawn`);
  for (const { left, right } of spans) {
    assert.ok(left >= 0 && right <= width, `${what} runs over ${left}–${right} of ${width}`);
  }
}

/**
 * The first line of `locator`'s text is brought into the window and found there by the browser:
 * a text taller than the window is read from its start.
 */
async function firstLineReachable(page, locator, what) {
  await locator.evaluate(element => element.scrollIntoView({ block: 'start' }));
  const { width, height } = page.viewportSize();
  const line = await locator.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // the first line may be drawn in several runs (the text's direction): all those at its top
    const rects = [...range.getClientRects()];
    const { top, bottom } = rects[0];
    const runs = rects.filter(rect => rect.top < bottom);
    const left = Math.min(...runs.map(rect => rect.left));
    const right = Math.max(...runs.map(rect => rect.right));
    const found = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return { left, right, top, bottom, hit: element.contains(found) };
  });
  assert.ok(
    line.top >= 0 && line.bottom <= height && line.left >= 0 && line.right <= width,
    `${what}'s first line spans ${line.left}–${line.right} × ${line.top}–${line.bottom} of ${width} × ${height}`,
  );
  assert.ok(line.hit, `${what}'s first line is covered`);
}

/** `locator` is drawn within the box of `frame`, not hanging out of it. */
async function inside(locator, frame, what) {
  const [box, bounds] = await Promise.all([locator.boundingBox(), frame.boundingBox()]);
  assert.ok(
    box.y >= bounds.y && box.y + box.height <= bounds.y + bounds.height,
    `${what} spans ${box.y}–${box.y + box.height} outside its card's ${bounds.y}–${bounds.y + bounds.height}`,
  );
}

for (const language of Object.keys(LANGUAGES)) {
  test(`a header title longer than its bar wraps between the bar's buttons and ends within the bar (${language})`, async () => {
    // given: the password tab's header title nine times over
    await servedManifold(identification, language, 'Login3Parametrs', 'HeaderTitle');
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page } = harness.browser;

    // when: she opens the password tab
    await toLoginTabs(page, harness.sandbox.url + '/', { language });
    await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();
    const screen = testId(page, 'login_tabs.screen.ThreeParametersLoginScreen');
    const title = testId(screen, 'header.title');
    await title.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-header-title-${language}`) });

    // then: the title stays inside the bar, and none of its lines runs under the back button
    await inside(title, testId(screen, 'header.bar'), 'the title');
    const back = await testId(screen, 'header.back').boundingBox();
    const lines = await title.evaluate(element => {
      const shown = element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      // the lines cut off below the last shown one are laid out too, under the clip
      return [...range.getClientRects()]
        .filter(rect => rect.width > 0 && rect.top < shown.bottom)
        .map(({ left, right }) => ({ left, right }));
    });
    assert.ok(lines.length > 1, 'the title wraps');
    for (const { left, right } of lines) {
      assert.ok(
        right <= back.x || left >= back.x + back.width,
        `a line of the title over ${left}–${right} runs under the back button's ${back.x}–${back.x + back.width}`,
      );
    }
    await reachable(page, testId(screen, 'header.back'), 'the back button');
    await assertAccessible(page, `the password tab under a long title (${language})`, {
      allow: keptPalette,
    });
  });

  test(`a popup whose description runs past the window scrolls inside its card, its button reached and pressed (${language})`, async () => {
    // given: the password recommendation of the family answer, its description nine times over
    await servedManifold(
      identification,
      language,
      'expiredPassThreeParametersPopup',
      'description',
    );
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page } = harness.browser;
    await toLoginTabs(page, harness.sandbox.url + '/', { language });
    await testId(page, 'login_tabs.tab.ThreeParametersLoginScreen').click();

    // when: she signs in, and the popup opens over the family's home
    await signInWithPassword(page, identityAccounts.ordinaryClient);
    const button = testId(page, 'popup.button').last();
    await button.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-popup-${language}`) });

    // then: the close stays at the card's top, and the button is brought into the window
    await reachable(page, testId(page, 'popup.close').last(), 'the close');
    await reachable(page, button, 'the button');
    await page.screenshot({ path: screenshotPath(`long-popup-${language}-scrolled`) });
    await button.click();
    await testId(page, 'popup.card').waitFor({ state: 'detached' });
  });
}

for (const language of Object.keys(LANGUAGES)) {
  test(`the emergency warning whose text runs past its card scrolls inside it, its close and both buttons reached and pressed (${language})`, async () => {
    // given: no urgent-care centre near the phone, and the page's no-data line nine times over
    await servedManifold(emergencyFacilities, language, 'emergencyNoDataError', 'subTitle');
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page, context } = harness.browser;
    await context.grantPermissions(['geolocation'], { origin: harness.sandbox.url });
    await context.setGeolocation(remotePosition);
    await toWelcome(page, language);
    const { welcomeHelpServices, general } = welcome[language](female);
    const urgentCare = welcomeHelpServices.find(
      service => service.targetURI === 'EmergencyFacilities/emergencyMedicalCenter',
    );

    // when: she opens the urgent-care centres, and the warning opens over them
    await page.getByRole('button', { name: urgentCare.title }).click();
    const decline = testId(page, 'emergency_warning.decline');
    await decline.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-emergency-warning-${language}`) });

    // then: the line breaks within the window, the close stays at the card's top, and each
    // button is brought into the window
    await readableAcross(page, testId(page, 'red_error_with_icon'), 'the warning');
    await reachable(page, testId(page, 'popup.close').last(), 'the close');
    const card = testId(page, 'base_popup.card');
    const alternative = testId(page, 'emergency_warning.alternative');
    await reachable(page, alternative, 'the alternative');
    await inside(alternative, card, 'the alternative');
    await reachable(page, decline, 'the decline');
    await inside(decline, card, 'the decline');
    await page.screenshot({ path: screenshotPath(`long-emergency-warning-${language}-scrolled`) });
    await decline.click();
    await testId(page, 'emergency_warning').waitFor({ state: 'hidden' });
    await page.getByText(general.availableServices).waitFor();
  });
}

/**
 * The popup's close and its one button `button` are reached on screen, the button inside the
 * card; then the button is pressed and `body` leaves. Screenshots before and after the scroll.
 */
async function buttonPressedInCard(page, button, body, shot) {
  await button.waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: screenshotPath(shot) });
  await reachable(page, testId(page, 'popup.close').last(), 'the close');
  await reachable(page, button, 'the button');
  await inside(button, testId(page, 'base_popup.card'), 'the button');
  await page.screenshot({ path: screenshotPath(`${shot}-scrolled`) });
  await button.click();
  await body.waitFor({ state: 'detached' });
}

/** The documents folder's key of the medical profile kept on the phone. */
const OFFLINE_PROFILE_FILE = '/data/orvane/Documents/offline.json';

/** In the page: a kept medical profile in the app's documents database, as its save leaves it. */
const offlineProfileWriter = key =>
  new Promise((resolve, reject) => {
    const opening = indexedDB.open('orvane-documents', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const writing = opening.result.transaction('files', 'readwrite');
      writing.objectStore('files').put(new TextEncoder().encode('{}'), key);
      writing.oncomplete = () => {
        opening.result.close();
        resolve();
      };
      writing.onabort = () => reject(writing.error);
    };
  });

for (const language of Object.keys(LANGUAGES)) {
  test(`the offer of the kept profile whose text runs past the window scrolls inside its card, its button reached and pressed (${language})`, async () => {
    // given: a profile kept on the phone, and the welcome page's offer nine times over
    const body = await servedManifold(
      welcome,
      language,
      'offlineMedicalProfileMessagePopup',
      'description',
    );
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page, context } = harness.browser;
    await toWelcome(page, language);
    await page.getByText(body.general.availableServices).waitFor();
    await page.evaluate(offlineProfileWriter, OFFLINE_PROFILE_FILE);

    // when: the phone loses the network, and the offer opens over the welcome screen
    await context.setOffline(true);

    // then: the close stays at the card's top, and the button is brought into the card and window
    await buttonPressedInCard(
      page,
      testId(page, 'offline_profile_offer.button'),
      testId(page, 'offline_profile_offer'),
      `long-offline-offer-${language}`,
    );
  });
}

for (const language of Object.keys(LANGUAGES)) {
  test(`the breast-health notice whose text runs past the window scrolls inside its card, its button reached and pressed (${language})`, async () => {
    // given: the lobby page's notice nine times over
    await servedManifold(lobby, language, 'breastHealthLobbyPopup', 'text');
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page } = harness.browser;
    await toWelcome(page, language);

    // when: a link of the fund's site opens the breast-health lobby, and the notice opens over it
    const link = `https://127.0.0.1:${harness.sandbox.port}/app/lobby/breastHealth`;
    assert.equal(await page.evaluate(url => window.__orvanePhone.handLink(url), link), true);

    // then: the close stays at the card's top, and the button is brought into the card and window
    await buttonPressedInCard(
      page,
      testId(page, 'breast_health_popup.close_button'),
      testId(page, 'breast_health_popup'),
      `long-breast-health-${language}`,
    );
  });
}

for (const language of Object.keys(LANGUAGES)) {
  test(`the clinic's sheet whose error text runs past the window scrolls, its close and button reached and pressed (${language})`, async () => {
    // given: the clinic page's technical error fifteen times over (nine times still fits the
    // narrowest phone's sheet), and the call for the clinic failing
    await servedManifold(clinicDetails, language, 'technicalError', 'subtitle', 15);
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page } = harness.browser;
    await toMotherClinicTab(page, harness.sandbox.url + '/', language);
    await page.route('**/kelvaro/myclinic**', route => route.fulfill({ status: 500 }));

    // when: she opens her clinic's sheet, and it shows the error
    await testId(page, 'family_doctor.clinic_card_open').click();
    const button = testId(page, 'technical_error.button');
    await button.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-sheet-error-${language}`) });

    // then: the close floats at the sheet's top, and the button is brought into the window
    await reachable(page, testId(page, 'card_expanded.close').last(), 'the close');
    await reachable(page, button, 'the button');
    await page.screenshot({ path: screenshotPath(`long-sheet-error-${language}-scrolled`) });
    await button.click();
    await testId(page, 'technical_error').waitFor({ state: 'detached' });
  });
}

/** A question of hers, in `language`, that the chat-bot answers with its text without links. */
const UNMATCHED_QUESTION = { he: 'מה שלומך היום?', ar: 'كيف حالك اليوم؟' };

for (const language of Object.keys(LANGUAGES)) {
  test(`the chat-bot's dislike popup whose text runs past its card scrolls inside it, its close, reasons, field and send reached and pressed (${language})`, async () => {
    // given: the chat-bot page's dislike popup text nine times over
    await servedManifold(chatBotScreen, language, 'chatBotDislikePopup', 'description');
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page } = harness.browser;
    if (language === 'ar') {
      await openFamilyHomeInArabic(harness.browser, harness.sandbox, { closeChatBot: false });
    } else {
      await toLoginTabs(page, harness.sandbox.url + '/', { language });
      await signInWithPassword(page, identityAccounts.ordinaryClient);
      await testId(page, 'family_home_screen').waitFor();
      await closePopupsInFront(page);
    }

    // when: the chat-bot opens itself, she asks about herself and dislikes the answer
    const drawer = testId(page, 'chat_bot.drawer');
    await testId(drawer, `change_users.${familyIds.mother}`)
      .getByLabel('changeUserAvatarPressable')
      .click();
    await page.waitForFunction(
      () => window.__orvaneStore.getState().chatBotReducer.drawerState === 'full',
    );
    await testId(drawer, 'chat_bot.input').last().fill(UNMATCHED_QUESTION[language]);
    await testId(drawer, 'chat_bot.send').last().click();
    const dislike = drawer.locator('[data-testid$=".dislike"]').last();
    await dislike.click();
    const popup = testId(page, 'chat_bot.dislike_popup');
    const card = testId(page, 'base_popup.card');
    await popup.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-dislike-popup-${language}`) });

    // then: the close stays at the card's top; the reasons, the free field of "other" and the
    // send are each brought into the card and the window, and the send takes the press
    await reachable(page, testId(page, 'popup.close').last(), 'the close');
    const reasons = testId(popup, 'chat_bot.dislike_reason');
    await reachable(page, reasons, 'the reasons');
    await inside(reasons, card, 'the reasons');
    await reasons.click();
    const other = testId(popup, 'chat_bot.dislike_reason.OTH');
    await reachable(page, other, 'the reason "other"');
    await inside(other, card, 'the reason "other"');
    await other.click();
    const field = testId(popup, 'chat_bot.dislike_text');
    await reachable(page, field, 'the free field');
    await inside(field, card, 'the free field');
    await field.fill(UNMATCHED_QUESTION[language]);
    const send = testId(popup, 'chat_bot.dislike_send');
    await reachable(page, send, 'the send');
    await inside(send, card, 'the send');
    await page.screenshot({ path: screenshotPath(`long-dislike-popup-${language}-scrolled`) });
    await send.click();
    await popup.waitFor({ state: 'detached' });
  });
}

/** The video server's text table of each language, as the sandbox publishes it. */
const VIDEO_TEXTS = { he: hebrewVideoTexts, ar: arabicVideoTexts };
/** The visit's own names of the close cross and of the way to the phone's settings. */
const VIDEO_LABELS = {
  he: { close: 'סגירה', settings: 'להגדרות הטלפון' },
  ar: { close: 'إغلاق', settings: 'إلى إعدادات الهاتف' },
};

for (const language of Object.keys(LANGUAGES)) {
  test(`the video visit's dialog whose text runs past the window scrolls inside its card, its close and both buttons reached and pressed (${language})`, async () => {
    // given: the video server's table with the blocked-permissions text nine times over, and a
    // browser that refuses the camera for the site
    const table = structuredClone(VIDEO_TEXTS[language]);
    table.PERMISSIOMSERROR.PE_BODY_TEXT_1 = manifold(table.PERMISSIOMSERROR.PE_BODY_TEXT_1);
    harness.browser = await openVideoVisitFromCard(harness.sandbox, {
      camera: 'denied',
      viewport: NARROWEST,
      language,
      beforeStart: page =>
        page.route('**/Resources/patients/sdk-*.json', route => route.fulfill({ json: table })),
    });
    const { page } = harness.browser;

    // when: the visit opens and tells her the camera is blocked
    const dialog = page.getByRole('dialog', { name: table.PERMISSIOMSERROR.PE_HEADER_TEXT });
    const ok = dialog.getByRole('button', {
      name: table.PERMISSIOMSERROR.ERROR_ONE_BUTTON_OK,
      exact: true,
    });
    await ok.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-video-dialog-${language}`) });

    // then: the cross and both buttons are each brought into the window, and the first takes her
    // back home
    const labels = VIDEO_LABELS[language];
    await reachable(
      page,
      dialog.getByRole('button', { name: labels.close, exact: true }),
      'the close',
    );
    await reachable(
      page,
      dialog.getByRole('button', { name: labels.settings, exact: true }),
      'the way to the settings',
    );
    await reachable(page, ok, 'the button');
    await page.screenshot({ path: screenshotPath(`long-video-dialog-${language}-scrolled`) });
    await ok.click();
    await testId(page, 'home_cards.list').waitFor();
  });
}

/** The mother signed in on the narrowest phone in `language`, on her family's home at rest. */
async function signedInOnNarrowest(language) {
  harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
  const { page } = harness.browser;
  if (language === 'ar') {
    await openFamilyHomeInArabic(harness.browser, harness.sandbox);
  } else {
    await toLoginTabs(page, harness.sandbox.url + '/', { language });
    await signInWithPassword(page, identityAccounts.ordinaryClient);
    await testId(page, 'family_home_screen').waitFor();
    await closePopupsInFront(page);
    await closeChatBotIfOpened(page);
  }
  return page;
}

/** The card of the demo family's home that a member may remove, its title in both languages. */
const REMOVABLE_CARD = 'מרשמים שתוקפם עומד לפוג';

for (const language of Object.keys(LANGUAGES)) {
  test(`the card's remove question whose text runs past the window scrolls inside its drawer, its first lines and both buttons reached and pressed (${language})`, async () => {
    // given: the expanded card's remove description many times over, taller than the window
    const { expandedCardRemoveFields: fields } = await servedManifold(
      cardExpanded,
      language,
      'expandedCardRemoveFields',
      'removeDescription',
      36,
    );
    const page = await signedInOnNarrowest(language);

    // when: she opens the card in full and asks to remove it
    await page
      .locator('[data-testid^="home_cards.card."][data-testid$=".title"]', {
        hasText: REMOVABLE_CARD,
      })
      .first()
      .click();
    await testId(page, 'card_expanded').waitFor();
    await testId(page, 'remove_section.button').click();
    const question = testId(page, 'remove_drawer.confirm');
    await question.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-remove-question-${language}`) });

    // then: the description is read from its first line, the question under it and both buttons
    // are each brought into the window, and the confirm takes the press
    await firstLineReachable(
      page,
      question.getByText(fields.removeDescription, { exact: true }),
      'the description',
    );
    await reachable(page, question.getByText(fields.title, { exact: true }), 'the question');
    await reachable(page, testId(page, 'remove_drawer.cancel'), 'the cancel');
    const confirm = testId(page, 'remove_drawer.confirm_button');
    await reachable(page, confirm, 'the confirm');
    await page.screenshot({ path: screenshotPath(`long-remove-question-${language}-scrolled`) });
    await confirm.click();
    await page.getByText(fields.successText, { exact: true }).waitFor();
  });
}

const appMenu = pageNamed('appMenu');

for (const language of Object.keys(LANGUAGES)) {
  test(`a side-menu link whose title runs past the menu's width wraps beside its picture and is read to its end (${language})`, async () => {
    // given: the menu's personal-details link, its title five times over
    const body = appMenu[language](female);
    const link = body.links.find(item => item.key === 'personalDetails');
    link.title = manifold(link.title, 5);
    await administrationControl(harness.sandbox.gatewayUrl, 'page', {
      pageName: appMenu.pageName,
      languageId: LANGUAGES[language],
      body,
    });
    const page = await signedInOnNarrowest(language);

    // when: she opens the side menu
    await testId(page, 'header.menu').last().click();
    const title = testId(page, 'side_menu').getByText(link.title, { exact: true });
    await title.waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: screenshotPath(`long-menu-link-${language}`) });

    // then: the title breaks into lines that all lie inside the window, and the link takes the press
    const lines = await title.evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map(rect => rect.top)).size;
    });
    assert.ok(lines > 1, 'the title wraps');
    await readableAcross(page, title, 'the title');
    await reachable(page, title, 'the link');
  });
}

const viewToggle = pageNamed('ViewToggle');

/** Each piece of a text cut at its line marker `times` times over, the marker kept. */
const manifoldPieces = (text, times) =>
  text
    .split('{x}')
    .map(piece => manifold(piece, times))
    .join('{x}');

/**
 * The `edge` ('first' or 'last') line of `locator`'s text is brought into the window and found
 * there by the browser, down the window: the text is read from its start to its end.
 */
async function lineReachableDown(page, locator, what, edge) {
  await locator.evaluate(
    (element, block) => element.scrollIntoView({ block }),
    edge === 'first' ? 'start' : 'end',
  );
  const { height } = page.viewportSize();
  const line = await locator.evaluate((element, last) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()];
    const { top, bottom, left, right } = rects[last ? rects.length - 1 : 0];
    const found = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return { top, bottom, hit: element.contains(found) };
  }, edge === 'last');
  assert.ok(
    line.top >= 0 && line.bottom <= height,
    `${what}'s ${edge} line spans ${line.top}–${line.bottom} of ${height}`,
  );
  assert.ok(line.hit, `${what}'s ${edge} line is covered`);
}

/** No line of `locator`'s text that its clipping boxes let be seen lies under `cover`. */
async function linesClearOf(locator, cover, what) {
  const box = await cover.boundingBox();
  const under = await locator.evaluate((element, { x, y, width, height }) => {
    // what a scrolling or clipping ancestor hides is not under the close: it is scrolled to
    let clip = { top: -Infinity, bottom: Infinity };
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowY !== 'visible') {
        const rect = node.getBoundingClientRect();
        clip = { top: Math.max(clip.top, rect.top), bottom: Math.min(clip.bottom, rect.bottom) };
      }
    }
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()]
      .filter(rect => rect.right > x && rect.left < x + width)
      .filter(rect => Math.max(rect.top, clip.top) < Math.min(rect.bottom, clip.bottom))
      .filter(rect => rect.bottom > y && rect.top < y + height)
      .map(({ top, bottom }) => `${top}–${bottom}`);
  }, box);
  assert.deepEqual(under, [], `${what} runs under the close at ${box.y}–${box.y + box.height}`);
}

for (const language of Object.keys(LANGUAGES)) {
  test(`the display choice whose page texts run long keeps its next, close, both choices and start in reach and its texts read to their end (${language})`, async () => {
    // given: every title and subtitle of the choice's pages six times over
    const body = viewToggle[language](female);
    body.viewToggleTitles = body.viewToggleTitles.map(item => ({
      ...item,
      title: manifoldPieces(item.title, 6),
      subTitle: manifoldPieces(item.subTitle, 6),
    }));
    await administrationControl(harness.sandbox.gatewayUrl, 'page', {
      pageName: viewToggle.pageName,
      languageId: LANGUAGES[language],
      body,
    });
    harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
    const { page } = harness.browser;

    // when: the senior member signs in for the first time on the phone
    await toLoginTabs(page, harness.sandbox.url + '/', { language });
    await signInWithPassword(page, identityAccounts.seniorClient);
    const next = testId(page, 'intro.next');
    for (const index of body.viewToggleTitles.keys()) {
      const texts = testId(page, `view_toggle.page_${index}.texts`);
      await texts.waitFor();
      await pageAtRest(page);
      await page.screenshot({ path: screenshotPath(`long-view-toggle-${language}-${index}`) });

      // then: each page's texts are read from their first line to their last, and what the page
      // leads on with takes the press
      await lineReachableDown(page, texts, `page ${index}'s texts`, 'first');
      await lineReachableDown(page, texts, `page ${index}'s texts`, 'last');
      if (index > 0) {
        const close = testId(page, 'intro.close');
        await reachable(page, close, 'the close');
        await linesClearOf(texts, close, `page ${index}'s texts`);
      }
      if (index < body.viewToggleTitles.length - 1) {
        await reachable(page, next, 'the next');
        await next.click();
      }
    }
    await reachable(page, testId(page, 'view_toggle.option_1'), 'the normal display');
    const simplified = testId(page, 'view_toggle.option_0');
    await reachable(page, simplified, 'the simplified display');
    await simplified.click();
    const start = testId(page, 'intro.start');
    await reachable(page, start, 'the start');
    await start.click();
    await page.waitForFunction(
      () => window.__orvaneStore.getState().defaultOptionsReducer.isSimplifiedDisplay,
    );
    await testId(page, 'view_toggle.page_0').waitFor({ state: 'detached' });
  });
}
