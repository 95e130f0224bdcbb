import { VerseAction } from '../../constants/VerseAction';
import DownloadManager from '../../managers/DownloadManager';
import OpenManager from '../../managers/OpenManager';
import ShareManager, { type OpenedSheet } from '../../managers/ShareManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Id } from '../../types';
import { ok, stale, type Outcome } from '../outcome';
import type { AppThunk } from '../request';
import { getVerseById } from './selectors';

/** The three choices of the verse action sheet that analytics hears of. */
export const VerseActionEvent: Partial<Record<VerseAction, string>> = {
  [VerseAction.Share]: 'ShareVerse',
  [VerseAction.Download]: 'DownloadVerse',
  [VerseAction.Open]: 'OpenVerse',
};

/** Reports a choice made in the verse action sheet; resolves whether an event was sent. */
export const reportVerseAction =
  (action: VerseAction): AppThunk<boolean> =>
  async () => {
    const event = Object.hasOwn(VerseActionEvent, action) ? VerseActionEvent[action] : undefined;
    if (!event) return false;
    TrackingManager.trackEvent(event);
    return true;
  };

/**
 * Shares a verse of the pool; resolves once the sheet was asked to open, with how it will end
 * (e.g. "copied" on the web). Stale when the pool no longer holds the verse.
 */
export const shareVerse =
  (verseId: Id): AppThunk<Outcome<OpenedSheet>> =>
  async (_dispatch, getState) => {
    const verse = getVerseById(getState().storeVerse, verseId);
    const sheet = verse ? await ShareManager.shareVerse(verse, getState().storeBook) : null;
    return sheet ? ok(sheet) : stale;
  };

/** Saves a pool verse's picture or video; resolves whether it was saved. */
export const downloadVerse =
  (verseId: Id): AppThunk<boolean> =>
  async (_dispatch, getState) => {
    const verse = getVerseById(getState().storeVerse, verseId);
    return verse ? DownloadManager.downloadVerse(verse) : false;
  };

/** Opens a pool verse in the outside Bible reader. */
export const openVerse =
  (verseId: Id): AppThunk =>
  async (_dispatch, getState) => {
    const verse = getVerseById(getState().storeVerse, verseId);
    if (verse) await OpenManager.openVerse(verse);
  };
