// The kit gallery as a member would see it: built on its own (`vite build --mode gallery`), drawn
// in headless chromium right to left with the app's own faces, and saved as a screenshot to look at.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { launchBrowser, projectRoot, screenshotPath, serveStatic } from './support.mjs';

const galleryDir = path.join(projectRoot, 'build', 'gallery');

let server;
let browser;

before(async () => {
  execFileSync(
    path.join(projectRoot, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'gallery', '--logLevel', 'error'],
    { cwd: projectRoot, stdio: 'inherit' },
  );
  server = await serveStatic(galleryDir);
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

  await page.screenshot({ path: screenshotPath('gallery'), fullPage: true });
  assert.deepEqual(consoleErrors, []);
});
