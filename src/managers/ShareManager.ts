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

/** Told the sheet's outcome; "copied" means the link went to the clipboard instead (web). */
export type ShareOutcomeListener = (outcome: ShareOutcome) => void;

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

  private openSheet(request: ShareRequest, onOutcome?: ShareOutcomeListener): void {
    this.share(request)
      .then((outcome) => onOutcome?.(outcome))
      .catch((error: unknown) => console.error(error));
  }

  /**
   * Downloads the media into the share folder and opens the sheet with it (with the title and
   * message alone when no file came). Resolves once the sheet was asked to open; the share
   * folder stays held until the sheet is done with the file.
   */
  shareMedia(
    verse: VerseRecord,
    request: ShareRequest,
    url: string,
    onOutcome?: ShareOutcomeListener,
  ): Promise<void> {
    return new Promise<void>((asked) => {
      this.queue
        .runExclusive(async () => {
          const uri = await this.fetchMedia(verse.type, url);
          const sheet = this.share(
            { ...request, ...(uri ? { url: uri } : {}) },
            url,
            MimeTypes[verse.type],
          );
          asked();
          const outcome = await sheet.catch((): ShareOutcome => 'failed');
          onOutcome?.(outcome);
        })
        .catch((error: unknown) => console.error(error))
        .finally(() => asked());
    });
  }

  /** Shares one verse: a text as a quoted message, a picture or video as its file. */
  async shareVerse(
    verse: VerseRecord,
    storeBook: BookShelf | null | undefined,
    onOutcome?: ShareOutcomeListener,
  ): Promise<void> {
    const label = verseShareLabel(verse, storeBook);
    const urls = verseMediaUrls();
    switch (verse.type) {
      case 'text':
        this.openSheet(
          { title: label, message: `\u201C${verse.text}\u201D - ${label}` },
          onOutcome,
        );
        return;
      case 'image':
      case 'video': {
        const url =
          verse.type === 'image'
            ? urls.getVerseThumbnailUrl('image', verse.image, 'large')
            : urls.getVerseVideoUrl(verse.video);
        const request = { title: label, message: label };
        if (!url) {
          this.logWarning(`no ${verse.type} address for verse ${verse.verse_id}`);
          this.openSheet(request, onOutcome);
          return;
        }
        await this.shareMedia(verse, request, url, onOutcome);
        return;
      }
      default:
    }
  }
}

const ShareManager = new ShareManagerClass();
export default ShareManager;
