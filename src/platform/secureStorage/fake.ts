/*
 * Keeps values in an exported Map, which tests can fill or inspect directly, and rejects reads or
 * writes while the matching flag in `failures` is set.
 */
import type { SecureStorage } from './types';

export const memory = new Map<string, string>();
export const failures = { read: false, write: false };

const secureStorage: SecureStorage = {
  getItem: async (key) => {
    if (failures.read) throw new Error('read failed');
    return memory.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (failures.write) throw new Error('write failed');
    memory.set(key, value);
  },
  // Neither flag affects removal, which succeeds even while writes fail.
  removeItem: async (key) => {
    memory.delete(key);
  },
};

export function resetFakeStorage(): void {
  memory.clear();
  failures.read = false;
  failures.write = false;
}

export default secureStorage;
