/*
 * Pins down the video cache from outside: an index in videos.json and one file per video, named by
 * the SHA-256 of its address. Tests run whole plays through the shared manager, then compare the
 * address to play, the index, the files and the list of fetches. Some write the index themselves
 * first, to see how it is read back. The overlap test holds one download open while other plays go
 * on.
 */
import { createHash } from 'node:crypto';

import { fetched, fileFailures, files, gates, served } from '../platform/fileSystem/fake';
import { deferred } from '../../test/storeMocks';
import VideoCacheManager, { type VideoIndex } from './VideoCacheManager';

const Index = '/cache/videos/videos.json';
const hash = (url: string) => createHash('sha256').update(url).digest('hex');
const address = (n: number) => `https://m/v${n}/portrait.mp4`;
const fileOf = (n: number) => `/cache/videos/${hash(address(n))}.mp4`;
/**
 * Throws when no index was written, so a missing file fails the test.
 */
const readIndex = (): VideoIndex => JSON.parse(files.get(Index)!);

// One play as the player screen runs it.
async function play(url: string | null) {
  // The address to play is asked for before storing, which is why a first play gives the web
  // address and a later one the file.
  await VideoCacheManager.setupBefore();
  const uri = await VideoCacheManager.getVideoUri(url);
  await VideoCacheManager.storeVideo(url);
  await VideoCacheManager.setupAfter();
  return uri;
}

beforeEach(() => {
  // The bodies give the sizes: 'movie-1' has 7 characters, the size expected in the index.
  // Clearing database keeps one test's index from reaching the next.
  for (let n = 1; n <= 20; n += 1) served.set(address(n), { status: 200, body: `movie-${n}` });
  VideoCacheManager.database = null;
});

