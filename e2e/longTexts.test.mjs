// Server texts as long as the fund's servers may send them, on the narrowest phone, in both
// languages: what the member is to press stays on the screen and takes the press, and what the
// text says can be read to its end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { identityAccounts } from '../sandbox/identity/accounts.ts';
import { journeyHarness } from './journey.mjs';
import { signInWithPassword, testId, toLoginTabs } from './signIn.mjs';
import { administrationControl, launchBrowser, pageAtRest, screenshotPath } from './support.mjs';

const harness = journeyHarness({
  afterEachTest: sandbox => administrationControl(sandbox.gatewayUrl, 'reset'),
});

const NARROWEST = { width: 320, height: 568 };
const LANGUAGES = { he: 1, ar: 3 };
const female = (male, femaleForm) => femaleForm;
const identification = pages.find(fixture => fixture.pageName === 'identification');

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

for (const [language, languageId] of Object.entries(LANGUAGES)) {
  test(`a popup whose description runs past the window scrolls inside its card, its button reached and pressed (${language})`, async () => {
    // given: the password recommendation of the family answer, its description nine times over
    const body = identification[language](female);
    const advice = body.expiredPassThreeParametersPopup;
    body.expiredPassThreeParametersPopup = {
      ...advice,
      description: Array(9).fill(advice.description).join('. '),
    };
    await administrationControl(harness.sandbox.gatewayUrl, 'page', {
      pageName: 'identification',
      languageId,
      body,
    });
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
