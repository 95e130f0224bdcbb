import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloads } from './types';

const unsupported = (name: string) => () =>
  Promise.reject(new Error(`${name} is not offered on this platform`));

const downloads: Downloads = {
  // The download manager runs the GET itself and marks a failed answer as failed, which
  // rejects here; where it puts the file is its own choice.
  enqueue: async ({ url, title, mimeType, extension }) => {
    try {
      await ReactNativeBlobUtil.config({
        // Without its extension the cached answer opens in no viewer.
        fileCache: true,
        appendExt: extension,
        addAndroidDownloads: {
          useDownloadManager: true,
          title,
          description: title,
          mime: mimeType,
          notification: true,
          mediaScannable: true,
        },
      }).fetch('GET', url);
      return true;
    } catch {
      return false;
    }
  },
  openDocument: (path) => ReactNativeBlobUtil.ios.openDocument(path),
  saveInBrowser: unsupported('saveInBrowser'),
};

export default downloads;
