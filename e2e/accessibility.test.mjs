// The screens that exist, as a new member meets them on a phone: in Chromium at three phone sizes,
// in Hebrew and in Arabic, with axe-core run on the splash advert, the welcome screen, each popup
// and the kit gallery. A violation of impact "serious" or "critical" fails the journey; every
// screen is saved to e2e/artifacts/ at each size to look at.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { startJourneySandbox } from './journey.mjs';
import {
  launchBrowser,
  assertAccessible,
  boxAtRest,
  buildGallery,
  gatewayHeld,
  keptPalette,
  pageAtRest,
  screenshotPath,
  serveStatic,
} from './support.mjs';
import { testId } from './signIn.mjs';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];
const LANGUAGES = {
  he: {
    id: 1,
    name: 'עברית',
    title: 'אורבן',
    advertLink: 'לקביעת תור לחיסון שפעת',
  },
  ar: {
    id: 3,
    name: 'العربية',
    title: 'أورفان',
    advertLink: 'لحجز دور لتطعيم الإنفلونزا',
  },
};
const MIN_TARGET = 44;

let sandbox;
let browser;

before(async () => {
  sandbox = await startJourneySandbox();
});
after(async () => {
  await sandbox?.close();
});
afterEach(async () => {
  await control('reset');
  await browser?.close();
  browser = undefined;
});

async function control(route, body = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}sandbox/administration/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${route}`);
}

/** Every control a finger can press that is drawn on the page now, with its box. */
function pressables(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"]',
      ),
    ]
      .filter(node => {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.visibility !== 'hidden' &&
          node.closest('[aria-hidden="true"]') === null &&
          Number(getComputedStyle(node).opacity) > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          // a closed side menu waits beside the window
          box.right > 0 &&
          box.left < window.innerWidth
        );
      })
      .map(node => {
        const { x, y, width, height } = node.getBoundingClientRect();
        const name = node.getAttribute('aria-label') || node.textContent.trim().slice(0, 30);
        return { name, testId: node.getAttribute('data-testid'), x, y, width, height };
      }),
  );
}

const overlaps = (a, b) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;
const contains = (outer, inner) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Pairs of pressables that overlap, leaving out a control drawn inside another (a close corner). */
function overlappingPairs(boxes) {
  const pairs = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach(b => {
      if (overlaps(a, b) && !contains(a, b) && !contains(b, a)) pairs.push(`${a.name} × ${b.name}`);
    }),
  );
  return pairs;
}

/** A fresh phone at `size`; in Arabic, the member has chosen Arabic on an earlier start. */
async function startPhone(size, language) {
  browser = await launchBrowser({ viewport: size, bypassCSP: true });
  const { page } = browser;
  await page.clock.setSystemTime(todayMidMorning());
  await page.goto(sandbox.url + '/');
  if (language === 'ar') {
    await pastTheAdvert(page);
    await testId(page, 'welcome.language_menu.toggle').click();
    await page.getByRole('radio', { name: LANGUAGES.ar.name }).click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    await page.reload();
  }
  return page;
}

/**
 * The welcome's greeting ranges end at a whole minute and the next begins a minute on, so for the
 * minute before each begins there is no greeting and the heading stands empty: the page's clock
 * runs on from a morning of today, whatever the time the journeys run at.
 */
function todayMidMorning() {
  const morning = new Date();
  morning.setHours(10, 0, 0, 0);
  return morning;
}

async function pastTheAdvert(page) {
  await testId(page, 'splash_ad.close_button').click();
  await testId(page, 'splash_ad').waitFor({ state: 'detached' });
  await testId(page, 'welcome.greeting').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

// the advert stays until it is pressed away, long enough to look it over
async function advertThatStays() {
  const advert = (buttonText, buttonCloseText) => ({
    splash: {
      iconId: 612,
      backgroundColor: '#E8F4FC',
      showButton: true,
      buttonText,
      buttonUri: 'https://www.orvane.example/health/flu-vaccine',
      showButtonClose: true,
      buttonCloseText,
      seconds: 600,
    },
  });
  await control('page', {
    pageName: 'splash',
    languageId: LANGUAGES.he.id,
    body: advert(LANGUAGES.he.advertLink, 'דילוג'),
  });
  await control('page', {
    pageName: 'splash',
    languageId: LANGUAGES.ar.id,
    body: advert(LANGUAGES.ar.advertLink, 'تخطٍّ'),
  });
}

/**
 * Whether the browser hands the element to a screen reader, as the browser itself tells once its
 * accessibility tree has caught up with the page: it is asked again at each frame, for up to a
 * second's worth of them, until it says `expected`.
 */
async function readableBecomes(page, selector, expected) {
  const cdp = await page.context().newCDPSession(page);
  let readable;
  for (let frame = 0; frame < 60 && readable !== expected; frame++) {
    if (frame > 0) await page.evaluate(() => new Promise(requestAnimationFrame));
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('${selector}')`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    readable = !nodes[0].ignored;
  }
  await cdp.detach();
  return readable;
}

