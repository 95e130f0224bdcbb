/*
 * Checks the address storePageFor gives for each platform and Android market, from one set of
 * options in which only the market varies.
 */
import { storePageFor } from './storePage';
import type { AndroidMarket, RateOptions } from './types';

const options = (market: AndroidMarket): RateOptions => ({
  appleAppId: '123',
  googlePackageName: 'com.quorbinel',
  amazonPackageName: 'com.quorbinel',
  otherAndroidUrl: 'https://galaxystore.samsung.com/detail/com.quorbinel',
  preferredAndroidMarket: market,
  preferInApp: false,
  openStoreIfInAppFails: true,
  fallbackUrl: 'https://site/share',
});

// The ios and web rows pass "google" just to fill the parameter, as the platform is settled before
// the market is looked at. On android, "google" goes through the switch's default branch.
it.each<[string, AndroidMarket, string]>([
  ['ios', 'google', 'itms-apps://itunes.apple.com/app/id123?action=write-review'],
  ['android', 'google', 'market://details?id=com.quorbinel'],
  ['android', 'amazon', 'amzn://apps/android?p=com.quorbinel'],
  ['android', 'other', 'https://galaxystore.samsung.com/detail/com.quorbinel'],
  ['web', 'google', 'https://site/share'],
])('the review page on %s in market %s', (os, market, page) => {
  expect(storePageFor(os, options(market))).toBe(page);
});
