/*
 * Checks the settings tree and the store-dependent links derived from it. Reading tests share one
 * instance, while tests that change settings or force a store kind create their own, so no change
 * carries over. The store section first covers the platform's own store and then forces the
 * remaining kinds through a spy.
 */
import { Platform } from 'react-native';

import { SettingsManagerClass, StoreKind } from './SettingsManager';

// The build's Android client identifiers when no deployment value is given.
const OtherStoresClientId =
  '000000000000-localandroidclient000000000000000.apps.googleusercontent.com';
const GooglePlayClientId =
  '000000000000-localplayandroidclient00000000000.apps.googleusercontent.com';

describe('settings tree', () => {
  const settings = new SettingsManagerClass();

  test('a path to a record gives the whole record', () => {
    expect(settings.get('cdn', null)).toEqual({ enabled: true, domain: expect.any(String) });
  });

  // The fallback is returned whenever the path cannot be followed to its end. That includes
  // 'cdn.enabled.deeper', which tries to go below a boolean. A stored false, as for debug, is a
  // real value and is returned as it is.
  test.each([
    ['debug', undefined, false],
    ['cdn.enabled', undefined, true],
    ['google.web_client_id', null, expect.stringMatching(/\.apps\.googleusercontent\.com$/)],
    ['cdn.missing', 'fallback', 'fallback'],
    ['missing.deeper.path', null, null],
    ['cdn.enabled.deeper', 'x', 'x'],
  ])('get(%p)', (path, fallback, expected) => {
    expect(settings.get(path, fallback)).toEqual(expected);
  });

  // Missing records a and b are created for 'a.b.c'. Setting 'cdn.enabled' must leave its
  // neighbour alone, so the domain is compared with the one in the untouched shared instance.
  test('set creates the records on the way', () => {
    const local = new SettingsManagerClass();
    local.set('a.b.c', 3);
    local.set('cdn.enabled', false);
    expect(local.get('a')).toEqual({ b: { c: 3 } });
    expect(local.get('cdn.domain')).toBe(settings.get('cdn.domain'));
    expect(local.isDebug()).toBe(false);
  });

  test('release members replace default ones whole, and the dev settings are not used', () => {
    // Both key lists are sorted because the order of the members does not matter, but an
    // additional or absent member fails the test.
    expect(Object.keys(settings.settings).sort()).toEqual(
      ['apiHost', 'cdn', 'debug', 'google', 'mixpanel', 'static', 'urls'].sort(),
    );
    expect(settings.getDevSettings()).toMatchObject({
      debug: true,
      apiHost: expect.stringMatching(/^http:\/\/.*:7777$/),
    });
  });
});

describe(`store links on ${Platform.OS}`, () => {
  const settings = new SettingsManagerClass();

  // The platform is tested while the suite is being built, so only the matching test is
  // registered.
  if (Platform.OS === 'ios') {
    test('the App Store listing, no deep link, the web site share page', () => {
      expect(settings.getCurrentStore()).toBe(StoreKind.APPLE_STORE);
      expect(settings.getStoreUrls().deep).toBeUndefined();
      expect(settings.getStoreId()).toBe('as');
      expect(settings.getShareUrl()).toBe(`${settings.get('urls.website')}/share`);
    });
  } else {
    // An Android build without a known store counts as OTHER_STORE. It still gets the Google Play
    // links and the id 'gp', and differs from a Google Play build in its Google client identifier.
    test('the Google Play pair and the client identifier for other stores', () => {
      expect(settings.getCurrentStore()).toBe(StoreKind.OTHER_STORE);
      expect(settings.getStoreUrls()).toEqual({
        normal: 'https://play.google.com/store/apps/details?id=com.quorbinel',
        deep: 'market://details?id=com.quorbinel',
      });
      // Without a separate rating page, the review links are the store links.
      expect(settings.getReviewUrls()).toEqual(settings.getStoreUrls());
      expect(settings.getStoreId()).toBe('gp');
      expect(settings.get('google.android_client_id')).toBe(OtherStoresClientId);
      expect(settings.getGoogleClientId()).toBe(OtherStoresClientId);
    });
  }

  // Each row gives the store kind, its web listing, its deep link and its short id. Samsung has no
  // deep link to its listing, hence the undefined.
  test.each([
    [
      StoreKind.SAMSUNG_GAPPS,
      'https://galaxystore.samsung.com/detail/com.quorbinel',
      undefined,
      'sga',
    ],
    [
      StoreKind.AMAZON_STORE,
      'http://www.amazon.com/gp/mas/dl/android?p=com.quorbinel',
      'amzn://apps/android?p=com.quorbinel',
      'azn',
    ],
    [
      StoreKind.GOOGLE_PLAY,
      'https://play.google.com/store/apps/details?id=com.quorbinel',
      'market://details?id=com.quorbinel',
      'gp',
    ],
  ])('%s links', (kind, normal, deep, id) => {
    const local = new SettingsManagerClass();
    // The spy sits on this instance only. The link, id and client methods ask getCurrentStore, so
    // one override changes all the answers below.
    jest.spyOn(local, 'getCurrentStore').mockReturnValue(kind);
    expect(local.getStoreUrls()).toEqual(deep ? { normal, deep } : { normal });
    expect(local.getStoreId()).toBe(id);
    // Only the Google Play build uses the Play client identifier; Samsung and Amazon builds share
    // the other one.
    expect(local.getGoogleClientId()).toBe(
      kind === StoreKind.GOOGLE_PLAY ? GooglePlayClientId : OtherStoresClientId,
    );
    // Samsung differs twice: it shares the store listing rather than the web site's share page,
    // and its rating page has addresses of its own, including a deep link that the listing lacks.
    if (kind === StoreKind.SAMSUNG_GAPPS) {
      expect(local.getShareUrl()).toBe(normal);
      expect(local.getReviewUrls()).toEqual({
        normal: 'https://apps.samsung.com/appquery/AppRating.as?appId=com.quorbinel',
        deep: 'samsungapps://AppRating/com.quorbinel',
      });
    }
  });
});