for (const language of Object.keys(LANGUAGES)) {
  const texts = LANGUAGES[language];
  describe(`in ${language === 'he' ? 'Hebrew' : 'Arabic'}`, () => {
    for (const size of SIZES) {
      test(`at ${size.width}×${size.height} the advert and the welcome screen fit, read and press well`, async () => {
        await advertThatStays();
        const page = await startPhone(size, language);

        // the advert: both buttons inside the window and apart, its page in the member's language
        await testId(page, 'splash_ad.close_button').waitFor();
        await page.getByText(texts.advertLink).waitFor();
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: screenshotPath(`a11y-advert-${language}-${size.width}`) });
        const link = await boxAtRest(testId(page, 'splash_ad.link_button'));
        const skip = await boxAtRest(testId(page, 'splash_ad.close_button'));
        for (const box of [link, skip]) {
          assert.ok(box.x >= 0 && box.x + box.width <= size.width, 'a button runs off the window');
          assert.ok(box.y + box.height <= size.height, 'a button runs under the window');
        }
        assert.ok(!overlaps(link, skip), 'the advert buttons overlap');
        assert.ok(link.x > 0 || skip.x > 0, 'the buttons run edge to edge');
        await assertAccessible(page, 'the advert');

        // the welcome screen
        await pastTheAdvert(page);
        await page.screenshot({ path: screenshotPath(`a11y-welcome-${language}-${size.width}`) });
        assert.deepEqual(
          await page.evaluate(() => [
            document.documentElement.lang,
            document.documentElement.dir,
            document.title,
          ]),
          [language, 'rtl', texts.title],
        );
        assert.ok(await page.getByRole('heading').first().isVisible(), 'the screen has a heading');
        assert.ok(await page.getByRole('main').isVisible(), 'the screen is a landmark');
        // bold text is drawn in a bold face of the language's own letters
        const boldFaces = await page.evaluate(
          async sample =>
            (await document.fonts.load('16px "OpenSansHebrew-Bold"', sample)).map(f => f.status),
          texts.name,
        );
        assert.deepEqual(boldFaces, ['loaded'], 'the bold face has the letters of the language');

        // the closed language menu leaves the accessibility tree
        const bar = testId(page, 'welcome.language_menu.bar');
        assert.equal(await bar.getAttribute('aria-hidden'), 'true');
        await assertAccessible(page, 'the welcome screen');

        const boxes = await pressables(page);
        // the feedback picture's close corner keeps its 25×25 in the 60×80 picture: at 44×44 it
        // would take over most of the picture's own press area
        const small = boxes.filter(
          b =>
            b.testId !== 'floating_feedback.close' &&
            (b.width < MIN_TARGET - 0.5 || b.height < MIN_TARGET - 0.5),
        );
        assert.deepEqual(small, [], 'pressables smaller than 44×44');
        const screenOnly = boxes.filter(b => !b.testId?.startsWith('floating_feedback'));
        assert.deepEqual(overlappingPairs(screenOnly), [], 'pressables that overlap');

        // the language menu opens and closes from the globe, and its bar keeps off the globe
        const globe = testId(page, 'welcome.language_menu.toggle');
        await globe.click();
        await page
          .locator('[data-testid="welcome.language_menu.bar"]:not([aria-hidden])')
          .waitFor();
        await boxAtRest(bar);
        assert.equal(await bar.getAttribute('aria-hidden'), null);
        const open = await pressables(page);
        assert.deepEqual(overlappingPairs(open.filter(b => !b.testId?.startsWith('floating'))), []);
        await page.screenshot({
          path: screenshotPath(`a11y-language-menu-${language}-${size.width}`),
        });
        await globe.click();
        await page
          .locator('[data-testid="welcome.language_menu.bar"][aria-hidden="true"]')
          .waitFor();
        await boxAtRest(bar);
        assert.equal(await bar.getAttribute('aria-hidden'), 'true');

        // scrolled to its end, the screen's last row stands clear of the floating feedback picture
        await testId(page, 'floating_feedback').waitFor();
        await testId(page, 'screen_container.scroll').evaluate(
          node =>
            new Promise(resolve => {
              node.scrollTop = node.scrollHeight;
              const settled = () =>
                node.scrollTop + node.clientHeight >= node.scrollHeight - 1
                  ? resolve()
                  : requestAnimationFrame(settled);
              settled();
            }),
        );
        const feedback = await testId(page, 'floating_feedback').boundingBox();
        const covered = (await pressables(page)).filter(
          b => !b.testId?.startsWith('floating_feedback') && overlaps(b, feedback),
        );
        assert.deepEqual(covered, [], 'content under the feedback picture');
        await page.screenshot({
          path: screenshotPath(`a11y-welcome-end-${language}-${size.width}`),
        });
        assert.deepEqual(browser.consoleErrors, []);
      });
    }

    test('the store-update popup is a named dialog whose check box ticks from its label', async () => {
      const page = await startPhone(SIZES[2], language);
      await pastTheAdvert(page);
      // the store's page is the phone's own to read: its answer is handed to the app as it lands
      await page.evaluate(() =>
        window.__orvaneStore.dispatch({
          type: 'SET_VERSION_CHECK',
          payload: { isNewVersionAvailable: true, storeUrl: 'https://store.example/orvane' },
        }),
      );
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      assert.ok(
        ((await dialog.getAttribute('aria-label')) ?? '').length > 0,
        'the dialog is named',
      );
      await page.screenshot({ path: screenshotPath(`a11y-update-popup-${language}`) });

      // the hidden close mark is not the first stop of the keyboard, nor a stop at all
      await page.keyboard.press('Tab');
      assert.notEqual(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'popup.close',
      );
      const box = dialog.getByRole('checkbox');
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      const label = await box.textContent();
      await dialog.getByText(label.trim()).click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await assertAccessible(page, 'the store-update popup');
    });

    test('the feedback and lost-connection popups are named dialogs without violations', async () => {
      const page = await startPhone(SIZES[0], language);
      await pastTheAdvert(page);
      await testId(page, 'floating_feedback.close').click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      assert.ok(((await dialog.getAttribute('aria-label')) ?? '').length > 0);
      await page.screenshot({ path: screenshotPath(`a11y-feedback-popup-${language}`) });
      await assertAccessible(page, 'the feedback popup');
      await testId(page, 'popup.close').click();
      await dialog.waitFor({ state: 'detached' });

      await browser.context.setOffline(true);
      await dialog.waitFor();
      assert.ok(((await dialog.getAttribute('aria-label')) ?? '').length > 0);
      await page.screenshot({ path: screenshotPath(`a11y-lost-connection-${language}`) });
      await assertAccessible(page, 'the lost-connection popup');
      await browser.context.setOffline(false);
    });
  });
}

