import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '../../types';
import type { AppThunk } from '../request';
import {
  addToCategoryFailure,
  addToCategorySuccess,
  removeFromCategoryFailure,
  removeFromCategorySuccess,
} from '../verse/actions';
import { addToCategories, removeFromCategories } from '../verse/creators';
import { isCategoryLoaded, isVerseInCategory } from '../verse/selectors';
import { addVerseCount } from './actions';
import { getCategoryById } from './selectors';

type Outcome = 'success' | 'failure' | 'dropped';

/** Runs an operation and tells how it ended: its success, its failure, or no answer kept. */
function watch(
  operation: AppThunk,
  types: { success: string; failure: string },
): AppThunk<Outcome> {
  return async (dispatch, getState, extra) => {
    let outcome: Outcome = 'dropped';
    const watching = ((action: UnknownAction) => {
      if (action.type === types.success) outcome = 'success';
      if (action.type === types.failure) outcome = 'failure';
      return dispatch(action);
    }) as typeof dispatch;
    await operation(watching, getState, extra);
    return outcome;
  };
}

// Filings under way, so that a second filing of the same verse before the answer counts nothing.
const pending = new Set<string>();
const pairKey = (categoryId: Id, verseId: Id) => `${String(categoryId)}:${String(verseId)}`;

/**
 * Files one verse in categories and raises each count at once, only in the categories that did
 * not hold the verse yet; a failed filing takes those raises back. Resolves whether it was filed.
 */
export const fileVerseInCategories =
  (categoryIds: Id[], verseId: Id): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const fresh = [...new Map(categoryIds.map((id) => [String(id), id])).values()].filter(
      (id) =>
        !pending.has(pairKey(id, verseId)) &&
        !isVerseInCategory(getState().storeVerse, id, verseId),
    );
    fresh.forEach((id) => {
      pending.add(pairKey(id, verseId));
      dispatch(addVerseCount(id, 1));
    });
    let outcome: Outcome = 'dropped';
    try {
      outcome = await dispatch(
        watch(addToCategories(categoryIds, [verseId]), {
          success: addToCategorySuccess.type,
          failure: addToCategoryFailure.type,
        }),
      );
    } finally {
      fresh.forEach((id) => pending.delete(pairKey(id, verseId)));
    }
    if (outcome === 'failure') fresh.forEach((id) => dispatch(addVerseCount(id, -1)));
    return outcome === 'success';
  };

/**
 * Removes one verse from a category and lowers its count at once, unless the category is known
 * not to hold it; a failed removal puts the count back. Resolves whether it was removed.
 */
export const removeVerseFromCategory =
  (categoryId: Id, verseId: Id): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const verses = getState().storeVerse;
    const count = () => getCategoryById(getState().storeCategory, categoryId)?.verse_count;
    const before = count();
    if (isVerseInCategory(verses, categoryId, verseId) || !isCategoryLoaded(verses, categoryId)) {
      dispatch(addVerseCount(categoryId, -1));
    }
    // A count already at 0 stays there, and has nothing to get back.
    const lowered = before !== undefined && count() !== before;
    const outcome = await dispatch(
      watch(removeFromCategories([categoryId], [verseId]), {
        success: removeFromCategorySuccess.type,
        failure: removeFromCategoryFailure.type,
      }),
    );
    if (outcome === 'failure' && lowered) dispatch(addVerseCount(categoryId, 1));
    return outcome === 'success';
  };
