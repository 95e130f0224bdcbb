/*
 * Keeps one map that the storage and the opened tabs share, so a stamp begun in one tab is at once
 * the stored one for the others. A tab's guarded write compares its stamp with that map, and
 * beginning a session notifies the listener sets of the other tabs.
 */
import type { SecureStorage } from '../secureStorage/types';
import { SessionStampKey, type TabSession } from './types';

/**
 * Tabs of one browser over one shared storage: each tab's session tells the others when it
 * begins one, as a broadcast would (after the current task).
 */
export function createFakeBrowser() {
  const memory = new Map<string, string>();
  const tabs = new Set<Set<() => void>>();
  let stamps = 0;
  const storage: SecureStorage = {
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    removeItem: async (key) => {
      memory.delete(key);
    },
  };
  const openTab = (): TabSession => {
    const listeners = new Set<() => void>();
    tabs.add(listeners);
    return {
      current: async () => memory.get(SessionStampKey) ?? null,
      writeIf: async (stamp, key, value) => {
        // No await stands between this check and the write, so another tab cannot begin a session
        // in between.
        if ((memory.get(SessionStampKey) ?? null) !== stamp) return false;
        memory.set(key, value);
        return true;
      },
      begin: async () => {
        stamps += 1;
        const stamp = `stamp-${stamps}`;
        memory.set(SessionStampKey, stamp);
        tabs.forEach((other) => {
          // The set is walked when the timer fires, so a listener removed before then is not
          // called.
          if (other !== listeners) setTimeout(() => other.forEach((listener) => listener()), 0);
        });
        return stamp;
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };
  return { memory, storage, openTab };
}
