import type { Id, VerseRecord } from '../../types';
import { addVerseCount } from '../category/actions';
import type { AppThunk } from '../request';
import { addToCategories, addVerses, createLike, toggleLike } from '../verse/creators';
import { isVerseLiked } from '../verse/selectors';

// The search slice holds whole records; whatever acts on a result reads the pool, so the
// result is copied there first.

/** The heart of a result's card: likes or unlikes it. */
export const toggleResultLike =
  (verse: VerseRecord): AppThunk =>
  async (dispatch) => {
    dispatch(addVerses([verse]));
    await dispatch(toggleLike(verse.verse_id));
  };

/** "Add to my favorites": likes a result; one already liked stays liked. */
export const addResultToFavorites =
  (verse: VerseRecord): AppThunk<boolean> =>
  async (dispatch, getState) => {
    dispatch(addVerses([verse]));
    if (isVerseLiked(getState().storeVerse, verse.verse_id)) return false;
    await dispatch(createLike(verse.verse_id));
    return true;
  };

/** Files a result in the chosen categories; their counts rise at once, before the answer. */
export const addResultToCategories =
  (verse: VerseRecord, categoryIds: Id[]): AppThunk =>
  async (dispatch) => {
    dispatch(addVerses([verse]));
    const filing = dispatch(addToCategories(categoryIds, [verse.verse_id]));
    for (const id of categoryIds) dispatch(addVerseCount(id, 1));
    await filing;
  };

/** Puts a result into the pool, for the screens that read it from there. */
export const holdResult =
  (verse: VerseRecord): AppThunk =>
  async (dispatch) => {
    dispatch(addVerses([verse]));
  };
