/*
 * Turns a request for a rating into one of two actions. Usually the store review module receives a
 * full set of store identifiers and a preferred market, and its outcome goes to the callback. A
 * Samsung build that does not prefer the in-app prompt is sent to the store's rating page through
 * OpenManager instead.
 */
import { BuildConfig } from '../constants/BuildConfig';
import storeReview from '../platform/storeReview';
import { AndroidMarket } from '../platform/storeReview/types';
import Manager from './Manager';
import OpenManager from './OpenManager';
import SettingsManager, { StoreKind } from './SettingsManager';

const PackageName = 'com.quorbinel';

/** Told whether the rating flow succeeded. */
export type RateCallback = (success: boolean) => void;

/** Asks the member to rate the app in the store the build belongs to. */
export class RateManagerClass extends Manager {
  getName(): string {
    return 'RateManager';
  }

  /** The App Store listing of the store page address ("…/id0000000000"). */
  getAppleAppId(): string {
    // The digits stay text, so leading zeros survive: '/id0000000000' gives '0000000000'. An
    // address without such a part gives an empty string.
    return /\/id(\d+)/.exec(BuildConfig.urls.appleStore)?.[1] ?? '';
  }

  /**
   * Other makes the review module use otherAndroidUrl, which rate fills with the current store's
   * listing; an unlisted kind is treated as Google.
   */
  getAndroidMarket(storeKind: StoreKind | string): AndroidMarket {
    switch (storeKind) {
      case StoreKind.AMAZON_STORE:
        return AndroidMarket.Amazon;
      case StoreKind.APPLE_STORE:
      case StoreKind.SAMSUNG_GAPPS:
        return AndroidMarket.Other;
      default:
        return AndroidMarket.Google;
    }
  }

  async rate(preferInApp: boolean, callback?: RateCallback): Promise<void> {
    const store = SettingsManager.getCurrentStore();
    // This path ends without calling the callback, so a caller must not wait for it.
    if (!preferInApp && store === StoreKind.SAMSUNG_GAPPS) {
      const { deep, normal } = SettingsManager.getReviewUrls();
      await OpenManager.goToDeepUrl(deep, normal);
      return;
    }
    const success = await storeReview
      .rate({
        appleAppId: this.getAppleAppId(),
        googlePackageName: PackageName,
        amazonPackageName: PackageName,
        otherAndroidUrl: SettingsManager.getStoreUrls().normal,
        preferredAndroidMarket: this.getAndroidMarket(store),
        preferInApp,
        openStoreIfInAppFails: true,
        fallbackUrl: SettingsManager.getShareUrl(),
      })
      .catch((error: unknown) => {
        // A failure becomes false, so the callback still runs. It is called after the catch, so an
        // error thrown by the callback itself rejects the promise of rate.
        this.logError('rate failed', error);
        return false;
      });
    callback?.(success);
  }
}

const RateManager = new RateManagerClass();
export default RateManager;
