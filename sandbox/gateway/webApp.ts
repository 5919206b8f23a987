import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/**
 * Serves a built web app from `root`: a file when the path names one inside it, else the app's
 * page, so that a link such as "/app/menu/..." opens the app at that link. Nothing outside the
 * folder is ever read.
 */
export function serveWebApp(root: string, urlPath: string, response: http.ServerResponse): void {
  const base = path.resolve(root);
  let pathname = '/';
  try {
    pathname = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // a malformed escape is answered with the app's page
  }
  let file = path.resolve(base, '.' + pathname);
  const inside = file === base || file.startsWith(base + path.sep);
  if (!inside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(base, 'index.html');
  }
  if (!fs.existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(`No web app built in ${base}`);
    return;
  }
  response.writeHead(200, {
    'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(response);
}
