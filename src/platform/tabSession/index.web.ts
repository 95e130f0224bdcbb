import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

import { SharedPreferencesName } from '../secureStorage/types';
import { SessionChannelName, SessionStampKey, type TabSession } from './types';

// The same database as the stored state, so that the stamp and the record change in one transaction.
let database: UseStore | null = null;
const store = (): UseStore => {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  database ??= createStore(SharedPreferencesName, 'keyval');
  return database;
};

let channel: BroadcastChannel | null = null;
const listeners = new Set<() => void>();
const open = (): BroadcastChannel | null => {
  if (typeof BroadcastChannel === 'undefined') return null;
  if (!channel) {
    channel = new BroadcastChannel(SessionChannelName);
    channel.onmessage = () => listeners.forEach((listener) => listener());
  }
  return channel;
};

const tabSession: TabSession = {
  current: async () =>
    (await store()('readonly', (os) => promisifyRequest(os.get(SessionStampKey)))) ?? null,
  writeIf: (stamp, key, value) =>
    store()('readwrite', (os) => {
      const read = os.get(SessionStampKey);
      let wrote = false;
      read.onsuccess = () => {
        if ((read.result ?? null) !== stamp) return;
        os.put(value, key);
        wrote = true;
      };
      // As the storage's own write does: a record an earlier build left in localStorage is moved.
      return promisifyRequest(os.transaction).then(() => {
        if (wrote && typeof window !== 'undefined') window.localStorage.removeItem(key);
        return wrote;
      });
    }),
  begin: async () => {
    // getRandomValues, unlike randomUUID, is there outside secure contexts too.
    const stamp = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
    await store()('readwrite', (os) => {
      os.put(stamp, SessionStampKey);
      return promisifyRequest(os.transaction);
    });
    open()?.postMessage(stamp);
    return stamp;
  },
  subscribe: (listener) => {
    open();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default tabSession;
