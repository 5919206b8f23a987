/*
 * Builds a small app folder on disk, precompresses it, serves it through a real sandbox server and
 * checks the raw HTTP answers. The folder and server are made once and shared by the tests, which
 * only read from them, so the tests do not depend on each other's order. Requests go through
 * `ask`, which keeps the body as the bytes received; `decoded` undoes the content encoding where a
 * test compares text.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { precompressFolder } from '../../scripts/precompress';
import { startSandbox, type Sandbox } from './server';
import { IMMUTABLE } from './webApp';

// A built app in miniature: the page, one hashed script big enough to be compressed, one file of
// the public folder, and a secret beside the folder that must never be served.
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
/**
 * The Hebrew text takes two bytes a letter in UTF-8, so this page's byte length is larger than its
 * string length.
 */
const page = `<!doctype html><html><head><script type="module" src="/assets/index-Ab12Cd.js"></script></head><body>${'<p>שלום</p>'.repeat(200)}</body></html>`;
let folder: string;
let sandbox: Sandbox;

beforeAll(async () => {
  // The served folder is nested one level down in a fresh temporary directory, so that
  // `secret.txt` can lie outside it yet be removed with it.
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-web-'));
  folder = path.join(parent, 'dist');
  fs.mkdirSync(path.join(folder, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'index.html'), page);
  fs.writeFileSync(path.join(folder, 'assets', 'index-Ab12Cd.js'), script);
  fs.writeFileSync(path.join(folder, 'robots.txt'), 'User-agent: *\n');
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'not for the web');
  // Runs after the files are written, since it can only compress what is already in the folder.
  precompressFolder(folder);
  // Port 0 lets the system pick a free port; `ask` reads the actual one from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, webRoot: folder });
});
afterAll(async () => {
  await sandbox.close();
  // Removes the parent, not just `dist`, once the server has closed.
  fs.rmSync(path.dirname(folder), { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: no client-side decoding, so the answer's encoding is what the server sent. */
function ask(urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
  // Resolves for any status, 304 and 404 included; only a failed request rejects.
  return new Promise<Answer>((resolve, reject) => {
    // the path as given, not normalised as a URL would be: a climbing path reaches the server
    const { hostname, port } = new URL(sandbox.url);
    const options = { hostname, port, path: urlPath, method, headers };
    const request = http.request(options, response => {
      const chunks: Buffer[] = [];
      response.on('data', chunk => chunks.push(chunk));
      // Chunks are joined as bytes before any decoding, because a compressed stream or a
      // multi-byte letter may be split between two of them.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('the built app, served as a production static server would', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with the %s form of a script', async (accept, encoding) => {
    // An empty `accept` sends no Accept-Encoding header at all, a different case from "identity".
    const answer = await ask(
      '/assets/index-Ab12Cd.js',
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(script);
    // Checks both directions: the script is 3913 bytes, so a compressed body must stay under about
    // 1304 and an unencoded one must not.
    expect(answer.body.length < script.length / 3).toBe(encoding !== undefined);
  });

  it('caches hashed assets for good and revalidates the page by its entity tag', async () => {
    const asset = await ask('/assets/index-Ab12Cd.js', { 'accept-encoding': 'br' });
    expect(asset.headers['cache-control']).toBe(IMMUTABLE);

    const first = await ask('/', { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(decoded(first)).toBe(page);
    const tag = first.headers.etag!;
    expect(tag).toMatch(/^"[^"]+"$/);

    // Repeats the same Accept-Encoding, because the tag belongs to the gzip form.
    const again = await ask('/', { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    // another encoding is another entity: its tag differs, so a stale one is sent in full
    const plain = await ask('/', { 'if-none-match': tag });
    expect(plain.status).toBe(200);
    expect(plain.body.toString('utf8')).toBe(page);
    // The `W/` prefix marks a weak tag, which must still match the strong one the server gave.
    expect((await ask('/', { 'if-none-match': `W/${plain.headers.etag}` })).status).toBe(304);
  });

  it.each([
    ['an app link', '/app/menu/appointments/12.5', 200, page],
    ['the page by name', '/index.html', 200, page],
    ['a path that climbs out of the folder', '/%2e%2e/secret.txt', 200, page],
    [
      'a missing hashed asset',
      '/assets/index-Gone99.js',
      404,
      'Not found: /assets/index-Gone99.js',
    ],
    ['the browser default icon', '/favicon.ico', 404, 'Not found: /favicon.ico'],
    [
      'a missing file of another type',
      '/manifest.webmanifest',
      404,
      'Not found: /manifest.webmanifest',
    ],
  ])('answers %s (%s) with %s', async (_, urlPath, status, body) => {
    // Sends no Accept-Encoding, so the body can be compared as plain text. The app link ends in
    // "12.5", showing that a dot in the last segment does not by itself make a path a missing
    // file.
    const answer = await ask(urlPath);
    expect([answer.status, answer.body.toString('utf8')]).toEqual([status, body]);
  });

  it('answers HEAD as GET, without the body', async () => {
    for (const urlPath of ['/assets/index-Ab12Cd.js', '/', '/robots.txt']) {
      const head = await ask(urlPath, { 'accept-encoding': 'gzip' }, 'HEAD');
      const get = await ask(urlPath, { 'accept-encoding': 'gzip' });
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      for (const name of [
        'content-type',
        'content-length',
        'content-encoding',
        'etag',
        'cache-control',
      ]) {
        // Path and name are compared along with the value so that a failure tells which header
        // differed. A header absent from both answers passes, as `content-encoding` does for
        // `robots.txt`.
        expect([urlPath, name, head.headers[name]]).toEqual([urlPath, name, get.headers[name]]);
      }
    }
    expect((await ask('/assets/index-Gone99.js', {}, 'HEAD')).status).toBe(404);
  });

  it('leaves small files and files of the public folder uncompressed and revalidated', async () => {
    // Offers both encodings, so the missing `content-encoding` is the server's choice for this
    // 14-byte file.
    const answer = await ask('/robots.txt', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.body.toString('utf8')).toBe('User-agent: *\n');
  });
});
