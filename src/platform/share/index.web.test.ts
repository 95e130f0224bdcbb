/*
 * Checks shareInBrowser with hand-made navigators, so each case decides which parts of the Web
 * Share API exist. The fake clipboard shows whether the fallback ran and can be made to fail.
 */
import { copied, clipboardFailures } from '../clipboard/fake';
import { shareInBrowser } from './index.web';

const content = { title: 'John 3:16', message: 'John 3:16', link: 'https://m/a/large.jpg' };

describe('sharing in a browser', () => {
  it('hands title, text and link to the Web Share API', async () => {
    const share = jest.fn(async () => undefined);
    await expect(shareInBrowser(content, { share })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'John 3:16',
      text: 'John 3:16',
      url: 'https://m/a/large.jpg',
    });
    expect(copied).toEqual([]);
  });

  it.each([
    ['AbortError', 'dismissed', []],
    ['NotAllowedError', 'copied', ['https://m/a/large.jpg']],
  ])('reads a share that ends in %s as %s', async (name, outcome, clipboard) => {
    const share = jest.fn(async () => {
      // The two cases are told apart by the error's `name` alone, so a plain Error carrying that
      // name is enough.
      throw Object.assign(new Error(name), { name });
    });
    await expect(shareInBrowser(content, { share })).resolves.toBe(outcome);
    // Compares the whole list, so `copied` has to be empty when the test starts.
    expect(copied).toEqual(clipboard);
  });

  it('hands the saved file over where the browser shares files', async () => {
    const share = jest.fn(async () => undefined);
    const canShare = jest.fn(() => true);
    // The blob: address below belongs to no real object, so fetch is answered with a small JPEG
    // blob.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['jpg'], { type: 'image/jpeg' }) } as never);
    try {
      await shareInBrowser(
        { ...content, fileUri: 'blob:http://app/1', mimeType: 'image/jpeg' },
        { share, canShare },
      );
    } finally {
      fetchSpy.mockRestore();
    }
    const data = (share.mock.calls[0] as unknown[])[0] as { files: File[]; url?: string };
    // The name follows from the MIME type: image/jpeg is not video/mp4, so the file becomes
    // quorbinel.jpg.
    expect(data.files.map((f) => [f.name, f.type])).toEqual([['quorbinel.jpg', 'image/jpeg']]);
    // The content has a link, but it is left out once a file is attached.
    expect(data.url).toBeUndefined();
  });

  it('copies the link, else the message, where the browser has no Web Share API', async () => {
    await expect(shareInBrowser(content, {})).resolves.toBe('copied');
    await expect(shareInBrowser({ title: 't', message: '\u201Cm\u201D - t' }, {})).resolves.toBe(
      'copied',
    );
    expect(copied).toEqual(['https://m/a/large.jpg', '\u201Cm\u201D - t']);
    // With no share method and a clipboard that rejects, no way is left, hence "failed".
    clipboardFailures.write = true;
    await expect(shareInBrowser(content, {})).resolves.toBe('failed');
  });
});
