/*
 * Runs `downloadInBrowser` with an injected fetch: a status outside 200 to 299 gives false before
 * any object address is made, and a success is saved through a clicked link. The success case
 * swaps in a bare `document` and fake timers, because the address is revoked only after a delay.
 */
import { downloadInBrowser } from './index.web';

/**
 * Carries just the two response members the download reads.
 */
const answer = (status: number) =>
  jest.fn(async () => ({ status, blob: async () => new Blob(['x']) }) as unknown as Response);

describe('browser download', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([404, 500, 302])('saves nothing for an answer %i', async (status) => {
    const create = jest.spyOn(URL, 'createObjectURL');
    await expect(
      downloadInBrowser({ url: 'https://m/a', fileName: 'f.jpg' }, answer(status)),
    ).resolves.toBe(false);
    expect(create).not.toHaveBeenCalled();
  });

  it('clicks a download link named after the file', async () => {
    jest.useFakeTimers();
    // `style` has to be an object, as the download sets its `display`.
    const anchor = { click: jest.fn(), remove: jest.fn(), style: {} } as Record<string, unknown>;
    const previous = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = {
      createElement: () => anchor,
      body: { appendChild: jest.fn() },
    };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      await expect(
        downloadInBrowser({ url: 'https://m/a', fileName: 'quorbinel-12.jpg' }, answer(200)),
      ).resolves.toBe(true);
      expect(anchor).toMatchObject({ href: 'blob:1', download: 'quorbinel-12.jpg' });
      expect(anchor.click).toHaveBeenCalled();
      // Fires the 1000 ms timer that revokes the address; before this nothing is revoked.
      jest.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:1');
    } finally {
      (globalThis as { document?: unknown }).document = previous;
      jest.useRealTimers();
    }
  });
});
