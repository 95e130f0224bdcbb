import type { FileSystem } from './types';

export const CacheDirectory = '/cache';
export const DocumentDirectory = '/documents';

/** Files by path (text or bytes as text), and the folders made. */
export const files = new Map<string, string>();
export const folders = new Set<string>([CacheDirectory, DocumentDirectory]);
/** What a GET of an address answers; absent addresses answer 404 with a short body. */
export const served = new Map<string, { status: number; body: string }>();
/** Addresses fetched, in order. */
export const fetched: string[] = [];
/** Operations that throw, by name. */
export const fileFailures = new Set<keyof FileSystem>();
/** Downloads held until released: an address here waits for its gate to open. */
export const gates = new Map<string, Promise<void>>();

const guard = (name: keyof FileSystem): void => {
  if (fileFailures.has(name)) throw new Error(`${name} failed`);
};

const fileSystem: FileSystem = {
  cacheDirectory: () => CacheDirectory,
  documentDirectory: () => DocumentDirectory,
  isDirectory: async (path) => {
    guard('isDirectory');
    return folders.has(path);
  },
  makeDirectory: async (path) => {
    guard('makeDirectory');
    folders.add(path);
  },
  exists: async (path) => {
    guard('exists');
    return files.has(path) || folders.has(path);
  },
  delete: async (path) => {
    guard('delete');
    files.delete(path);
  },
  size: async (path) => {
    guard('size');
    const body = files.get(path);
    if (body === undefined) throw new Error(`no file at ${path}`);
    return body.length;
  },
  readText: async (path) => {
    guard('readText');
    const body = files.get(path);
    if (body === undefined) throw new Error(`no file at ${path}`);
    return body;
  },
  writeText: async (path, text) => {
    guard('writeText');
    files.set(path, text);
  },
  download: async (url, path) => {
    fetched.push(url);
    await gates.get(url);
    if (fileFailures.has('download')) {
      // A transfer cut off half-way leaves what came so far.
      files.set(path, 'partial');
      throw new Error('download failed');
    }
    const answer = served.get(url) ?? { status: 404, body: 'Not Found' };
    files.set(path, answer.body);
    return { status: answer.status };
  },
  localUri: async (path) => `file:${path}`,
};

export function resetFakeFileSystem(): void {
  files.clear();
  folders.clear();
  folders.add(CacheDirectory);
  folders.add(DocumentDirectory);
  served.clear();
  fetched.length = 0;
  fileFailures.clear();
  gates.clear();
}

export default fileSystem;
