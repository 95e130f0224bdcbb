/*
 * Drives the shared ShareManager against fakes that record opened sheets, fetched addresses and
 * files in memory. The tests look at three things together: what the sheet was given, what is left
 * in the share folder, and when the returned promise resolves compared with the closing of the
 * sheet. Exact contents are compared, so a test counts on the fakes starting empty. Deferred
 * promises hold a download or a sheet open where the order of steps matters.
 */
import { waitFor } from '@testing-library/react-native';

import { files, fetched, fileFailures, gates, served } from '../platform/fileSystem/fake';
import { shareAnswer, sheets } from '../platform/share/fake';
import { makeVerse } from '../../test/exampleData';
import { deferred } from '../../test/storeMocks';
import { setVerseMediaUrls } from './mediaUrls';
import ShareManager from './ShareManager';

/**
 * The label finds its book by the book field, compared as strings with the verse's, and prints
 * long_name.
 */
const books = { books: [{ book_id: 43, book: 43, short_name: 'Jn', long_name: 'John' }] };

const Text = makeVerse({ text: 'For God so loved the world' });
const picture = (image: string) => makeVerse({ type: 'image', image });

const JpgFile = '/cache/share/quorbinel.jpg';
const Mp4File = '/cache/share/quorbinel.mp4';

beforeEach(() => {
  setVerseMediaUrls({
    getVerseThumbnailUrl: (_type, image, size) => (image ? `${image}/${size}.jpg` : null),
    getVerseVideoUrl: (video) => (video ? `${video}/portrait.mp4` : null),
  });
  served.set('https://m/a/large.jpg', { status: 200, body: 'picture-a' });
  served.set('https://m/b/large.jpg', { status: 200, body: 'picture-b' });
  served.set('https://m/v/portrait.mp4', { status: 200, body: 'movie' });
});

describe('ShareManager', () => {
  it('shares a text verse as a quoted message with its label, touching no file', async () => {
    await ShareManager.shareVerse(Text, books);
    expect(sheets).toEqual([
      { title: 'John 3:16', message: '\u201CFor God so loved the world\u201D - John 3:16' },
    ]);
    expect(fetched).toEqual([]);
    expect(files.size).toBe(0);
  });

  // The video goes first so that two later picture shares get the chance to remove it; it stays
  // because just the path of the shared kind is deleted. Both pictures use one path, so the second
  // body replaces the first.
  it('shares a picture as its large file, replacing only the file of its kind', async () => {
    await ShareManager.shareVerse(makeVerse({ type: 'video', video: 'https://m/v' }), books);
    await ShareManager.shareVerse(picture('https://m/a'), books);
    await ShareManager.shareVerse(picture('https://m/b'), books);
    expect(files.get(JpgFile)).toBe('picture-b');
    expect(files.get(Mp4File)).toBe('movie');
    expect(sheets.map((s) => s.fileUri)).toEqual([
      `file:${Mp4File}`,
      `file:${JpgFile}`,
      `file:${JpgFile}`,
    ]);
    // The sheet gets the local file and also the web address it came from, as link.
    expect(sheets[1]).toEqual({
      title: 'John 3:16',
      message: 'John 3:16',
      fileUri: `file:${JpgFile}`,
      mimeType: 'image/jpeg',
      link: 'https://m/a/large.jpg',
    });
    expect(sheets[0].mimeType).toBe('video/mp4');
  });

  // The last column is what remains of the older picture. It is deleted before the download
  // starts, so a failed download leaves nothing, while a folder failure comes before the deletion
  // and leaves it in place.
  it.each<[string, () => void, string | undefined]>([
    [
      'the server answers 404 (its error page is not kept as the picture)',
      () => served.set('https://m/a/large.jpg', { status: 404, body: 'Not Found' }),
      undefined,
    ],
    ['the download throws', () => fileFailures.add('download'), undefined],
    ['the folder cannot be made', () => fileFailures.add('makeDirectory'), 'older picture'],
  ])('opens the sheet with the label alone when %s', async (_, fail, left) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    files.set(JpgFile, 'older picture');
    fail();
    await ShareManager.shareVerse(picture('https://m/a'), books);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ title: 'John 3:16', message: 'John 3:16' });
    expect(sheets[0].fileUri).toBeUndefined();
    expect(files.get(JpgFile)).toBe(left);
  });

  it('lets a second share of the same kind wait until the first sheet is done with the file', async () => {
    const sheetOpen = deferred<void>();
    shareAnswer.hold = sheetOpen.promise;
    const downloadA = deferred<void>();
    gates.set('https://m/a/large.jpg', downloadA.promise);

    // Neither call is awaited here, so both are queued before the first download may finish.
    // shareVerse reaches the queue without awaiting, hence the calls run in this order.
    const first = ShareManager.shareVerse(picture('https://m/a'), books);
    const second = ShareManager.shareVerse(picture('https://m/b'), books);
    downloadA.resolve();
    await first;
    expect(sheets).toHaveLength(1);
    expect(files.get(JpgFile)).toBe('picture-a');
    // The first sheet still holds the file: the second share has not touched it yet.
    await new Promise((resolve) => setImmediate(resolve));
    // A full turn of the event loop has passed, enough for an unqueued second share to have
    // started its fetch.
    expect(fetched).toEqual(['https://m/a/large.jpg']);

    sheetOpen.resolve();
    await second;
    expect(files.get(JpgFile)).toBe('picture-b');
    expect(sheets).toHaveLength(2);
  });

  it('resolves before the sheet closes and reports the outcome afterwards', async () => {
    const sheetOpen = deferred<void>();
    shareAnswer.hold = sheetOpen.promise;
    shareAnswer.outcome = 'copied';
    const outcomes: string[] = [];
    // Shadows the imported sheets. The text opens while the picture's sheet still holds the queue,
    // because a share without a file does not enter it.
    const sheets = [
      await ShareManager.shareVerse(picture('https://m/a'), books),
      await ShareManager.shareVerse(Text, books),
    ];
    // closed sits inside a record: had shareVerse returned the bare promise, the awaits above
    // would have waited for the closing.
    sheets.forEach((sheet) => void sheet?.closed.then((o) => outcomes.push(o)));
    await Promise.resolve();
    expect(outcomes).toEqual([]);
    sheetOpen.resolve();
    await waitFor(() => expect(outcomes).toEqual(['copied', 'copied']));
  });

  // The cast gets a type past the compiler that the switch does not share. With no book found the
  // label falls back to chapter and verse.
  it('does nothing for a verse of another type, and labels without loaded books', async () => {
    await expect(
      ShareManager.shareVerse(makeVerse({ type: 'audio' as never }), books),
    ).resolves.toBeNull();
    expect(sheets).toEqual([]);
    await ShareManager.shareVerse(Text, { books: [] });
    expect(sheets[0].title).toBe('3:16');
  });

  it('cleans both share files', async () => {
    files.set(JpgFile, 'p');
    files.set(Mp4File, 'm');
    await ShareManager.clean();
    expect(files.size).toBe(0);
  });
});
