/*
 * Checks which addresses reach the device, using a fake of the linking module. The fake records
 * addresses in `opened`, answers the can-open question from the schemes in `openable`, and fails
 * on request through `failures`. Expectations compare the whole `opened` list, so a test needs it
 * empty at its start and proves both what was opened and that nothing else was. The cases go from
 * the plain opener to the stricter web-only one, then to deep links with a fallback, and last to
 * the verse, store and legal pages built on top of them.
 */
import { Platform } from 'react-native';

import { failures, openable, opened } from '../platform/linking/fake';
import OpenManager from './OpenManager';
import SettingsManager from './SettingsManager';

/**
 * goToUrl returns nothing to await, although the opener behind it works with a promise.
 * setImmediate fires after the pending promise callbacks, so its catch handler has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('goToUrl', () => {
  // The scheme is compared after trimming and lower-casing, so ' JavaScript:alert(1)' becomes
  // 'javascript' and is refused like the plain form. 'example.org/no-scheme' yields null, which is
  // refused as well. An accepted address is passed on exactly as given.
  it.each([
    ['https://example.org/page', true],
    ['http://www.amazon.com/gp/mas/dl/android?p=com.quorbinel', true],
    ['mailto:contact@quorbinel.test', true],
    ['market://details?id=com.quorbinel', true],
    ['youversion://bible?reference=JHN.3.16', true],
    ['fb://page/1234', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.quorbinel/files/root', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:+33100000000', false],
    ['example.org/no-scheme', false],
  ])('%s opens: %s', async (url, opens) => {
    OpenManager.goToUrl(url);
    await flush();
    expect(opened).toEqual(opens ? [url] : []);
  });

  // These values leave at the first check, before a scheme is looked for, so they count as nothing
  // to open rather than as a blocked address.
  it.each([[''], [undefined], [null]])('does nothing with %p', async (url) => {
    OpenManager.goToUrl(url);
    await flush();
    expect(opened).toEqual([]);
  });

  it('swallows a failure of the opener', async () => {
    failures.open = true;
    // not.toThrow covers only the synchronous part of the call. The flush after it gives a
    // rejected open the time to reach the catch inside goToUrl while the test is still running.
    expect(() => OpenManager.goToUrl('https://example.org')).not.toThrow();
    await flush();
  });
});

// The mailto, market and fb addresses refused here are accepted by goToUrl above; this method lets
// through http and https only, then hands them to goToUrl.
describe('goToWebUrl (addresses from server data)', () => {
  it.each([
    ['https://www.youtube.com/@someone', true],
    ['http://example.org', true],
    ['mailto:someone@example.org', false],
    ['market://details?id=com.other', false],
    ['fb://page/1', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://host#Intent;end', false],
  ])('%s opens: %s', async (url, opens) => {
    OpenManager.goToWebUrl(url);
    await flush();
    expect(opened).toEqual(opens ? [url] : []);
  });
});

describe('goToDeepUrl', () => {
  it('opens the deep link when an app handles it, else the fallback', async () => {
    // The scheme fb is allowed in both calls, so the can-open answer alone decides: the first call
    // opens the deep link, the second the web page.
    openable.add('fb');
    await OpenManager.goToDeepUrl('fb://page/1', 'https://facebook.com/page');
    openable.delete('fb');
    await OpenManager.goToDeepUrl('fb://page/1', 'https://facebook.com/page');
    await flush();
    expect(opened).toEqual(['fb://page/1', 'https://facebook.com/page']);
  });

  it.each([
    ['absent', undefined],
    ['blocked scheme', 'javascript:alert(1)'],
  ])('falls back for a deep link that is %s', async (_, deep) => {
    // Declaring the scheme openable leaves the allow list as the only thing that can stop it.
    // Otherwise the fallback would be chosen anyway, because no app handles the link, and the row
    // would prove nothing.
    openable.add('javascript');
    await OpenManager.goToDeepUrl(deep, 'https://example.org/fallback');
    await flush();
    expect(opened).toEqual(['https://example.org/fallback']);
  });

  it('falls back when the can-open test fails', async () => {
    // The rejected can-open test is turned into false, so the caller still gets the fallback
    // instead of an error.
    failures.canOpen = true;
    await OpenManager.goToDeepUrl('market://details?id=com.quorbinel', 'https://example.org/x');
    await flush();
    expect(opened).toEqual(['https://example.org/x']);
  });
});

describe('openVerse', () => {
  // Book 43 has the code JHN, which gives JHN.3.16. The deep link has no query of its own yet, so
  // the reference is added after '?' and not '&'.
  const verse = { book: 43, chapter: 3, verse: 16 };

  it('opens the reader app with the reference when installed', async () => {
    openable.add('youversion');
    await OpenManager.openVerse(verse);
    await flush();
    expect(opened).toEqual(['youversion://bible?reference=JHN.3.16']);
  });

  // No reader scheme is declared openable here, so the can-open answer is false. The last row has
  // its numbers as text: '62' still matches the book, and '4' and '8' are converted before the
  // reference 1JN.4.8 is built.
  it.each([
    [{ book: 43, chapter: 3, verse: 16 }, 'JHN.3.16'],
    [{ book: 1, chapter: 1, verse: 1 }, 'GEN.1.1'],
    [{ book: '62', chapter: '4', verse: '8' }, '1JN.4.8'],
  ])('falls back to the web reader for %p', async (record, reference) => {
    await OpenManager.openVerse(record as never);
    await flush();
    expect(opened).toEqual([`https://www.bible.com/fr/bible/152/${reference}`]);
  });

  // Nothing may open here, not even the web reader, because openVerse returns before it builds an
  // address. '1&reference=REV.1.1' converts to NaN and is refused, which keeps a second parameter
  // out of the link; 1.5 and null fail the whole-number check.
  it.each([
    ['an unknown book', { book: 67, chapter: 1, verse: 1 }],
    ['book 0', { book: 0, chapter: 1, verse: 1 }],
    ['a fractional chapter', { book: 1, chapter: 1.5, verse: 1 }],
    ['a chapter carrying a query', { book: 1, chapter: '1&reference=REV.1.1', verse: 1 }],
    ['a missing verse', { book: 1, chapter: 1, verse: null }],
  ])('opens nothing for %s', async (_, record) => {
    openable.add('youversion');
    await OpenManager.openVerse(record as never);
    await flush();
    expect(opened).toEqual([]);
  });

  it('logs the missing book at the error level', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // OpenManager is one shared instance, so logging has to be switched off again in finally; a
    // failed expectation would otherwise leave it on for the tests that follow.
    OpenManager.setLogEnabled(true);
    try {
      await OpenManager.openVerse({ book: 67, chapter: 1, verse: 1 });
      expect(error).toHaveBeenCalledWith('[OpenManager]: osis for (book:67) not found');
    } finally {
      OpenManager.setLogEnabled(false);
      error.mockRestore();
    }
  });
});

describe('openStore and the legal pages', () => {
  // Two calls with market made openable in between: on Android the web page comes first and the
  // deep link second. iOS has no deep link for its store, so both calls open the listing.
  it('opens the store of the platform', async () => {
    await OpenManager.openStore();
    openable.add('market');
    await OpenManager.openStore();
    await flush();
    if (Platform.OS === 'ios') {
      const listing = SettingsManager.getStoreUrls().normal;
      expect(opened).toEqual([listing, listing]);
    } else {
      expect(opened).toEqual([
        'https://play.google.com/store/apps/details?id=com.quorbinel',
        'market://details?id=com.quorbinel',
      ]);
    }
  });

  // The expected addresses are read from the same settings as the opened ones, so this proves the
  // choice of key and the order, not particular addresses.
  it('opens the privacy and terms pages of the settings', async () => {
    OpenManager.goToPrivacy();
    OpenManager.goToTerms();
    await flush();
    expect(opened).toEqual([
      SettingsManager.get('urls.privacy'),
      SettingsManager.get('urls.terms'),
    ]);
  });
});
