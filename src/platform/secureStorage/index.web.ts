import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { SharedPreferencesName, type SecureStorage } from './types';

// Browsers have no keychain. The record goes to IndexedDB, which has no 5 MB ceiling; earlier
// builds kept it in localStorage, which is read once when IndexedDB holds nothing yet.
let database: UseStore | null = null;
const store = (): UseStore => {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  database ??= createStore(SharedPreferencesName, 'keyval');
  return database;
};

const legacy = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);

const secureStorage: SecureStorage = {
  getItem: async (key) => {
    const value = await get<string>(key, store());
    return value ?? legacy()?.getItem(key) ?? null;
  },
  setItem: async (key, value) => {
    await set(key, value, store());
    legacy()?.removeItem(key);
  },
  removeItem: async (key) => {
    await del(key, store());
    legacy()?.removeItem(key);
  },
};

export default secureStorage;
