import { Platform } from 'react-native';

import downloads from '../platform/downloads';
import fileSystem from '../platform/fileSystem';
import type { VerseRecord } from '../types';
import { downloadToFile, wholeNumberId } from './files';
import Manager from './Manager';
import { verseMediaUrls } from './mediaUrls';

// Android's download manager files a download by its type: a video announced as a picture
// lands among the pictures and opens in the wrong viewer.
const MimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
};

/** Saves a verse's picture or video where the member finds it: by platform. */
export class DownloadManagerClass extends Manager {
  getName(): string {
    return 'DownloadManager';
  }

  /**
   * Resolves true once the file is saved (handed to the download manager on Android), false
   * when the download failed; a verse whose identifier is not a whole number is not fetched.
   */
  async downloadVerse(verse: VerseRecord): Promise<boolean> {
    const id = wholeNumberId(verse.verse_id);
    if (id === null) {
      this.logError('download dropped: the verse has no usable identifier');
      return false;
    }
    const urls = verseMediaUrls();
    let url: string | null | undefined = null;
    let ext = '';
    if (verse.type === 'image') {
      url = urls.getVerseThumbnailUrl('image', verse.image, 'small');
      ext = 'jpg';
    } else if (verse.type === 'video') {
      url = urls.getVerseVideoUrl(verse.video);
      ext = 'mp4';
    }
    return this.downloadUrl(url ?? null, `quorbinel-${id}`, ext);
  }

  async downloadUrl(url: string | null, name: string, ext: string): Promise<boolean> {
    this.logInfo('download', url);
    const extension = ext === '' ? 'png' : ext.toLowerCase();
    const fileName = `${name}.${extension}`;
    if (!url) {
      this.logError(`download failed: no address for ${fileName}`);
      return false;
    }
    try {
      let saved: boolean;
      if (Platform.OS === 'android') {
        saved = await downloads.enqueue({
          url,
          title: fileName,
          mimeType: MimeTypes[extension] ?? 'application/octet-stream',
          extension,
        });
      } else if (Platform.OS === 'web') {
        saved = await downloads.saveInBrowser({ url, fileName });
      } else {
        saved = await this.saveToDocuments(url, fileName);
      }
      if (!saved) this.logError(`download failed: ${fileName}`);
      return saved;
    } catch (error) {
      this.logError(`download failed: ${fileName}`, error);
      return false;
    }
  }

  // iOS: into the app's documents folder, then shown in the document viewer.
  private async saveToDocuments(url: string, fileName: string): Promise<boolean> {
    const folder = fileSystem.documentDirectory();
    if (folder === null) return false;
    const path = `${folder}/${fileName}`;
    if (!(await downloadToFile(url, path))) return false;
    // Saved either way; the viewer is only the way to it.
    await downloads.openDocument(path).catch((error: unknown) => this.logError('viewer', error));
    return true;
  }
}

const DownloadManager = new DownloadManagerClass();
export default DownloadManager;
