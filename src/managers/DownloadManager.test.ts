/*
 * Sends verses through the download path against fake platform modules and checks where the file
 * ends up: Android's download manager, the iOS documents folder or the browser. The fakes note
 * what they were asked to do in shared lists that are compared whole, so a test relies on finding
 * them empty. The addresses and served answers are set up again before each test.
 */
import { Platform } from 'react-native';

import {
  browserSaves,
  documentsOpened,
  downloadAnswer,
  enqueued,
} from '../platform/downloads/fake';
import { fetched, files, served } from '../platform/fileSystem/fake';
import type { VerseRecord } from '../types';
import { makeVerse } from '../../test/exampleData';
import DownloadManager from './DownloadManager';
import { setVerseMediaUrls } from './mediaUrls';

// Verse 12 as a picture and as a video; the media host's addresses are these folders.
const Picture = makeVerse({ verse_id: 12, type: 'image', image: 'https://m/a' });
/**
 * It carries a picture address too, so the tests show that the type picks the address, not
 * whichever field is filled.
 */
const Video = makeVerse({
  verse_id: 12,
  type: 'video',
  image: 'https://m/a',
  video: 'https://m/v',
});

/**
 * Read once while the tests are being declared, so replacing the platform inside a test does not
 * change which ones are skipped.
 */
const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

beforeEach(() => {
  setVerseMediaUrls({
    getVerseThumbnailUrl: (_type, image, size) => (image ? `${image}/${size}.jpg` : null),
    getVerseVideoUrl: (video) => (video ? `${video}/portrait.mp4` : null),
  });
  served.set('https://m/a/small.jpg', { status: 200, body: 'picture' });
  served.set('https://m/v/portrait.mp4', { status: 200, body: 'movie' });
});

describe('DownloadManager', () => {
  it.each<[string, unknown]>([
    ['a path', '../../etc/passwd'],
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['a text with more than digits', '12x'],
    ['nothing', null],
  ])('drops a verse whose identifier is %s', async (_, id) => {
    // The identifier becomes part of the file name, so a path must be refused before a name is
    // built from it.
    await expect(
      DownloadManager.downloadVerse({ ...Picture, verse_id: id as VerseRecord['verse_id'] }),
    ).resolves.toBe(false);
    expect([...enqueued, ...browserSaves, ...fetched]).toEqual([]);
  });

  onAndroid(
    'hands pictures and videos to the download manager with their own types and extensions',
    async () => {
      // An identifier given as the text '12' yields the same file name as the number 12.
      await expect(DownloadManager.downloadVerse({ ...Picture, verse_id: '12' })).resolves.toBe(
        true,
      );
      await DownloadManager.downloadVerse(Video);
      expect(enqueued).toEqual([
        {
          url: 'https://m/a/small.jpg',
          title: 'quorbinel-12.jpg',
          mimeType: 'image/jpeg',
          extension: 'jpg',
        },
        {
          url: 'https://m/v/portrait.mp4',
          title: 'quorbinel-12.mp4',
          mimeType: 'video/mp4',
          extension: 'mp4',
        },
      ]);
    },
  );

  onAndroid('reports a download the manager failed', async () => {
    downloadAnswer.succeeds = false;
    await expect(DownloadManager.downloadVerse(Picture)).resolves.toBe(false);
  });

  onIos('saves into the documents folder and shows the file', async () => {
    await expect(DownloadManager.downloadVerse(Video)).resolves.toBe(true);
    expect(files.get('/documents/quorbinel-12.mp4')).toBe('movie');
    expect(documentsOpened).toEqual(['/documents/quorbinel-12.mp4']);
  });

  onIos('fails on an answer other than 2xx, removing what was written', async () => {
    // The error answer has a body as well; its text must not stay behind under the picture's name.
    served.set('https://m/a/small.jpg', { status: 503, body: 'Service Unavailable' });
    await expect(DownloadManager.downloadVerse(Picture)).resolves.toBe(false);
    expect(files.has('/documents/quorbinel-12.jpg')).toBe(false);
    expect(documentsOpened).toEqual([]);
  });

  it('fails a text verse without fetching anything', async () => {
    // Neither type branch matches, so the address stays null and downloadUrl gives up before it
    // looks at the platform.
    await expect(DownloadManager.downloadVerse(makeVerse({ verse_id: 12 }))).resolves.toBe(false);
    expect([...enqueued, ...browserSaves, ...fetched]).toEqual([]);
  });

  it('saves through the browser on the web build', async () => {
    // downloadUrl reads the platform on each call, so the replacement takes effect although the
    // module is already loaded.
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(DownloadManager.downloadVerse(Picture)).resolves.toBe(true);
    expect(browserSaves).toEqual([{ url: 'https://m/a/small.jpg', fileName: 'quorbinel-12.jpg' }]);
  });
});
