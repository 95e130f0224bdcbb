/*
 * Keeps copied texts in memory for tests; a refused write throws before the push, so `copied`
 * holds successful copies only.
 */
import type { Clipboard } from './types';

export const copied: string[] = [];
export const clipboardFailures = { write: false };

const clipboard: Clipboard = {
  setText: async (text) => {
    if (clipboardFailures.write) throw new Error('clipboard refused');
    copied.push(text);
  },
};

export function resetFakeClipboard(): void {
  copied.length = 0;
  clipboardFailures.write = false;
}

export default clipboard;
