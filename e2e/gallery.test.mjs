// The kit gallery as a member would see it: built on its own (`vite build --mode gallery`), drawn
// in headless chromium right to left with the app's own faces, and saved as a screenshot to look at.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { buildGallery, launchBrowser, screenshotPath, serveStatic } from './support.mjs';

let server;
let browser;

before(async () => {
  server = await serveStatic(buildGallery('gallery'));
  browser = await launchBrowser({ viewport: { width: 420, height: 860 } });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the gallery draws every section in both displays, right to left, in the bundled faces', async () => {
  const { page, consoleErrors } = browser;
  await page.goto(server.url);
  await page.getByText('גלריית רכיבים').waitFor();
  await page.evaluate(() => document.fonts.ready);

  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  for (const face of ['OpenSansHebrew-Regular', 'OpenSansHebrew-Bold', 'OpenSansHebrew-Light']) {
    const faces = await page.evaluate(
      async f => (await document.fonts.load(`16px "${f}"`, 'שלום')).map(ff => ff.status),
      face,
    );
    assert.deepEqual(faces, ['loaded'], `${face} has its Hebrew face`);
  }
  for (const display of ['normal', 'simplified']) {
    await page.getByTestId(`gallery.buttonPrimary.${display}`).waitFor();
  }

  // a link's arrow stands at the left of its text unless the icon comes first
  const link = page.getByRole('link', { name: 'לכל השירותים' }).first();
  const text = await link.getByText('לכל השירותים').boundingBox();
  const arrow = await link.getByTestId('icon.ArrowBoldBlueLeft').boundingBox();
  assert.ok(arrow.x + arrow.width <= text.x, 'the default arrow is left of the text');

  // a row of separated links starts at the right; the tab strip's first tab stands at the right
  const separated = page.getByTestId('gallery.buttonLists.normal');
  const first = await separated.getByRole('link', { name: 'התקשרו' }).first().boundingBox();
  const second = await separated.getByRole('link', { name: 'כתבו לנו' }).first().boundingBox();
  assert.ok(first.x > second.x, 'the first separated link is right of the second');
  const tabs = page.getByTestId('gallery.bars.normal');
  const firstTab = await tabs.getByRole('tab', { name: 'תורים' }).boundingBox();
  const secondTab = await tabs.getByRole('tab', { name: 'בדיקות' }).boundingBox();
  assert.ok(firstTab.x > secondTab.x, 'the first tab is right of the second');

  await page.screenshot({ path: screenshotPath('gallery'), fullPage: true });
  assert.deepEqual(consoleErrors, []);
});

// The lobby popup opens over the page from the screen's link and closes when one of its buttons is
// pressed.
test('the lobby popup opens from its link and closes through its close control', async () => {
  const { page, consoleErrors } = browser;
  await page.goto(server.url);
  await page.getByText('גלריית רכיבים').waitFor();
  await page.getByTestId('gallery.popup_lobby.open').click();
  await page.getByText('יצירת קשר עם המרפאה').waitFor();
  await page.screenshot({ path: screenshotPath('popup-lobby') });
  await page.getByTestId('closeButtonTestID').click();
  await page.getByText('יצירת קשר עם המרפאה').waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

/** The gallery afresh, with the picker drawer open on its search field; the field. */
async function openSearchDrawer(page) {
  await page.goto(server.url);
  await page.getByText('גלריית רכיבים').waitFor();
  await page.getByTestId('gallery.picker.open_search').click();
  const field = page.getByLabel('שם המחלקה');
  await field.waitFor();
  return field;
}

// The picker drawer slides over the page, narrows the list by word start as the member types, with
// the typed letters bold, and hands the pressed row to the page.
test('the search drawer narrows by word start, bolds the typed text and hands over the choice', async () => {
  const { page, consoleErrors } = browser;
  const field = await openSearchDrawer(page);
  const rows = page.locator('[data-testid^="autocomplete_list.row."]');
  assert.equal(await rows.count(), 8);

  await field.fill('קר');
  await page.getByTestId('autocomplete_list.row.3').waitFor({ state: 'detached' });
  assert.deepEqual(await rows.allTextContents(), ['קרדיולוגיה', 'קרדיולוגיה ילדים']);
  const bold = await rows
    .first()
    .locator('span')
    .evaluateAll(spans =>
      spans
        .filter(span => getComputedStyle(span).fontFamily.includes('Bold'))
        .map(s => s.textContent),
    );
  assert.deepEqual(bold, ['קר']);
  await page.screenshot({ path: screenshotPath('picker-drawer-search') });

  await page.getByTestId('autocomplete_list.row.2').click();
  await field.waitFor({ state: 'detached' });
  await page.getByText('נבחרה: קרדיולוגיה ילדים').waitFor();
  assert.deepEqual(consoleErrors, []);
});

// A member taps into the search field and types: the tap is the field's, not the sheet's, whose
// own taps put the keyboard away.
test('a tap into the search field keeps it focused, and the keys typed land in it', async () => {
  const { page, consoleErrors } = browser;
  const field = await openSearchDrawer(page);

  await field.click();
  assert.equal(await field.evaluate(input => input === document.activeElement), true);
  await page.keyboard.press('c');
  await page.keyboard.press('a');
  assert.equal(await field.inputValue(), 'ca');
  // a tap on the sheet beside the field still puts the keyboard away
  await page.getByText('בחירת מחלקה').click();
  assert.equal(await field.evaluate(input => input === document.activeElement), false);
  await page.getByTestId('base_drawer.close').click();
  await field.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

test('cards, the visit line and the member slider start at the right edge', async () => {
  const { page, consoleErrors } = browser;
  await page.goto(server.url);
  await page.getByText('גלריית רכיבים').waitFor();
  const box = (section, text) =>
    page.getByTestId(section).getByText(text, { exact: true }).first().boundingBox();

  const right = await box('gallery.whiteCards.normal', 'עמודה ימנית, 70%');
  const left = await box('gallery.whiteCards.normal', 'שמאל');
  assert.ok(right.x > left.x + left.width, 'the right column stands right of the left one');

  const date = await box('gallery.detailsField.normal', '05.01.2027');
  const time = await box('gallery.detailsField.normal', '08:15');
  assert.ok(date.x > time.x, 'the date is at the right, the time at the left');

  const first = await box('gallery.avatars.normal', 'דנה');
  const second = await box('gallery.avatars.normal', 'יואב');
  assert.ok(first.x > second.x, 'the first member stands at the right');

  // a failed letter opens the page's error popup over the screen; closing clears the flag
  await page
    .getByTestId('gallery.pdfErrorSection.simplified')
    .getByText('פתיחת מכתב שנכשלת')
    .click();
  await page.getByTestId('popup.simplified').waitFor();
  assert.equal(await page.getByTestId('popup.standard').count(), 0);
  await page.getByTestId('popup.close').click();
  await page.getByTestId('popup.simplified').waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});
