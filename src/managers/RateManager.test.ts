/*
 * Checks how a rating request is directed to the store of the build. Fakes record the outcome:
 * `rateRequests` holds what went to the store review module, `opened` the addresses handed to the
 * device. The store kind is either the platform's own or forced by a spy on the shared
 * SettingsManager, which RateManager and OpenManager both read.
 */
import { Platform } from 'react-native';

import { openable, opened } from '../platform/linking/fake';
import { rateAnswer, rateRequests } from '../platform/storeReview/fake';
import RateManager from './RateManager';
import SettingsManager, { StoreKind } from './SettingsManager';

/**
 * The choice is made while the tests are being registered, so the other platform's case is
 * reported as skipped.
 */
const onIos = Platform.OS === 'ios' ? it : it.skip;
const onAndroid = Platform.OS === 'android' ? it : it.skip;

const withStore = (store: StoreKind) =>
  jest.spyOn(SettingsManager, 'getCurrentStore').mockReturnValue(store);

// Removes the forced store kind; otherwise the next test would still see the Samsung or Amazon
// build of the previous one.
afterEach(() => jest.restoreAllMocks());

describe('RateManager', () => {
  // Only Amazon, Apple and Samsung have a case of their own; an unknown kind ends in the default,
  // google.
  it.each<[StoreKind | string, string]>([
    [StoreKind.AMAZON_STORE, 'amazon'],
    [StoreKind.APPLE_STORE, 'other'],
    [StoreKind.SAMSUNG_GAPPS, 'other'],
    [StoreKind.GOOGLE_PLAY, 'google'],
    [StoreKind.OTHER_STORE, 'google'],
    ['SOMETHING_ELSE', 'google'],
  ])('rates a %s build in the %s market', (store, market) => {
    expect(RateManager.getAndroidMarket(store)).toBe(market);
  });

  onIos(
    'asks for the in-app prompt with the App Store listing and reports the outcome',
    async () => {
      // The unsuccessful answer is a normal result here, not an error, and has to reach the
      // callback as false.
      rateAnswer.success = false;
      const callback = jest.fn();
      await RateManager.rate(true, callback);
      expect(rateRequests).toEqual([
        {
          appleAppId: '0000000000',
          googlePackageName: 'com.quorbinel',
          amazonPackageName: 'com.quorbinel',
          otherAndroidUrl: 'https://apps.apple.com/app/quorbinel/id0000000000',
          preferredAndroidMarket: 'other',
          preferInApp: true,
          openStoreIfInAppFails: true,
          fallbackUrl: 'http://localhost:7777/site/share',
        },
      ]);
      expect(callback).toHaveBeenCalledWith(false);
    },
  );

  onAndroid('goes to the Google Play page from the settings row', async () => {
    // No callback is given, which rate allows. The build counts as OTHER_STORE, and that kind maps
    // to google.
    await RateManager.rate(false);
    expect(rateRequests).toHaveLength(1);
    expect(rateRequests[0]).toMatchObject({
      preferInApp: false,
      preferredAndroidMarket: 'google',
      otherAndroidUrl: 'https://play.google.com/store/apps/details?id=com.quorbinel',
    });
  });

  // With false, the Samsung build leaves through the deep link before the review module is asked,
  // so the callback is not told anything. With true, the same build goes to the review module,
  // which receives the Galaxy Store listing as the 'other' address.
  it('opens the Samsung rating page itself when the in-app prompt is not preferred', async () => {
    withStore(StoreKind.SAMSUNG_GAPPS);
    // Needed for the deep link to win over the web fallback. The scheme also passes the allow
    // list, since that list is computed at each call from the review links of the current store.
    openable.add('samsungapps');
    const callback = jest.fn();
    await RateManager.rate(false, callback);
    expect(opened).toEqual(['samsungapps://AppRating/com.quorbinel']);
    expect(rateRequests).toEqual([]);
    expect(callback).not.toHaveBeenCalled();

    await RateManager.rate(true, callback);
    expect(rateRequests[0]).toMatchObject({
      preferredAndroidMarket: 'other',
      otherAndroidUrl: 'https://galaxystore.samsung.com/detail/com.quorbinel',
    });
    expect(callback).toHaveBeenCalledWith(true);
  });

  // The spy makes this case independent of the platform it runs on.
  it('rates an Amazon build in the Amazon Appstore', async () => {
    withStore(StoreKind.AMAZON_STORE);
    await RateManager.rate(true);
    expect(rateRequests[0]).toMatchObject({
      preferredAndroidMarket: 'amazon',
      amazonPackageName: 'com.quorbinel',
    });
  });
});
