/*
 * Serves a folder over HTTP for the browser tests, answering with status 200 even where index.html
 * stands in for a path.
 */
import fs from 'fs';
import http from 'http';
import path from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

/** Serves the web export; unknown paths get index.html so the app's own routing takes over. */
export function startStaticServer(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // The dot makes the path relative; `path.resolve` would take a leading slash as a new root and
    // drop `base`.
    let file = path.resolve(base, `.${urlPath}`);
    // A request for `/` resolves to `base` itself, which lacks the trailing separator, and so gets
    // index.html.
    if (
      !file.startsWith(base + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
