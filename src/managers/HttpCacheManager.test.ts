/*
 * Checks how long cached answers live, how they pass through storage to a new manager, and which
 * request they answer. A second manager built on the same fake storage stands for a restart. Tests
 * wait for `flushed` before building it, so the write has ended, and for `ready` before expecting
 * saved entries.
 */
import cacheStorage, { cacheFailures, cacheMemory } from '../platform/cacheStorage/fake';
import { HttpCacheManager, HttpCacheStorageKey } from './HttpCacheManager';

let clock = 1_000_000;
/**
 * Reads the variable on each call, so moving `clock` also ages entries in managers already built.
 */
const now = () => clock;
const make = () => new HttpCacheManager({ storage: cacheStorage, now });

beforeEach(() => {
  clock = 1_000_000;
});

test('an entry is answered at once until its time to live has passed', async () => {
  const cache = make();
  await cache.ready;
  expect(cache.getCache(7, null)).toBeNull();
  cache.setCache(7, { result: 'OK' }, 60);
  expect(cache.getCache(7, null)).toEqual({ result: 'OK' });
  // Stored at 1,000,000 for 60 s, the entry expires at 1,060,000: one millisecond earlier it still
  // answers, at that very moment it no longer does.
  clock += 59_999;
  expect(cache.getCache(7, null)).toEqual({ result: 'OK' });
  clock += 1;
  expect(cache.getCache(7, 'none')).toBe('none');
});

test('entries survive a restart, expired ones do not', async () => {
  const first = make();
  await first.ready;
  first.setCache(1, { kept: true }, 100);
  first.setCache(2, { kept: false }, 10);
  await first.flushed();

  // Now 1,050,000: entry 1 runs until 1,100,000, while entry 2 ended at 1,010,000.
  clock += 50_000;
  const second = make();
  expect(second.getCache(1, null)).toBeNull(); // not read back yet
  await second.ready;
  expect(second.getCache(1, null)).toEqual({ kept: true });
  expect(second.getCache(2, null)).toBeNull();
  second.setCache(3, { kept: true }, 100);
  await second.flushed();
  // Each write replaces the whole record, so the expired entry 2 is gone from storage as well.
  expect(Object.keys(JSON.parse(cacheMemory.get(HttpCacheStorageKey)!))).toEqual(['1', '3']);
});

test('an entry stored before the saved ones are read back is not replaced by an older one', async () => {
  const first = make();
  first.setCache(1, { age: 'old' }, 100);
  await first.flushed();

  const second = make();
  // Set while the saved record is still being read; load skips keys that memory already holds.
  second.setCache(1, { age: 'new' }, 100);
  await second.ready;
  expect(second.getCache(1, null)).toEqual({ age: 'new' });
});

test('unreadable or failing storage leaves a working memory cache', async () => {
  cacheMemory.set(HttpCacheStorageKey, '{not json');
  const corrupt = make();
  await expect(corrupt.ready).resolves.toBeUndefined();
  expect(corrupt.getCache(1, null)).toBeNull();

  cacheFailures.read = true;
  cacheFailures.write = true;
  const failing = make();
  await failing.ready;
  failing.setCache(1, { ok: 1 }, 10);
  // The failed write is caught within the queue, so waiting for it does not reject.
  await expect(failing.flushed()).resolves.toBeUndefined();
  expect(failing.getCache(1, null)).toEqual({ ok: 1 });
});

test('an entry answers only the request text it was stored with, also after a restart', async () => {
  const first = make();
  await first.ready;
  first.setCache(5, { list: 'languages' }, 100, '{"method":"get","url":"/languages"}');
  // Same key, other text: the default is returned, but the entry stays for its own request.
  expect(first.getCache(5, null, '{"method":"get","url":"/search/verses"}')).toBeNull();
  await first.flushed();

  const second = make();
  await second.ready;
  expect(second.getCache(5, null, '{"method":"get","url":"/languages"}')).toEqual({
    list: 'languages',
  });
  expect(second.getCache(5, null, '{"method":"get","url":"/search/verses"}')).toBeNull();
});
