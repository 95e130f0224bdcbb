/*
 * Runs the browser file system over a Map in place of IndexedDB, with a scripted fetch and spied
 * object addresses. `setup` builds a new set of these for each test, so no entry or address
 * carries over. The tests follow text files from writing to deletion, downloads whatever their
 * status, and an object address from its creation until it is revoked.
 */
import { createBrowserFileSystem, type StoredEntry } from './browserFiles';

/**
 * `answers` maps an address to its reply; one that isn't listed gets a 404 with the body
 * "missing".
 */
function setup(answers: Record<string, { status: number; body: string }> = {}) {
  const entries = new Map<string, StoredEntry>();
  const store = {
    get: async (key: string) => entries.get(key),
    set: async (key: string, value: StoredEntry) => void entries.set(key, value),
    del: async (key: string) => void entries.delete(key),
  };
  const fetchFn = jest.fn(async (url: string) => {
    const answer = answers[url] ?? { status: 404, body: 'missing' };
    return { status: answer.status, blob: async () => new Blob([answer.body]) } as Response;
  });
  const created: string[] = [];
  const revoked: string[] = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    // Numbered by the count so far, blob:1 and then blob:2, so a repeated address can only come
    // from the file system's own map.
    created.push(`blob:${created.length + 1}`);
    return created[created.length - 1];
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  const fs = createBrowserFileSystem(store, fetchFn as unknown as typeof fetch);
  return { fs, entries, fetchFn, created, revoked };
}

afterEach(() => jest.restoreAllMocks());

describe('browser files', () => {
  it('keeps text files and folders, with their sizes', async () => {
    const { fs } = setup();
    const root = fs.cacheDirectory();
    await fs.makeDirectory(`${root}/videos`);
    // The root was not made by name: `makeDirectory` stores each level, /cache and then
    // /cache/videos.
    expect(await fs.isDirectory(root)).toBe(true);
    expect(await fs.isDirectory(`${root}/videos`)).toBe(true);
    expect(await fs.exists(`${root}/videos/videos.json`)).toBe(false);

    await fs.writeText(`${root}/videos/videos.json`, '{"version":1,"videos":[]}');
    expect(await fs.readText(`${root}/videos/videos.json`)).toBe('{"version":1,"videos":[]}');
    // The text is 25 ASCII characters, hence 25 bytes in its Blob.
    expect(await fs.size(`${root}/videos/videos.json`)).toBe(25);
    expect(await fs.isDirectory(`${root}/videos/videos.json`)).toBe(false);

    await fs.delete(`${root}/videos/videos.json`);
    // Deleting again must still resolve, since a missing file is no failure.
    await fs.delete(`${root}/videos/videos.json`);
    expect(await fs.exists(`${root}/videos/videos.json`)).toBe(false);
    await expect(fs.readText(`${root}/videos/videos.json`)).rejects.toThrow();
  });

  it('downloads the body with the answer status, whatever the status', async () => {
    const { fs } = setup({ 'https://m/a.mp4': { status: 200, body: 'movie' } });
    expect(await fs.download('https://m/a.mp4', '/cache/a.mp4')).toEqual({ status: 200 });
    expect(await fs.size('/cache/a.mp4')).toBe(5);
    // A 404 is stored as well: its body becomes the file, and the caller judges by the status.
    expect(await fs.download('https://m/b.mp4', '/cache/b.mp4')).toEqual({ status: 404 });
    expect(await fs.readText('/cache/b.mp4')).toBe('missing');
  });

  it('gives one object address per stored file and drops it when the file changes', async () => {
    const { fs, created, revoked } = setup();
    await fs.writeText('/cache/a', 'one');
    const first = await fs.localUri('/cache/a');
    expect(await fs.localUri('/cache/a')).toBe(first);
    await fs.writeText('/cache/a', 'two');
    // The write drops the old address, which would go on serving the old Blob.
    expect(revoked).toEqual([first]);
    const second = await fs.localUri('/cache/a');
    expect(second).not.toBe(first);
    await fs.delete('/cache/a');
    expect(revoked).toEqual([first, second]);
    // Three lookups succeeded but made two addresses, as the repeated one was answered from the
    // map.
    expect(created).toHaveLength(2);
    await expect(fs.localUri('/cache/a')).rejects.toThrow();
  });
});
