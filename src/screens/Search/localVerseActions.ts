import { VerseAction } from '../../constants/VerseAction';
import DownloadManager from '../../managers/DownloadManager';
import OpenManager from '../../managers/OpenManager';
import ShareManager, { type BookShelf } from '../../managers/ShareManager';
import type { VerseRecord } from '../../types';

/**
 * The sheet's choices that need no store: share, download and open. Stands in until the shared
 * verse-action handler is wired; resolves whether the action was one of those.
 */
export function runMediaAction(
  action: VerseAction,
  verse: VerseRecord,
  storeBook: BookShelf,
): boolean {
  switch (action) {
    case VerseAction.Share:
      void ShareManager.shareVerse(verse, storeBook);
      return true;
    case VerseAction.Download:
      void DownloadManager.downloadVerse(verse);
      return true;
    case VerseAction.Open:
      void OpenManager.openVerse(verse);
      return true;
    default:
      return false;
  }
}
