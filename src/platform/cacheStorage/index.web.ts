import type { CacheStorage } from './types';

// localStorage when there is a window (not while the bundle is rendered ahead of time).
const local = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);

const cacheStorage: CacheStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
};

export default cacheStorage;
