/*
 * Stands in for downloads by recording what was asked and answering from one switch, shared by
 * `enqueue` and `saveInBrowser`. A request is recorded even when it is answered as failed.
 */
import type { BrowserDownload, Downloads, SystemDownload } from './types';

export const enqueued: SystemDownload[] = [];
export const documentsOpened: string[] = [];
export const browserSaves: BrowserDownload[] = [];
/** What the download manager or the browser reports for the next downloads. */
export const downloadAnswer = { succeeds: true };

const downloads: Downloads = {
  enqueue: async (request) => {
    enqueued.push(request);
    return downloadAnswer.succeeds;
  },
  openDocument: async (path) => {
    documentsOpened.push(path);
  },
  saveInBrowser: async (request) => {
    browserSaves.push(request);
    return downloadAnswer.succeeds;
  },
};

export function resetFakeDownloads(): void {
  // Emptied in place, since importers hold these same arrays.
  enqueued.length = 0;
  documentsOpened.length = 0;
  browserSaves.length = 0;
  downloadAnswer.succeeds = true;
}

export default downloads;
