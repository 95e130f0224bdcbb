/*
 * Checks `enqueue` of the native adapter against a mocked blob library: which options and GET it
 * passes on, and how the outcome becomes a boolean. The mocked `config` returns an object whose
 * `fetch` is the shared `mockFetch`, so each test sets the outcome there before it enqueues.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import downloads from './index.native';

jest.unmock('./index.native');
/**
 * Read only when `config` is called, by which time it is assigned, though jest lifts the mock
 * below above the imports.
 */
const mockFetch = jest.fn();
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(() => ({ fetch: mockFetch })), ios: { openDocument: jest.fn() } },
}));

describe('system downloads', () => {
  it('hands the GET to the download manager with its title, type, extension, notification and media scan', async () => {
    mockFetch.mockResolvedValue({});
    const request = {
      url: 'https://m/v',
      title: 'quorbinel-3.mp4',
      mimeType: 'video/mp4',
      extension: 'mp4',
    };
    await expect(downloads.enqueue(request)).resolves.toBe(true);
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      appendExt: 'mp4',
      addAndroidDownloads: {
        useDownloadManager: true,
        title: 'quorbinel-3.mp4',
        description: 'quorbinel-3.mp4',
        mime: 'video/mp4',
        notification: true,
        mediaScannable: true,
      },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', 'https://m/v');
  });

  it('reports a download the manager failed', async () => {
    // The adapter catches this rejection, so callers see false and no exception.
    mockFetch.mockRejectedValue(new Error('Download manager failed'));
    await expect(
      downloads.enqueue({
        url: 'https://m/v',
        title: 't',
        mimeType: 'video/mp4',
        extension: 'mp4',
      }),
    ).resolves.toBe(false);
  });
});
