/** What the share sheet is handed: a text, or a saved file with its text. */
export type ShareContent = {
  title: string;
  message: string;
  /** A saved file's local address (see fileSystem's localUri). */
  fileUri?: string;
  mimeType?: string;
  /** Where the file came from, for a sheet that takes no files (and the clipboard fallback). */
  link?: string;
};

/**
 * "copied": no share sheet here (a browser without the Web Share API), so the link, or the
 * message, went to the clipboard instead; the caller tells the member.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
