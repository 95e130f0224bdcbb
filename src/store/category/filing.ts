import type { Id } from '../../types';
import type { Outcome } from '../outcome';
import type { AppThunk } from '../request';
import { addToCategories, removeFromCategories } from '../verse/creators';
import { isCategoryLoaded, isVerseInCategory } from '../verse/selectors';
import { addVerseCount } from './actions';
import { getCategoryById } from './selectors';

// Filings under way, so that a second filing of the same verse before the answer counts nothing.
const pending = new Set<string>();
// A stale answer (the member left the session) has nothing left to put back.
const failedHere = (outcome: Outcome<unknown>) =>
  outcome.kind === 'refused' || outcome.kind === 'unanswered';

const pairKey = (categoryId: Id, verseId: Id) => `${String(categoryId)}:${String(verseId)}`;

/**
 * Files one verse in categories and raises each count at once, only in the categories that did
 * not hold the verse yet; a refused or unanswered filing takes those raises back.
 */
export const fileVerseInCategories =
  (categoryIds: Id[], verseId: Id): AppThunk<Outcome<unknown>> =>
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
    let outcome: Outcome<unknown>;
    try {
      outcome = await dispatch(addToCategories(categoryIds, [verseId]));
    } finally {
      fresh.forEach((id) => pending.delete(pairKey(id, verseId)));
    }
    if (failedHere(outcome)) fresh.forEach((id) => dispatch(addVerseCount(id, -1)));
    return outcome;
  };

/**
 * Removes one verse from a category and lowers its count at once, unless the category is known
 * not to hold it; a refused or unanswered removal puts the count back.
 */
export const removeVerseFromCategory =
  (categoryId: Id, verseId: Id): AppThunk<Outcome<unknown>> =>
  async (dispatch, getState) => {
    const verses = getState().storeVerse;
    const count = () => getCategoryById(getState().storeCategory, categoryId)?.verse_count;
    const before = count();
    if (isVerseInCategory(verses, categoryId, verseId) || !isCategoryLoaded(verses, categoryId)) {
      dispatch(addVerseCount(categoryId, -1));
    }
    // A count already at 0 stays there, and has nothing to get back.
    const lowered = before !== undefined && count() !== before;
    const outcome = await dispatch(removeFromCategories([categoryId], [verseId]));
    if (failedHere(outcome) && lowered) dispatch(addVerseCount(categoryId, 1));
    return outcome;
  };
