/**
 * The device's files, addressed by absolute path (no scheme, no trailing slash). Browsers have
 * no file system: there the same operations run over IndexedDB, under a virtual cache folder.
 */
export interface FileSystem {
  /** The app's cache folder. */
  cacheDirectory(): string;
  /** The app's documents folder; null where there is none (browsers). */
  documentDirectory(): string | null;
  isDirectory(path: string): Promise<boolean>;
  /** Creates the folder and the folders missing above it. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is no failure. */
  delete(path: string): Promise<void>;
  /** Size in bytes. */
  size(path: string): Promise<number>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /**
   * GET of `url` into the file at `path`, which then holds the answer's body whatever its
   * status: the caller decides what a status means. Rejects when no answer came.
   */
  download(url: string, path: string): Promise<{ status: number }>;
  /** The address a player or a share sheet reads the file at. */
  localUri(path: string): Promise<string>;
}
