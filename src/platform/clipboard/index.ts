import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard's web side writes through navigator.clipboard, as a browser offers it, and
// resolves false when the browser refused the write: that is a failed copy too.
const clipboard: Clipboard = {
  setText: async (text) => {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('clipboard write refused');
  },
};

export default clipboard;