test('while the loader stands, a screen reader and the keyboard stay off the screen under it', async () => {
  const page = await startPhone(SIZES[2], 'he');
  await pastTheAdvert(page);
  const signIn = testId(page, 'welcome.main_button');
  await signIn.focus();
  const signInSelector = '[data-testid="welcome.main_button"]';
  const setLoading = isLoading =>
    page.evaluate(
      loading =>
        window.__orvaneStore.dispatch({
          type: 'SET_IS_LOADING',
          payload: { isLoading: loading },
        }),
      isLoading,
    );

  // any gateway answer takes the loader away: the welcome's own calls are all answered first,
  // and any sent later wait until the loader has been read
  await page.waitForLoadState('networkidle');
  const releaseGateway = await gatewayHeld(page);
  await setLoading(true);
  await testId(page, 'loader').waitFor();
  assert.equal(
    await readableBecomes(page, signInSelector, false),
    false,
    'a reader meets the sign-in under the loader',
  );
  for (let stop = 0; stop < 4; stop++) {
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.querySelector('#root').contains(document.activeElement)),
      false,
      'the keyboard reached the screen under the loader',
    );
  }
  await assertAccessible(page, 'the loader');

  await setLoading(false);
  await testId(page, 'loader').waitFor({ state: 'detached' });
  assert.equal(await readableBecomes(page, signInSelector, true), true);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'welcome.main_button',
    'the keyboard is back where it was',
  );
  await releaseGateway();
});

