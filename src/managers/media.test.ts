/*
 * Checks how a verse's base address becomes the address of its picture or video. Each case first
 * writes the media host and the CDN setting into the shared SettingsManager, which the helpers
 * read at every call, then compares the result with an address built from the same constants. The
 * cases cover the CDN switched on, off and absent, addresses that are returned untouched, and the
 * replacement of the host.
 */
import SettingsManager from './SettingsManager';
import { getQuorbinelUrl, getVerseThumbnailUrl, getVerseVideoUrl } from './media';

const media = 'https://static.example.test';
const cdn = 'cdn.example.test';

function settings(cdnSetting: unknown) {
  SettingsManager.set('static.domain', 'static.example.test');
  SettingsManager.set('cdn', cdnSetting);
}

// The settings outlive a single test, so the values written here are replaced at the end.
afterAll(() => SettingsManager.updateSettings());

describe('media addresses', () => {
  const base = `${media}/quorbinel/verses/12`;
  const onCdn = `https://${cdn}/quorbinel/verses/12`;

  describe.each<[string, unknown, string]>([
    ['CDN on', { enabled: true, domain: cdn }, onCdn],
    ['CDN off', { enabled: false, domain: cdn }, base],
    ['no CDN setting', undefined, base],
  ])('%s', (_, cdnSetting, folder) => {
    beforeEach(() => settings(cdnSetting));

    // A still ignores the size: small and large both give `snapshot.jpg`. With a base that holds
    // the product word, a type other than image or video gives undefined, not the base.
    test.each<[string, string, string | null | undefined, string, string | undefined]>([
      ['small image', 'image', base, 'small', `${folder}/small.jpg`],
      ['large image', 'image', base, 'large', `${folder}/large.jpg`],
      ['video still, small', 'video', base, 'small', `${folder}/snapshot.jpg`],
      ['video still, large', 'video', base, 'large', `${folder}/snapshot.jpg`],
      ['text verse with a media base', 'text', base, 'small', undefined],
      ['unknown type', 'audio', base, 'small', undefined],
    ])('%s', (__, type, verseBase, size, expected) => {
      // The table types the size as a plain string, so the cast only satisfies the compiler;
      // "large" passes through unchanged.
      expect(getVerseThumbnailUrl(type, verseBase, size as 'small')).toBe(expected);
    });

    test('the video itself', () => {
      expect(getVerseVideoUrl(base)).toBe(`${folder}/portrait.mp4`);
    });
  });

  describe('with the CDN on', () => {
    beforeEach(() => settings({ enabled: true, domain: cdn }));

    // The word is matched without regard to case, but the path keeps its own spelling:
    // `/QUORBINEL/9` must not come out in lower case.
    test.each([
      ['capitals', 'https://static.example.test/QUORBINEL/9', `https://${cdn}/QUORBINEL/9`],
      ['mixed case', 'https://static.example.test/QuorBinel/9', `https://${cdn}/QuorBinel/9`],
    ])('the product word in %s counts', (_, verseBase, folder) => {
      expect(getVerseThumbnailUrl('image', verseBase, 'small')).toBe(`${folder}/small.jpg`);
      expect(getVerseVideoUrl(verseBase)).toBe(`${folder}/portrait.mp4`);
    });

    test('an address without the product word is used unchanged, whatever the type', () => {
      // On the media host itself, but without the word: the address names the file.
      const file = `${media}/pictures/9.jpg`;
      expect(getVerseThumbnailUrl('image', file, 'small')).toBe(file);
      expect(getVerseThumbnailUrl('video', file, 'large')).toBe(file);
      expect(getVerseThumbnailUrl('text', file, 'large')).toBe(file);
      expect(getVerseVideoUrl(file)).toBe(file);
    });

    // `toBe` tells the three apart: null, undefined and the empty string each come back as they
    // went in, not turned into one another.
    test.each([null, undefined, ''])('an absent base (%p) stays absent', (verseBase) => {
      expect(getVerseThumbnailUrl('image', verseBase, 'small')).toBe(verseBase);
      expect(getVerseVideoUrl(verseBase)).toBe(verseBase);
    });

    test('only the first occurrence of the media host is replaced, as plain text', () => {
      const twice = `${media}/static.example.test/1`;
      expect(getQuorbinelUrl(twice)).toBe(`https://${cdn}/static.example.test/1`);
      // The host's dots are not a pattern: "staticXexample" is no match.
      expect(getQuorbinelUrl('https://staticXexample.test/1')).toBe(
        'https://staticXexample.test/1',
      );
    });

    // In a replacement string "$&" stands for the matched text, which would give
    // `cdnstatic.example.test.test`. The helper passes a function instead, whose result is
    // inserted literally.
    test('a CDN domain holding "$&" is written as it stands', () => {
      settings({ enabled: true, domain: 'cdn$&.test' });
      expect(getQuorbinelUrl(`${media}/1`)).toBe('https://cdn$&.test/1');
    });
  });

  test('the built-in settings send the local media host to the CDN host', () => {
    // Needed here because the groups above leave their own host and CDN behind, and `afterAll` has
    // not run yet.
    SettingsManager.updateSettings();
    expect(
      getVerseThumbnailUrl('image', 'http://localhost:7777/quorbinel/media/dawn-4', 'small'),
    ).toBe('http://127.0.0.1:7777/quorbinel/media/dawn-4/small.jpg');
  });
});
