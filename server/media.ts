import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const root = path.join(__dirname, 'media');
const types: Record<string, string> = { '.jpg': 'image/jpeg', '.mp4': 'video/mp4' };

// A verse folder is "<picture>-<anything>" (e.g. "dawn-12", "clip-40"): every verse has its own
// address while the files are shared. Only these file names exist in a folder.
const folderPattern = /^([a-z]+)(?:-[a-z0-9]+)?$/;
const files = new Set(['small.jpg', 'large.jpg', 'original.jpg', 'snapshot.jpg', 'portrait.mp4']);

/** Serves `<folder>/<file>` of the media host; false when no such file exists. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, rest: string): boolean {
  const [folder, file, ...more] = rest.split('/');
  const asset = folderPattern.exec(folder ?? '')?.[1];
  if (!asset || !file || !files.has(file) || more.length > 0) return false;
  const fullPath = path.join(root, asset, file);
  if (!existsSync(fullPath)) return false;

  const size = statSync(fullPath).size;
  const headers: Record<string, string | number> = {
    'content-type': types[path.extname(file)],
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  // Video players ask for byte ranges; one range is all they need.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  if (range && (range[1] || range[2])) {
    start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
      return true;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    });
  } else {
    res.writeHead(200, { ...headers, 'content-length': size });
  }
  if (req.method === 'HEAD') res.end();
  else createReadStream(fullPath, { start, end }).pipe(res);
  return true;
}