describe('VideoCacheManager', () => {
  it('streams a first play while storing it, then plays the file', async () => {
    expect(await play(address(1))).toBe(address(1));
    expect(readIndex()).toEqual({
      version: 1,
      videos: [{ id: hash(address(1)), time: expect.any(Number), size: 7 }],
    });
    expect(files.get(fileOf(1))).toBe('movie-1');
    expect(files.get(Index)).not.toMatch(/\s/);
    expect(await play(address(1))).toBe(`file:${fileOf(1)}`);
    expect(fetched).toEqual([address(1)]);
  });

  // Order follows storing, not use. After videos 1 to 15, replaying 1 leaves it at the front, so
  // storing 16 removes it: the list runs from 2 to 16, 15 entries again.
  it('keeps the last 15: the 16th removes the earliest stored, even when it was just replayed', async () => {
    for (let n = 1; n <= 15; n += 1) await play(address(n));
    // Kept to show that trimming does not rewrite the time of an entry that stays.
    const timeOfSecond = readIndex().videos[1].time;
    expect(await play(address(1))).toBe(`file:${fileOf(1)}`);
    expect(readIndex().videos[0].id).toBe(hash(address(1)));

    await play(address(16));
    const ids = readIndex().videos.map((v) => v.id);
    expect(ids).toHaveLength(15);
    expect(ids[0]).toBe(hash(address(2)));
    expect(ids[14]).toBe(hash(address(16)));
    expect(readIndex().videos[0].time).toBe(timeOfSecond);
    expect(files.has(fileOf(1))).toBe(false);
    expect(files.has(fileOf(2))).toBe(true);
  });

  it('trims an index of more than 15 by one entry per play, earliest first', async () => {
    const entries = Array.from({ length: 18 }, (_, i) => {
      files.set(fileOf(i + 1), `movie-${i + 1}`);
      return { id: hash(address(i + 1)), time: 1700000000 + i, size: 7 };
    });
    files.set(Index, JSON.stringify({ version: 1, videos: entries }));

    const sizes: number[] = [];
    for (let n = 0; n < 4; n += 1) {
      // Video 18 is already stored, so these plays add nothing and the count changes by trimming
      // alone: 18 becomes 17, 16, 15 and then stays. Videos 1 to 3 go, and 4 comes first.
      await play(address(18));
      sizes.push(readIndex().videos.length);
    }
    expect(sizes).toEqual([17, 16, 15, 15]);
    expect(readIndex().videos[0].id).toBe(hash(address(4)));
    expect([1, 2, 3].map((n) => files.has(fileOf(n)))).toEqual([false, false, false]);
    expect(files.has(fileOf(4))).toBe(true);
  });

  // The second play returning the file proves that the new index was written and can be used, not
  // just that the bad one was survived.
  it.each([
    ['not JSON', '{"version":1,"videos":['],
    ['not an index', '[1,2,3]'],
    ['an index without a list', '{"version":1}'],
  ])('replaces an index that is %s with a new one and goes on caching', async (_, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    files.set(Index, text);
    expect(await play(address(1))).toBe(address(1));
    expect(readIndex().videos.map((v) => v.id)).toEqual([hash(address(1))]);
    expect(await play(address(1))).toBe(`file:${fileOf(1)}`);
  });

  // One entry per rule: an id that is a path, an upper-case hash, a time that is text, a missing
  // size, and null. Just the well-formed one stays, and the version number is kept as found.
  it('trusts only index entries of the form it writes', async () => {
    const good = { id: hash(address(1)), time: 1700000000, size: 7 };
    files.set(fileOf(1), 'movie-1');
    files.set(
      Index,
      JSON.stringify({
        version: 3,
        videos: [
          { id: '../../../documents/secret', time: 1, size: 1 },
          { id: hash(address(2)).toUpperCase(), time: 1, size: 1 },
          { id: hash(address(3)), time: '1', size: 1 },
          { id: hash(address(4)), time: 1 },
          null,
          good,
        ],
      }),
    );
    // A play without an address adds no video but writes the index back, so the file then shows
    // what reading let through.
    await play(null);
    expect(readIndex()).toEqual({ version: 3, videos: [good] });
  });

  // Neither an entry nor a file may remain, or a later play could be handed an error page or half
  // a movie.
  it.each([
    ['an answer other than 2xx', () => served.set(address(1), { status: 404, body: 'Not Found' })],
    ['a transfer cut off', () => fileFailures.add('download')],
  ])('stores nothing after %s and leaves no file', async (_, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    expect(await play(address(1))).toBe(address(1));
    expect(readIndex().videos).toEqual([]);
    expect(files.has(fileOf(1))).toBe(false);
  });

  // The fetch count stays at one although the file is gone: the index entry is enough to skip the
  // download, and the video is streamed.
  it('streams an indexed video whose file went, without fetching it again', async () => {
    await play(address(1));
    files.delete(fileOf(1));
    expect(await play(address(1))).toBe(address(1));
    expect(fetched).toEqual([address(1)]);
  });

  it('plays without an address: nothing stored, the index written back', async () => {
    expect(await play(null)).toBeNull();
    expect(readIndex()).toEqual({ version: 1, videos: [] });
  });

  it('loses no entry when plays overlap, and a download holds up no other play', async () => {
    const slow = deferred<void>();
    // Holds the first download open until slow resolves; other addresses are not gated.
    gates.set(address(1), slow.promise);
    const first = play(address(1));
    // Gives the first play time to reach its fetch before the others start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetched).toEqual([address(1)]);

    // A second play of the same video while it downloads streams it and fetches nothing.
    expect(await play(address(1))).toBe(address(1));
    // Another video plays, stores and writes its index meanwhile.
    expect(await play(address(2))).toBe(address(2));
    slow.resolve();
    await first;

    await VideoCacheManager.setupBefore();
    // Entries stand in the order their downloads ended: 2 was stored while 1 was still held back.
    // Having both shows that neither play overwrote the other's entry.
    expect(VideoCacheManager.database!.videos.map((v) => v.id)).toEqual([
      hash(address(2)),
      hash(address(1)),
    ]);
    expect(fetched).toEqual([address(1), address(2)]);
  });
});
