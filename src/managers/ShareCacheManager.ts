import { Mutex } from 'async-mutex';

import fileSystem from '../platform/fileSystem';
import type { VerseType } from '../types';
import { downloadToFile } from './files';
import Manager from './Manager';

/**
 * The share folder: one picture and one video, replaced at each share of its kind. Its steps
 * run one at a time, so a share never deletes the file another share is still handing over.
 */
export class ShareCacheManager extends Manager {
  cacheDir = '';

  protected readonly queue = new Mutex();

  getName(): string {
    return 'ShareCacheManager';
  }

  protected setCacheDir(): string {
    this.cacheDir = `${fileSystem.cacheDirectory()}/share`;
    return this.cacheDir;
  }

  getImageFileName(): string {
    return `${this.setCacheDir()}/quorbinel.jpg`;
  }

  getVideoFileName(): string {
    return `${this.setCacheDir()}/quorbinel.mp4`;
  }

  /** Downloads `url` into the share file of its kind; the file's address, or null. */
  getMediaUri(type: VerseType, url: string): Promise<string | null> {
    return this.queue.runExclusive(() => this.fetchMedia(type, url));
  }

  /** The unqueued step, for callers already holding the queue. */
  protected async fetchMedia(type: VerseType, url: string): Promise<string | null> {
    try {
      const folder = this.setCacheDir();
      if (!(await fileSystem.isDirectory(folder))) {
        await fileSystem.makeDirectory(folder);
        this.logInfo(`created ${folder}`);
      }
      const path =
        type === 'image'
          ? this.getImageFileName()
          : type === 'video'
            ? this.getVideoFileName()
            : null;
      if (path === null) return null;
      if (await fileSystem.exists(path)) {
        await fileSystem.delete(path);
        this.logInfo(`deleted ${path}`);
      }
      if (!(await downloadToFile(url, path))) {
        this.logWarning(`download failed: ${path}`);
        return null;
      }
      this.logInfo(`downloaded ${path}`);
      return await fileSystem.localUri(path);
    } catch (error) {
      console.error(error);
      return null;
    }
  }

  clean(): Promise<void> {
    return this.queue.runExclusive(async () => {
      try {
        for (const path of [this.getImageFileName(), this.getVideoFileName()]) {
          if (await fileSystem.exists(path)) {
            await fileSystem.delete(path);
            this.logInfo(`deleted ${path}`);
          }
        }
      } catch (error) {
        console.error(error);
      }
    });
  }
}
