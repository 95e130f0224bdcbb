/*
 * An in-memory URL opener steered through exported state: `openable` and `failures` decide the
 * answers, and `opened` records what got through. The state belongs to the module and outlives a
 * test, so resetFakeLinking restores it.
 */
import type { Linking } from './types';

/** Addresses opened, in order; `openable` decides canOpenURL by scheme ("market", "https"). */
export const opened: string[] = [];
export const openable = new Set<string>(['http', 'https', 'mailto']);
export const failures = { canOpen: false, open: false };

const scheme = (url: string): string => url.split(':')[0].toLowerCase();

const linking: Linking = {
  canOpenURL: async (url) => {
    if (failures.canOpen) throw new Error('canOpenURL failed');
    return openable.has(scheme(url));
  },
  openURL: async (url) => {
    // Thrown before the push, so a failed open leaves no entry in `opened`.
    if (failures.open) throw new Error('openURL failed');
    opened.push(url);
  },
};

export function resetFakeLinking(): void {
  opened.length = 0;
  openable.clear();
  ['http', 'https', 'mailto'].forEach((s) => openable.add(s));
  failures.canOpen = false;
  failures.open = false;
}

export default linking;
