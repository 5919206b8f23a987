// Hours and ranges inside the right-to-left screens, as the browser draws them on the narrowest
// phone in both languages: what comes first in the member's reading stands where she starts to
// read. The browser guesses each text's direction from its first letter, and a text of figures
// and signs has none: the screens say what direction such a text is laid out in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pages } from '../sandbox/fixtures/pages/index.ts';
import { journeyHarness } from './journey.mjs';
import { testId, toMotherClinicTab } from './memberHome.mjs';
import { administrationControl, launchBrowser, pageAtRest, screenshotPath } from './support.mjs';

const harness = journeyHarness({
  afterEachTest: sandbox => administrationControl(sandbox.gatewayUrl, 'reset'),
});

const NARROWEST = { width: 320, height: 568 };
const LANGUAGES = { he: 1, ar: 3 };
const female = (male, femaleForm) => femaleForm;
const fixture = name => pages.find(page => page.pageName === name);

/** Where each of `parts` of the text of `locator` is drawn, from the left edge of the window. */
const drawnLefts = (locator, parts) =>
  locator.evaluate((element, wanted) => {
    const node = element.firstChild;
    return wanted.map(part => {
      const range = document.createRange();
      const at = node.data.indexOf(part);
      range.setStart(node, at);
      range.setEnd(node, at + part.length);
      return range.getBoundingClientRect().left;
    });
  }, parts);

/** Signed in as the mother, her clinic's drawer open over the family doctor's clinic tab. */
async function motherClinicDrawer(language) {
  harness.browser = await launchBrowser({ viewport: NARROWEST, bypassCSP: true });
  const { page } = harness.browser;
  await toMotherClinicTab(page, harness.sandbox.url + '/', language);
  await testId(page, 'family_doctor.clinic_card_open').click();
  await testId(page, 'clinic_details.reception_hours').waitFor();
  await pageAtRest(page);
  return page;
}

for (const [language, languageId] of Object.entries(LANGUAGES)) {
  test(`the clinic's reception hours, joined by a plain hyphen, read from the opening hour to the closing one (${language})`, async () => {
    // given: the drawer's page joins a period's hours by a hyphen, a sign with no direction
    const body = fixture('clinicDetails')[language](female);
    body.infoFields = {
      ...body.infoFields,
      recptionHours: { ...body.infoFields.recptionHours, hyphenText: '-' },
    };
    await administrationControl(harness.sandbox.gatewayUrl, 'page', {
      pageName: 'clinicDetails',
      languageId,
      body,
    });

    // when: the mother opens her clinic's drawer
    const page = await motherClinicDrawer(language);
    const period = testId(page, 'clinic_details.day.0').getByText('13:00 - 07:30');
    await period.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath(`reception-hours-${language}`) });

    // then: the closing hour comes first in the text, so it is drawn at the right, where a
    // right-to-left reading starts, and the opening hour at the left: "07:30 - 13:00" as seen
    const [closing, opening] = await drawnLefts(period, ['13:00', '07:30']);
    assert.ok(opening < closing, `07:30 is drawn at ${opening}, 13:00 at ${closing}`);
  });
}
