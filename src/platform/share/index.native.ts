/*
 * Opens the system share sheet: texts, and files on iOS, go through React Native's Share, other
 * files through expo-sharing. An error on either route becomes "failed" instead of a rejection.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

const shareSheet: ShareSheet = {
  share: async ({ title, message, fileUri, mimeType }) => {
    try {
      // iOS's sheet takes a file address with the message; Android's text share takes no file.
      if (!fileUri || Platform.OS === 'ios') {
        const result = await Share.share(
          fileUri ? { title, message, url: fileUri } : { title, message },
          { dialogTitle: title, subject: title },
        );
        return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      }
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      await Sharing.shareAsync(fileUri, { dialogTitle: title, mimeType });
      // shareAsync resolves without saying what the user did, so this route never reports
      // "dismissed".
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};

export default shareSheet;
