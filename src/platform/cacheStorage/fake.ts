/*
 * Cache storage held in a map, with switches that make reads or writes reject.
 */
import type { CacheStorage } from './types';

export const cacheMemory = new Map<string, string>();
export const cacheFailures = { read: false, write: false };

const cacheStorage: CacheStorage = {
  getItem: async (key) => {
    if (cacheFailures.read) throw new Error('read failed');
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return cacheMemory.get(key) ?? null;
  },
  setItem: async (key, value) => {
    // Thrown before the map is touched, so a failed write keeps the previous value.
    if (cacheFailures.write) throw new Error('write failed');
    cacheMemory.set(key, value);
  },
};

export function resetFakeCacheStorage(): void {
  cacheMemory.clear();
  cacheFailures.read = false;
  cacheFailures.write = false;
}

export default cacheStorage;
