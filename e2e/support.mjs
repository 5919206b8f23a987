// Shared pieces of the browser journeys: a static server for the built web app (with the
// single-page fallback that deep links need) and a headless Debian chromium with a fresh profile.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.resolve(here, '..');
export const artifactsDir = path.join(here, 'artifacts');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves `dir` on 127.0.0.1; unknown paths fall back to `fallback` (the app's page). */
export async function serveStatic(dir, { fallback = 'index.html' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.resolve(root, '.' + urlPath);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = file.startsWith(root) && fs.existsSync(index) ? index : path.join(root, fallback);
    }
    res.writeHead(200, {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise(resolve => server.close(resolve)),
  };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

/**
 * A headless browser with a new, empty profile; `close` removes the profile again. `bypassCSP`
 * lets a journey inject a checking tool (axe-core) past the page's Content-Security-Policy;
 * journeys that test the app itself keep the policy. `extraArgs` are further switches of the
 * browser (a fake camera and microphone, for instance).
 */
export async function launchBrowser({
  viewport = { width: 420, height: 860 },
  bypassCSP = false,
  locale = 'he-IL',
  extraArgs = [],
} = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      ...extraArgs,
    ],
    viewport,
    bypassCSP,
    locale,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleErrors = [];
  page.on('pageerror', error => consoleErrors.push(String(error)));
  return {
    context,
    page,
    consoleErrors,
    close: async () => {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/** Where the journeys' own build lands: the app with its store handed to the page. */
export const testBuildDir = path.join(projectRoot, 'build', 'web-e2e');

/**
 * Builds the app with the journeys' hooks (vite config: ORVANE_TEST_HOOKS=1) unless the check
 * script has just done so, and returns the folder to serve.
 */
export function ensureTestBuild() {
  if (process.env.ORVANE_TEST_BUILD_READY !== '1') {
    execFileSync(
      path.join(projectRoot, 'node_modules', '.bin', 'vite'),
      ['build', '--logLevel', 'error'],
      {
        cwd: projectRoot,
        env: { ...process.env, ORVANE_TEST_HOOKS: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  return testBuildDir;
}

/**
 * Resolves in the page once the boxes it watches have stood still over three animation frames in
 * a row: `root`'s own, or with `whole` every element's inside it. The screens' slides and springs
 * move their element on every frame they run, however slow the machine; what turns without end (a
 * spinner) never rests, and is left out.
 */
function framesAtRest(root, whole) {
  return new Promise(rested => {
    let last = '';
    let still = 0;
    const boxes = () => {
      if (!whole) return JSON.stringify(root.getBoundingClientRect());
      const endless = document
        .getAnimations()
        .filter(animation => animation.effect?.getComputedTiming().iterations === Infinity)
        .map(animation => animation.effect.target);
      // a fade moves no box: its opacity is watched too, or a popup fading in would count as at
      // rest while its texts are still too faint to read
      return [...root.querySelectorAll('*')]
        .filter(element => !endless.some(target => target?.contains(element)))
        .map(
          element =>
            `${JSON.stringify(element.getBoundingClientRect())}${getComputedStyle(element).opacity}`,
        )
        .join(';');
    };
    const look = () => {
      const now = boxes();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 2) rested();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * A phone browser's on-screen keyboard over the page, as the browser tells of it: the visual
 * viewport shrinks by the keyboard's height. Set up before the page loads; the function it gives
 * raises the keyboard to a height, and lowers it at 0.
 */
export async function phoneKeyboard(page) {
  await page.addInitScript(() => {
    const viewport = window.visualViewport;
    const height = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(viewport), 'height').get;
    window.__keyboardHeight = 0;
    Object.defineProperty(viewport, 'height', {
      get() {
        return height.call(this) - window.__keyboardHeight;
      },
    });
  });
  return keyboardHeight =>
    page.evaluate(raised => {
      window.__keyboardHeight = raised;
      window.visualViewport.dispatchEvent(new Event('resize'));
    }, keyboardHeight);
}

/** The element's box once it has come to rest: the same over three animation frames in a row. */
export async function boxAtRest(locator) {
  await locator.evaluate(framesAtRest, false);
  return locator.boundingBox();
}

/**
 * Once no element of the page has moved or faded over three animation frames in a row: the slides
 * of a screen, a drawer or a popup, a popup fading in, a list laid out again at a new width.
 */
export async function pageAtRest(page) {
  await page.locator('body').evaluate(framesAtRest, true);
}

/** Two animation frames on: what the page's handlers have just changed is drawn on screen. */
export function frameDrawn(page) {
  return page.evaluate(
    () => new Promise(drawn => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/**
 * Presses an element of the web view's page whose press takes that page away (the app closes the
 * web view or puts a screen in its place), and waits for `outcome()`, what the press leads to.
 * The browser runs the fund's site in a process of its own, and now and then, once the app has
 * taken the frame away, the click's own wait for that process to acknowledge the press never
 * returns although the press has landed and done its work. So the click is waited for only a
 * moment beyond its outcome; a click that fails before it still fails the journey.
 */
export async function pressTakingItsFrameAway(locator, outcome) {
  const press = locator.click();
  // the race takes the press's failure; its success alone decides nothing
  await Promise.race([outcome(), press.then(() => new Promise(() => {}))]);
  await Promise.race([press.catch(() => {}), delay(PRESS_AFTER_ITS_OUTCOME_MS)]);
}
const PRESS_AFTER_ITS_OUTCOME_MS = 2_000;

/**
 * Follows the page's requests from now on. `settled()` resolves once each one sent has been
 * answered or has failed, and a frame has been drawn since with no new one sent: whatever an answer
 * would open or send has done so by then, and the sandbox holds every request the page sent.
 */
export function callsFollowed(page) {
  const open = new Set();
  let changed = () => {};
  const ended = request => {
    open.delete(request);
    changed();
  };
  page.on('request', request => open.add(request));
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled() {
      for (;;) {
        if (open.size === 0) {
          await frameDrawn(page);
          if (open.size === 0) return;
        }
        await new Promise(resolve => (changed = resolve));
      }
    },
  };
}

/**
 * Holds every gateway request the page sends from now on, unanswered, until the returned release
 * lets them through: any gateway answer takes the global loader away, and on a loaded machine a
 * page of the welcome can still be asked for after the network has looked idle.
 */
export async function gatewayHeld(page) {
  const held = [];
  const hold = route => held.push(route);
  await page.route('**/gateway/**', hold);
  return async () => {
    await page.unroute('**/gateway/**', hold);
    await Promise.all(held.map(route => route.continue().catch(() => {})));
  };
}

/**
 * Counts the messages the app's window receives from now on; `messagesArrived(n)` resolves once n
 * have come. The app's own listener was added before this one, so it has run on each of them.
 */
export async function messagesCounted(page) {
  await page.evaluate(() => {
    window.__messagesReceived = 0;
    window.addEventListener('message', () => {
      window.__messagesReceived += 1;
    });
  });
  return count => page.waitForFunction(n => window.__messagesReceived >= n, count);
}

/**
 * Builds the kit gallery into a folder of the calling journey file's own (`name`) and returns it:
 * journey files run side by side, and two builds into one folder would empty it under each other
 * (Vite's lock refuses the second build of a project instead; each folder is the build's alone).
 */
export function buildGallery(name) {
  const outDir = path.join(projectRoot, 'build', `gallery-${name}`);
  execFileSync(
    path.join(projectRoot, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'gallery', '--logLevel', 'error', '--outDir', outDir, '--bypass-lock'],
    { cwd: projectRoot, stdio: 'inherit' },
  );
  return outDir;
}

export function screenshotPath(name) {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, `${name}.png`);
}

/**
 * One of the sandbox's controls of its admin pages ("page", "publish", "reset"), over HTTP like
 * any client of it; fails unless the sandbox takes it.
 */
export async function administrationControl(gatewayUrl, path, body = {}) {
  const response = await fetch(`${gatewayUrl}sandbox/administration/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) {
    throw new Error(`sandbox control ${path} answered ${response.status}`);
  }
}

const AXE = path.join(projectRoot, 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Once every animation of the page that ends has ended: a popup fading in blends its texts with
 * what lies under it, so its colours are not yet the ones it shows at rest. The spinners' endless
 * animations never end, and do not count.
 */
export async function animationsEnded(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        animation =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** The serious and critical violations axe finds on the page at rest, one line each. */
export async function seriousViolations(page, { allow = () => false } = {}) {
  await animationsEnded(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .flatMap(v =>
        v.nodes.map(node => ({
          rule: v.id,
          target: node.target.join(' '),
          summary: node.failureSummary,
          data: node.any.concat(node.all).map(check => check.data)[0] ?? null,
        })),
      );
  });
  return violations
    .filter(v => !allow(v))
    .map(v => `${v.rule} at ${v.target}: ${v.summary.split('\n').slice(0, 2).join(' ')}`);
}

// Text colours of the palette that the kit's normal look draws on its light fills, kept as the
// palette has them (noted on the issue); any other shortfall of contrast fails.
const PALETTE_TEXT_KEPT = new Set([
  '#007dba', // PrimaryBlue links on the light fills (4.29 to 4.35, 3.73 on SecondaryLightBlue)
  '#a3b2c1', // PrimaryGray field labels and hints
  '#f45555', // PrimaryRed small texts and error lines
]);

/** A contrast shortfall of one of the palette's kept text colours (an `allow` of the above). */
export const keptPalette = v =>
  v.rule === 'color-contrast' && v.data && PALETTE_TEXT_KEPT.has(v.data.fgColor);

/** Fails the journey on any serious or critical violation axe finds on the page. */
export async function assertAccessible(page, where, options) {
  assert.deepEqual(await seriousViolations(page, options), [], `axe on ${where}`);
}

/**
 * Pressables inside the window whose centre the browser gives to another element: each with what
 * covers it. A pressable under a hidden layer (aria-hidden, the screens under the one in front)
 * is not the member's to press, nor one scrolled out of its list's view. Some lie under another
 * by design: a card's remove action until the card is swiped aside, the member carousel's side
 * items behind the one in the middle. The feedback picture floats at its fixed place over the
 * screens: what scrolls passes under it (and each list ends with room to bring its last row out),
 * so it may only not cover what cannot be scrolled from under it.
 */
export function coveredPressables(page, { scrolled = false } = {}) {
  return page.evaluate(scrolledDown => {
    const describe = node =>
      node.getAttribute('data-testid') ||
      node.getAttribute('aria-label') ||
      node.textContent.trim().slice(0, 30) ||
      node.tagName;
    // an open dialog is all the member can press
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
    const front = dialogs.at(-1) ?? document;
    return [
      ...front.querySelectorAll(
        'button, a[href], input, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"]',
      ),
    ]
      .filter(node => {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.visibility !== 'hidden' &&
          style.pointerEvents !== 'none' &&
          node.closest('[aria-hidden="true"]') === null &&
          !node.closest('[data-testid^="floating_feedback"]') &&
          box.top + box.height / 2 > 0 &&
          box.top + box.height / 2 < window.innerHeight &&
          box.left + box.width / 2 > 0 &&
          box.left + box.width / 2 < window.innerWidth
        );
      })
      .flatMap(node => {
        const box = node.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        let scroller = node.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        if (scroller) {
          const view = scroller.getBoundingClientRect();
          if (y < view.top || y > view.bottom) return [];
        }
        const hit = document.elementFromPoint(x, y);
        if (hit === null || node.contains(hit)) return [];
        const id = node.getAttribute('data-testid') ?? '';
        if (id.includes('.swipe.') || id.startsWith('home_carousel.item.')) return [];
        const scrolls = scroller !== null && scroller.scrollHeight > scroller.clientHeight + 1;
        if (scrolls && hit.closest('[data-testid^="floating_feedback"]')) return [];
        // scrolled down, a list passes under the screen's fixed parts (its header) as it leaves
        if (scrolledDown && scroller && !scroller.contains(hit)) return [];
        return [`${describe(node)} under ${describe(hit)}`];
      });
  }, scrolled);
}
