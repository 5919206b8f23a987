// The picker drawer over the kit gallery in a real browser: it slides over the page, narrows the
// list as the member types with the typed letters bold, and hands the pressed row to the page.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { launchBrowser, projectRoot, screenshotPath, serveStatic } from './support.mjs';

const galleryDir = path.join(projectRoot, 'build', 'gallery');

let server;
let browser;

before(async () => {
  // Stops at once with the build command to run, rather than later on a page that never appears.
  assert.ok(
    fs.existsSync(path.join(galleryDir, 'index.html')),
    'build the gallery first: npx vite build --mode gallery',
  );
  server = await serveStatic(galleryDir);
  browser = await launchBrowser({ viewport: { width: 420, height: 860 } });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the search drawer narrows by word start, bolds the typed text and hands over the choice', async () => {
  const { page, consoleErrors } = browser;
  await page.goto(server.url);
  await page.getByText('גלריית רכיבים').waitFor();

  await page.getByTestId('gallery.picker.open_search').click();
  const field = page.getByLabel('שם המחלקה');
  // `count()` doesn't wait, so the drawer's field has to be there before the rows are counted.
  await field.waitFor();
  // Matches rows by the start of their test id and is looked up afresh on each use: 8 rows now, 2
  // after typing.
  const rows = page.locator('[data-testid^="autocomplete_list.row."]');
  assert.equal(await rows.count(), 8);

  await field.fill('קר');
  // Row 3 leaving the page marks the list as narrowed; `allTextContents()` would otherwise read
  // the old rows.
  await page.getByTestId('autocomplete_list.row.3').waitFor({ state: 'detached' });
  assert.deepEqual(await rows.allTextContents(), ['קרדיולוגיה', 'קרדיולוגיה ילדים']);
  // Bold is told by the font family's name, not by weight, so the spans' computed style is read in
  // the page.
  const bold = await rows
    .first()
    .locator('span')
    .evaluateAll(spans =>
      spans
        .filter(span => getComputedStyle(span).fontFamily.includes('Bold'))
        .map(s => s.textContent),
    );
  // In the first row only the two typed letters are bold; the rest of the word is not.
  assert.deepEqual(bold, ['קר']);
  await page.screenshot({ path: screenshotPath('picker-drawer-search') });

  // Row 2 is the longer of the two names left, so the page's line below can't be mistaken for the
  // first row's.
  await page.getByTestId('autocomplete_list.row.2').click();
  await field.waitFor({ state: 'detached' });
  await page.getByText('נבחרה: קרדיולוגיה ילדים').waitFor();
  assert.deepEqual(consoleErrors, []);
});
