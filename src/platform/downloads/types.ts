/**
 * A GET the Android system download manager runs, with its notification and media scan; the
 * answer is cached in a file with `extension` (no dot).
 */
export type SystemDownload = { url: string; title: string; mimeType: string; extension: string };

/** A GET saved by the browser as a download named `fileName`. */
export type BrowserDownload = { url: string; fileName: string };

/** How each platform keeps a downloaded file where the member finds it. */
export interface Downloads {
  /** Android. Resolves true once the download manager saved the file, false when it failed. */
  enqueue(request: SystemDownload): Promise<boolean>;
  /** iOS: shows a saved file (absolute path) in the system document viewer. */
  openDocument(path: string): Promise<void>;
  /** Browser. Resolves false when the answer was not a success (nothing is saved then). */
  saveInBrowser(request: BrowserDownload): Promise<boolean>;
}
