// Shared pieces of the browser journeys: a static server for the built web app (with the
// single-page fallback that deep links need) and a headless Debian chromium with a fresh profile.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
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
    locale: 'he-IL',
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

/** The port the journeys' build calls its sandbox on (vite.config.mts). */
export const JOURNEY_SANDBOX_PORT = Number(process.env.ORVANE_JOURNEY_PORT ?? 4019);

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

/** The serious and critical violations axe finds on the page as it stands, one line each. */
async function seriousViolations(page, { allow = () => false } = {}) {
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

/** Fails the journey on any serious or critical violation axe finds on the page. */
export async function assertAccessible(page, where, options) {
  assert.deepEqual(await seriousViolations(page, options), [], `axe on ${where}`);
}