describe('the kit gallery', () => {
  let server;
  before(async () => {
    server = await serveStatic(buildGallery('accessibility'));
  });
  after(async () => {
    await server?.close();
  });

  for (const size of SIZES) {
    test(`at ${size.width}×${size.height} stays inside the window and passes axe`, async () => {
      browser = await launchBrowser({ viewport: size, bypassCSP: true });
      const { page } = browser;
      await page.goto(server.url);
      await page.getByText('גלריית רכיבים').waitFor();
      await page.evaluate(() => document.fonts.ready);
      // the sample pictures are written to the phone's files first, placeholders until then
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="gallery.adminPicture."]')].every(cell =>
          cell.firstElementChild.matches('svg, :has(img)'),
        ),
      );
      await pageAtRest(page);
      assert.equal(
        await page.evaluate(() => document.documentElement.scrollWidth),
        size.width,
        'the gallery is wider than the window',
      );
      await page.screenshot({
        path: screenshotPath(`a11y-gallery-${size.width}`),
        fullPage: true,
      });
      await assertAccessible(page, 'the gallery', { allow: keptPalette });

      // the lobby popup: a named dialog; a label picture missing from the phone draws its
      // placeholder inside the label's 65×35 over the button's corner, not down over its title
      await testId(page, 'gallery.popup_lobby.open').click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await pageAtRest(page); // the card slides in
      assert.equal(await dialog.getAttribute('aria-label'), 'יצירת קשר עם המרפאה');
      const label = dialog.getByTestId('white_buttons_list.label');
      const slot = await label.boundingBox();
      const placeholder = await label.getByTestId('admin_picture.613').boundingBox();
      await page.screenshot({ path: screenshotPath(`a11y-popup-lobby-${size.width}`) });
      assert.ok(placeholder.height <= 35.5, `the placeholder is ${placeholder.height} high`);
      assert.ok(contains(slot, placeholder), 'the placeholder spills out of the label');
      await assertAccessible(page, 'the lobby popup', { allow: keptPalette });
    });
  }

  test('a popup and a picker drawer keep a screen reader inside them until closed, then give the focus back', async () => {
    browser = await launchBrowser({ viewport: SIZES[2], bypassCSP: true });
    const { page } = browser;
    await page.goto(server.url);
    await page.getByText('גלריית רכיבים').waitFor();
    const focusIsIn = locator => locator.evaluate(node => node.contains(document.activeElement));
    // each place the keyboard stops at is a control a reader can tell: a role and a name
    const focusedControl = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        const role = focused.getAttribute('role') ?? '';
        const name = focused.getAttribute('aria-label') || focused.textContent.trim();
        return role && name ? `${role}: ${name}` : `a bare stop (${focused.dataset.testid})`;
      });

    for (const opener of ['gallery.popup_lobby.open', 'gallery.picker.open_chips']) {
      const openerSelector = `[data-testid="${opener}"]`;
      await testId(page, opener).scrollIntoViewIfNeeded();
      await testId(page, opener).click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await pageAtRest(page);
      assert.ok(await focusIsIn(dialog), `${opener}: the focus went into the dialog`);
      assert.doesNotMatch(await focusedControl(), /^a bare stop/, opener);
      assert.equal(
        await readableBecomes(page, openerSelector, false),
        false,
        `${opener}: the screen under it reads`,
      );
      for (let stop = 0; stop < 8; stop++) {
        await page.keyboard.press('Tab');
        assert.ok(await focusIsIn(dialog), `${opener}: the keyboard left the dialog`);
        assert.doesNotMatch(await focusedControl(), /^a bare stop/, opener);
      }
      await dialog.getByRole('button', { name: 'סגירה' }).first().click();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(
        selector => document.activeElement === document.querySelector(selector),
        openerSelector,
      );
      assert.equal(
        await readableBecomes(page, openerSelector, true),
        true,
        `${opener}: the screen stays hidden`,
      );
    }
  });
});
