// Right-to-left layout of the cards and the member slider as the browser draws them in the kit
// gallery (build it first: npx vite build --mode gallery).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { launchBrowser, projectRoot, serveStatic } from './support.mjs';

const galleryDir = path.join(projectRoot, 'build', 'gallery');

let server;
let browser;

before(async () => {
  // The gallery is not built here: without its index.html the file fails at once with the command
  // to run. Server and browser are then still undefined, hence the optional calls in after().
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

/**
 * The box of the first element in the section whose whole text is `text`; exact matching keeps a
 * short word from finding a longer line. x is the left edge, measured from the viewport's left, so
 * a larger x stands further right.
 */
async function box(section, text) {
  const found = await browser.page.getByTestId(section).getByText(text, { exact: true }).first();
  return found.boundingBox();
}

test('cards, the visit line and the member slider start at the right edge', async () => {
  const { page, consoleErrors } = browser;
  await page.goto(server.url);
  await page.getByText('גלריית רכיבים').waitFor();

  const cards = 'gallery.whiteCards.normal';
  const right = await box(cards, 'עמודה ימנית, 70%');
  const left = await box(cards, 'שמאל');
  // Stricter than the checks below, which compare left edges alone: the right text must begin past
  // the left one's end, so overlapping columns fail too.
  assert.ok(right.x > left.x + left.width, 'the right column stands right of the left one');

  const line = 'gallery.detailsField.normal';
  const date = await box(line, '05.01.2027');
  const time = await box(line, '08:15');
  assert.ok(date.x > time.x, 'the date is at the right, the time at the left');

  const slider = 'gallery.avatars.normal';
  const first = await box(slider, 'דנה');
  const second = await box(slider, 'יואב');
  assert.ok(first.x > second.x, 'the first member stands at the right');

  assert.deepEqual(consoleErrors, []);
});
