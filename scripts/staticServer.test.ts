/*
 * Drives the static server over real HTTP from a temp folder holding a page and one text file. The
 * three requests go in turn to one server, so the two after the malformed one also prove that it
 * is still answering.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic } from './staticServer';

// A raw request: fetch would refuse to send a malformed address.
const get = (url: string, target: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    http
      .get({ hostname, port, path: target }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });

test('a malformed percent-escape gets 400 and the server goes on', async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(root, 'a b.txt'), 'file');
  const server = await serveStatic(root, 0);
  try {
    // The last escape, `%A`, has one hex digit, so decodeURIComponent throws.
    expect(await get(server.url, '/%E0%A4%A')).toMatchObject({ status: 400 });
    expect(await get(server.url, '/a%20b.txt')).toEqual({ status: 200, body: 'file' });
    // No such file exists, so the page itself comes back with status 200.
    expect(await get(server.url, '/deep/link')).toEqual({ status: 200, body: '<p>app</p>' });
  } finally {
    await server.close();
  }
});
