import ApiManager from '../../managers/ApiManager';
import DownloadManager from '../../managers/DownloadManager';
import OpenManager from '../../managers/OpenManager';
import ShareManager from '../../managers/ShareManager';
import type { Id, VerseRecord } from '../../types';
import { isRecord, readRecordAs } from '../schemas';
import { callServer, type Outcome } from '../outcome';
import type { AppThunk } from '../request';
import { fileVerseInCategories } from '../category/filing';
import { addVerses } from './actions';
import { createLike } from './creators';

/** A verse asked for by its identifier, kept by the screen. */
export const fetchVerse =
  (verseId: Id): AppThunk<Outcome<VerseRecord>> =>
  () =>
    callServer(
      () => ApiManager.getVerse(verseId),
      (data) => readRecordAs('verse', isRecord(data) ? data.verse : null),
    );

// A verse the screen holds outside the pool. It goes into the pool only where the member's
// lists will name it (a like, a filing), so those screens find its record.

export const shareHeldVerse =
  (verse: VerseRecord): AppThunk =>
  async (_dispatch, getState) => {
    await ShareManager.shareVerse(verse, getState().storeBook);
  };

export const downloadHeldVerse =
  (verse: VerseRecord): AppThunk<boolean> =>
  async () =>
    DownloadManager.downloadVerse(verse);

export const openHeldVerse =
  (verse: VerseRecord): AppThunk =>
  async () => {
    await OpenManager.openVerse(verse);
  };

export const likeHeldVerse =
  (verse: VerseRecord): AppThunk<Outcome<unknown>> =>
  async (dispatch) => {
    dispatch(addVerses([verse]));
    return dispatch(createLike(verse.verse_id));
  };

export const fileHeldVerse =
  (verse: VerseRecord, categoryIds: Id[]): AppThunk<Outcome<unknown>> =>
  async (dispatch) => {
    dispatch(addVerses([verse]));
    return dispatch(fileVerseInCategories(categoryIds, verse.verse_id));
  };
