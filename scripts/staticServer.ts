/*
 * A small HTTP server for a built single-page app. Each request's path is decoded, resolved under
 * the root folder and streamed from disk with a type chosen by extension. Callers wait for the
 * returned promise, which resolves once the port is bound, and end the server through its `close`.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Serves the exported web build; unknown paths get index.html so a reload on a deep path works. */
export function serveStatic(root: string, port: number, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      // A malformed address is the asker's fault; the server goes on.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    // The dot makes the path relative: `/a.js` becomes `./a.js` under base, where a bare `/a.js`
    // would discard base.
    const wanted = path.resolve(base, `.${pathname}`);
    // An encoded slash, as in `/..%2fx`, is decoded only after URL parsing and can climb out of
    // base. The separator keeps a sibling such as `dist-old` from matching `dist`.
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(base, 'index.html');
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve) => {
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the address is read back.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
