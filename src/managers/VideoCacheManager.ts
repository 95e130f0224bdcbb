import { Mutex } from 'async-mutex';

import fileSystem from '../platform/fileSystem';
import sha256 from '../platform/sha256';
import { downloadToFile } from './files';
import Manager from './Manager';

export type VideoEntry = { id: string; time: number; size: number };
export type VideoIndex = { version: number; videos: VideoEntry[] };

const VideoId = /^[0-9a-f]{64}$/;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The index as the app writes it, or null. Entries of another form are dropped: an id that
 * is not a SHA-256 would make a file path out of whatever the file held.
 */
export function parseVideoIndex(text: string): VideoIndex | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (
    parsed === null ||
    typeof parsed !== 'object' ||
    !Array.isArray((parsed as VideoIndex).videos)
  ) {
    return null;
  }
  const { version, videos } = parsed as { version?: unknown; videos: unknown[] };
  const entries = videos.flatMap((entry): VideoEntry[] => {
    const { id, time, size } = (entry ?? {}) as Partial<VideoEntry>;
    return typeof id === 'string' && VideoId.test(id) && isCount(time) && isCount(size)
      ? [{ id, time, size }]
      : [];
  });
  return { version: typeof version === 'number' ? version : 1, videos: entries };
}

const emptyIndex = (): VideoIndex => ({ version: 1, videos: [] });

/**
 * The last videos played, kept on disk: a "videos" folder in the cache folder, one file per
 * video named by the SHA-256 of its address, and the index "videos.json" (earliest first).
 * Its steps run one at a time; a download runs outside the queue so another play is not held
 * up by it, and its entry is written to the index as soon as it is added.
 */
export class VideoCacheManagerClass extends Manager {
  cacheDir = '';
  databaseFileName = '';
  videoMaxCount = 15;
  database: VideoIndex | null = null;

  private readonly queue = new Mutex();
  // Videos being downloaded, so two plays of a new video fetch it once.
  private readonly storing = new Set<string>();

  getName(): string {
    return 'VideoCacheManager';
  }

  setupBefore(): Promise<void> {
    return this.queue.runExclusive(async () => {
      this.cacheDir = `${fileSystem.cacheDirectory()}/videos`;
      this.databaseFileName = `${this.cacheDir}/videos.json`;
      this.videoMaxCount = 15;
      try {
        if (!(await fileSystem.isDirectory(this.cacheDir))) {
          await fileSystem.makeDirectory(this.cacheDir);
          this.logInfo(`created ${this.cacheDir}`);
        }
        this.database = (await fileSystem.exists(this.databaseFileName))
          ? await this.readIndex()
          : emptyIndex();
      } catch (error) {
        console.error(error);
        this.database ??= emptyIndex();
      }
      this.logInfo(`${this.database.videos.length} videos loaded`);
    });
  }

  // An index that can't be read starts the cache again rather than switching it off.
  private async readIndex(): Promise<VideoIndex> {
    let index: VideoIndex | null = null;
    try {
      index = parseVideoIndex(await fileSystem.readText(this.databaseFileName));
    } catch (error) {
      console.error(error);
    }
    if (index === null) this.logWarning(`unreadable ${this.databaseFileName}: a new index`);
    return index ?? emptyIndex();
  }

  private async writeIndex(): Promise<void> {
    const { version, videos } = this.database ?? emptyIndex();
    const text = JSON.stringify({
      version,
      videos: videos.map(({ id, time, size }) => ({ id, time, size })),
    });
    await fileSystem.writeText(this.databaseFileName, text);
  }

  /** The local file's address when the video is cached, else the address itself. */
  getVideoUri(url: string | null | undefined): Promise<string | null> {
    if (!url) return Promise.resolve(null);
    return this.queue.runExclusive(async () => {
      try {
        const entry = await this.getVideoByUrl(url);
        if (!entry) return url;
        const path = this.getVideoFileName(entry.id);
        return (await fileSystem.exists(path)) ? await fileSystem.localUri(path) : url;
      } catch (error) {
        console.error(error);
        return url;
      }
    });
  }

  /** Downloads a video not yet indexed and appends it; a known video keeps its place. */
  async storeVideo(url: string | null | undefined): Promise<void> {
    if (!url) return;
    let id: string | null = null;
    try {
      const videoId = await this.getVideoIdFromUrl(url);
      const reserved = await this.queue.runExclusive(() => {
        if (this.getVideoById(videoId) || this.storing.has(videoId)) return false;
        this.storing.add(videoId);
        return true;
      });
      if (!reserved) return;
      id = videoId;
      const entry: VideoEntry = { id, time: this.getTime(), size: 0 };
      const path = this.getVideoFileName(id);
      if (!(await downloadToFile(url, path))) {
        this.logWarning(`download failed: ${path}`);
        return;
      }
      this.logInfo(`downloaded ${path}`);
      await this.queue.runExclusive(async () => {
        entry.size = await fileSystem.size(path);
        this.addVideo(entry);
        await this.writeIndex();
      });
    } catch (error) {
      console.error(error);
    } finally {
      if (id !== null) this.storing.delete(id);
    }
  }

  /**
   * Removes the earliest stored video when the index holds more than `videoMaxCount`, and
   * writes it. One per play: a play adds at most one, and an index that holds more shrinks by
   * one each time.
   */
  setupAfter(): Promise<void> {
    return this.queue.runExclusive(async () => {
      try {
        if ((this.database?.videos.length ?? 0) > this.videoMaxCount) await this.removeOldest();
        await this.writeIndex();
      } catch (error) {
        console.error(error);
      }
    });
  }

  /** Removes the earliest stored video. */
  clean(): Promise<void> {
    return this.queue.runExclusive(() => this.removeOldest());
  }

  private async removeOldest(): Promise<void> {
    const oldest = this.getOldestVideo();
    if (!oldest) return;
    this.deleteVideoById(oldest.id);
    const path = this.getVideoFileName(oldest.id);
    try {
      await fileSystem.delete(path);
      this.logInfo(`deleted ${path}`);
    } catch (error) {
      console.error(error);
    }
  }

  getVideoIdFromUrl(url: string): Promise<string> {
    return sha256(url);
  }

  getVideoFileName(id: string): string {
    return `${this.cacheDir}/${id}.mp4`;
  }

  getVideoById(id: string): VideoEntry | undefined {
    return this.database?.videos.find((video) => video.id === id);
  }

  async getVideoByUrl(url: string): Promise<VideoEntry | undefined> {
    return this.getVideoById(await this.getVideoIdFromUrl(url));
  }

  addVideo(entry: VideoEntry): void {
    this.database ??= emptyIndex();
    this.database.videos.push(entry);
  }

  deleteVideoById(id: string): void {
    if (this.database) this.database.videos = this.database.videos.filter((v) => v.id !== id);
  }

  getOldestVideo(): VideoEntry | undefined {
    return this.database?.videos[0];
  }

  getTime(): number {
    return Math.round(Date.now() / 1000);
  }
}

const VideoCacheManager = new VideoCacheManagerClass();
export default VideoCacheManager;
