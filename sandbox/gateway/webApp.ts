import crypto from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { PRECOMPRESSED } from '../../scripts/precompress';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Vite names what it writes under assets/ by a hash of the content: such a file never changes. */
const HASHED_ASSET = /^\/assets\//;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The encodings a request accepts (q=0 refuses one), from its Accept-Encoding. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map(p => p.trim()).find(p => p.startsWith('q='));
    if (name && (quality === undefined || Number(quality.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

interface Variant {
  file: string;
  encoding?: string;
}

/** The smallest form of `file` the request accepts: a precompressed twin, else the file itself. */
function variantFor(file: string, acceptEncoding: string | undefined): Variant {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of PRECOMPRESSED) {
    if ((accepted.has(encoding) || accepted.has('*')) && isFile(file + suffix)) {
      return { file: file + suffix, encoding };
    }
  }
  return { file };
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

// A strong validator per variant, from its bytes; kept while the file's size and time stand.
const tags = new Map<string, { stamp: string; tag: string }>();
function entityTag(file: string, stat: fs.Stats): string {
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const known = tags.get(file);
  if (known?.stamp === stamp) return known.tag;
  const digest = crypto.createHash('sha256').update(fs.readFileSync(file)).digest('base64url');
  const tag = `"${digest.slice(0, 27)}"`;
  tags.set(file, { stamp, tag });
  return tag;
}

function matches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map(candidate => candidate.trim().replace(/^W\//, ''))
    .some(candidate => candidate === '*' || candidate === tag);
}

/**
 * A path names a file of the build (so a missing one is a 404) when it sits under assets/ or its
 * last segment has an extension outside the app's own routes; any other path is one of the app's
 * links ("/app/menu/...") and is answered with the page.
 */
function namesAFile(pathname: string): boolean {
  if (HASHED_ASSET.test(pathname)) return true;
  if (pathname.startsWith('/app/')) return false;
  return /\.[a-z0-9]+$/i.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

function notFound(response: http.ServerResponse, text: string): void {
  response.writeHead(404, {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-cache',
  });
  response.end(text);
}

/**
 * Serves a built web app from `root` as a production static server would: a file when the path
 * names one inside it, its precompressed twin when the request accepts that encoding, hashed
 * assets cached for good and every other answer (the page first) revalidated by its entity tag.
 * A path that names a missing file is a 404; any other path is answered with the app's page, so
 * that a link such as "/app/menu/..." opens the app at that link. Nothing outside the folder is
 * ever read. HEAD answers as GET without the body.
 */
export function serveWebApp(
  root: string,
  request: { method: string; path: string; headers: http.IncomingHttpHeaders },
  response: http.ServerResponse,
): void {
  const base = path.resolve(root);
  let pathname = '/';
  try {
    pathname = decodeURIComponent(request.path.split('?')[0]);
  } catch {
    // a malformed escape is answered with the app's page
  }
  const named = path.resolve(base, '.' + pathname);
  const inside = named === base || named.startsWith(base + path.sep);
  let file = named;
  if (!inside || !isFile(named)) {
    if (inside && namesAFile(pathname)) {
      notFound(response, `Not found: ${pathname}`);
      return;
    }
    file = path.join(base, 'index.html');
  }
  if (!isFile(file)) {
    notFound(response, `No web app built in ${base}`);
    return;
  }
  const variant = variantFor(file, request.headers['accept-encoding'] as string | undefined);
  const stat = fs.statSync(variant.file);
  const tag = entityTag(variant.file, stat);
  const headers: http.OutgoingHttpHeaders = {
    'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': file !== named || !HASHED_ASSET.test(pathname) ? 'no-cache' : IMMUTABLE,
    etag: tag,
    vary: [response.getHeader('vary'), 'Accept-Encoding'].filter(Boolean).join(', '),
  };
  if (variant.encoding) headers['content-encoding'] = variant.encoding;
  if (matches(request.headers['if-none-match'] as string | undefined, tag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  response.writeHead(200, { ...headers, 'content-length': stat.size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  fs.createReadStream(variant.file).pipe(response);
}
