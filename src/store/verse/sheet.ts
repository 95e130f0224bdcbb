import { VerseAction } from '../../constants/VerseAction';
import TrackingManager from '../../managers/TrackingManager';
import type { AppThunk } from '../request';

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
