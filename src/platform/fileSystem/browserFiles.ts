import type { FileSystem } from './types';

/** A file or a folder as kept in the browser's IndexedDB. */
export type StoredEntry = { kind: 'file'; blob: Blob } | { kind: 'folder' };

/** The key-value store the browser's files live in (idb-keyval over IndexedDB in the app). */
export type EntryStore = {
  get(key: string): Promise<StoredEntry | undefined>;
  set(key: string, value: StoredEntry): Promise<void>;
  del(key: string): Promise<void>;
};

export const BrowserCacheDirectory = '/cache';

/**
 * Files for the web build: each path is one IndexedDB entry holding a Blob, so the video and
 * share caches keep their files between visits. Players read them through object addresses.
 */
export function createBrowserFileSystem(
  store: EntryStore,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): FileSystem {
  // One object address per stored file, dropped when the file changes or goes.
  const addresses = new Map<string, string>();
  const forget = (path: string): void => {
    const address = addresses.get(path);
    if (address === undefined) return;
    addresses.delete(path);
    URL.revokeObjectURL(address);
  };
  const readFile = async (path: string): Promise<Blob> => {
    const entry = await store.get(path);
    if (entry?.kind !== 'file') throw new Error(`no file at ${path}`);
    return entry.blob;
  };
  const putFile = async (path: string, blob: Blob): Promise<void> => {
    forget(path);
    await store.set(path, { kind: 'file', blob });
  };

  return {
    cacheDirectory: () => BrowserCacheDirectory,
    documentDirectory: () => null,
    isDirectory: async (path) => (await store.get(path))?.kind === 'folder',
    makeDirectory: async (path) => {
      const names = path.split('/').filter(Boolean);
      for (let i = 1; i <= names.length; i += 1) {
        const folder = `/${names.slice(0, i).join('/')}`;
        if ((await store.get(folder))?.kind !== 'folder')
          await store.set(folder, { kind: 'folder' });
      }
    },
    exists: async (path) => (await store.get(path)) !== undefined,
    delete: async (path) => {
      forget(path);
      await store.del(path);
    },
    size: async (path) => (await readFile(path)).size,
    readText: async (path) => (await readFile(path)).text(),
    writeText: (path, text) => putFile(path, new Blob([text], { type: 'text/plain' })),
    download: async (url, path) => {
      const response = await fetchFn(url);
      await putFile(path, await response.blob());
      return { status: response.status };
    },
    localUri: async (path) => {
      const held = addresses.get(path);
      if (held !== undefined) return held;
      const address = URL.createObjectURL(await readFile(path));
      addresses.set(path, address);
      return address;
    },
  };
}
