import shareSheet from '../platform/share';
import type { ShareOutcome } from '../platform/share/types';
import { getVerseLabel } from '../helpers/getVerseLabel';
import type { BookRecord, VerseRecord } from '../types';
import { verseMediaUrls } from './mediaUrls';
import { ShareCacheManager } from './ShareCacheManager';

export type { ShareOutcome } from '../platform/share/types';

export type ShareRequest = { title: string; message: string; url?: string };

/** The books of the member's Bible (the book slice), for the reference label. */
export type BookShelf = { books: BookRecord[] };

/**
 * A sheet asked to open; `closed` tells how it ended ("copied": the link went to the clipboard
 * instead, on the web). A record, so that awaiting the opening does not wait for the closing.
 */
export type OpenedSheet = { closed: Promise<ShareOutcome> };

const MimeTypes: Record<string, string> = { image: 'image/jpeg', video: 'video/mp4' };

export function verseShareLabel(verse: VerseRecord, storeBook: BookShelf | null | undefined) {
  const book = storeBook?.books?.find((b) => String(b.book) === String(verse.book));
  return getVerseLabel(book?.long_name, verse.chapter, verse.verse);
}

export class ShareManagerClass extends ShareCacheManager {
  getName(): string {
    return 'ShareManager';
  }

  /** Opens the share sheet; resolves with its outcome (logged), which nothing needs to wait for. */
  async share(request: ShareRequest, link?: string, mimeType?: string): Promise<ShareOutcome> {
    const outcome = await shareSheet.share({
      title: request.title,
      message: request.message,
      ...(request.url ? { fileUri: request.url, mimeType } : {}),
      ...(link ? { link } : {}),
    });
    this.logInfo(`share: ${outcome}`);
    return outcome;
  }

  private openSheet(request: ShareRequest): OpenedSheet {
    return {
      closed: this.share(request).catch((error: unknown): ShareOutcome => {
        console.error(error);
        return 'failed';
      }),
    };
  }

  /**
   * Downloads the media into the share folder and opens the sheet with it (with the title and
   * message alone when no file came). Resolves once the sheet was asked to open; the share
   * folder stays held until the sheet is done with the file.
   */
  shareMedia(verse: VerseRecord, request: ShareRequest, url: string): Promise<OpenedSheet> {
    return new Promise<OpenedSheet>((asked) => {
      this.queue
        .runExclusive(async () => {
          const uri = await this.fetchMedia(verse.type, url);
          const closed = this.share(
            { ...request, ...(uri ? { url: uri } : {}) },
            url,
            MimeTypes[verse.type],
          ).catch((): ShareOutcome => 'failed');
          asked({ closed });
          await closed;
        })
        .catch((error: unknown) => {
          console.error(error);
          asked({ closed: Promise.resolve('failed') });
        });
    });
  }

  /**
   * Shares one verse: a text as a quoted message, a picture or video as its file. Null for a
   * verse of no type that is shared.
   */
  async shareVerse(
    verse: VerseRecord,
    storeBook: BookShelf | null | undefined,
  ): Promise<OpenedSheet | null> {
    const label = verseShareLabel(verse, storeBook);
    const urls = verseMediaUrls();
    switch (verse.type) {
      case 'text':
        return this.openSheet({ title: label, message: `\u201C${verse.text}\u201D - ${label}` });
      case 'image':
      case 'video': {
        const url =
          verse.type === 'image'
            ? urls.getVerseThumbnailUrl('image', verse.image, 'large')
            : urls.getVerseVideoUrl(verse.video);
        const request = { title: label, message: label };
        if (!url) {
          this.logWarning(`no ${verse.type} address for verse ${verse.verse_id}`);
          return this.openSheet(request);
        }
        return this.shareMedia(verse, request, url);
      }
      default:
        return null;
    }
  }
}

const ShareManager = new ShareManagerClass();
export default ShareManager;
