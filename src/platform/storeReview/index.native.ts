/*
 * Asks for a rating through the in-app prompt or the store page. When the prompt is preferred but
 * unavailable or throws, the page opens only if openStoreIfInAppFails is set.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storePageFor } from './storePage';
import type { StoreReview } from './types';

async function openStorePage(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

const storeReview: StoreReview = {
  rate: async (options) => {
    if (options.preferInApp) {
      try {
        if (await ExpoStoreReview.isAvailableAsync()) {
          await ExpoStoreReview.requestReview();
          // requestReview does not tell whether the user rated, so true means only that the
          // request went through.
          return true;
        }
      } catch {
        // falls through to the store page when asked to
      }
      if (!options.openStoreIfInAppFails) return false;
    }
    return openStorePage(storePageFor(Platform.OS, options));
  },
};

export default storeReview;
