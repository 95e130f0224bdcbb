import type { VerseRecord } from '../../types';
import type { AppThunk } from '../request';
import { addVerses, toggleLike } from '../verse/creators';

// The search slice holds whole records; whatever acts on a result reads the pool, so the
// result is copied there first.

/** The heart of a result's card: likes or unlikes it. */
export const toggleResultLike =
  (verse: VerseRecord): AppThunk =>
  async (dispatch) => {
    dispatch(addVerses([verse]));
    await dispatch(toggleLike(verse.verse_id));
  };

/** Puts a result into the pool, for the screens that read it from there. */
export const holdResult =
  (verse: VerseRecord): AppThunk =>
  async (dispatch) => {
    dispatch(addVerses([verse]));
  };
