/*
 * Gives a screen one verse, its like state and the thunks that change them. The actions only
 * dispatch; their effect comes back through the two selectors, which draw the component again.
 */
import { useCallback } from 'react';

import type { Id } from '../../types';
import { useAppDispatch, useAppSelector } from '../hooks';
import { addToCategories, removeFromCategories, toggleLike } from '../verse/creators';
import { getVerseById, isVerseLiked } from '../verse/selectors';

/** One verse as a card or a detail screen acts on it. */
export function useVerseActions(verseId: Id) {
  const dispatch = useAppDispatch();
  const verse = useAppSelector((state) => getVerseById(state.storeVerse, verseId));
  const liked = useAppSelector((state) => isVerseLiked(state.storeVerse, verseId));
  // The callbacks stay the same until `verseId` changes, but the object around them is new on
  // every drawing, so depend on its members instead.
  return {
    verse,
    liked,
    toggleLike: useCallback(() => dispatch(toggleLike(verseId)), [dispatch, verseId]),
    addToCategories: useCallback(
      (categoryIds: Id[]) => dispatch(addToCategories(categoryIds, [verseId])),
      [dispatch, verseId],
    ),
    removeFromCategories: useCallback(
      (categoryIds: Id[]) => dispatch(removeFromCategories(categoryIds, [verseId])),
      [dispatch, verseId],
    ),
  };
}
