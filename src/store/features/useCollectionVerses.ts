/*
 * Adapts three verse collections to `usePagedVerses`: a theme, a category and the liked verses.
 * Each hook supplies selectors that read the store and thunks that fill it, while the shared hook
 * decides when to load and when another page is due. Only the theme passes `fetchNext`; the other
 * two arrive in one answer, so their `nextPage` returns false without asking.
 */
import { useCallback } from 'react';

import type { Id } from '../../types';
import { useAppDispatch } from '../hooks';
import type { RootState } from '../rootReducer';
import {
  fetchLikeRootVerses,
  fetchNextThemeVerses,
  fetchRootCategoryVerses,
  fetchRootThemeVerses,
} from '../verse/creators';
import {
  getCategoryVerses,
  getFavoriteVerses,
  getThemeTotal,
  getThemeVerses,
  isCategoryLoaded,
  isThemeLoaded,
} from '../verse/selectors';
import { useMemberLanguages } from './useHomeFeed';
import { usePagedVerses } from './usePagedVerses';

/** Verses of a theme page. */
export const ThemePageSize = 10;

/**
 * One theme's verses in the member's language, ten at a time, paged by this theme's own total.
 * Nothing is asked for until `ready` (the theme is held).
 */
export function useThemeVerses(themeId: Id, ready: boolean) {
  const dispatch = useAppDispatch();
  // The array keeps its identity until the language changes, which keeps the fetch callbacks below
  // stable too.
  const languageIds = useMemberLanguages();
  // For theme 7 and language 3 the key is `theme:7:3`. A change of either part starts the first
  // load check again and keeps requests under way for the old list from blocking the new one.
  return usePagedVerses({
    key: `theme:${themeId}:${languageIds.join()}`,
    ready,
    select: useCallback(
      ({ storeVerse }: RootState) => ({
        held: getThemeVerses(storeVerse, themeId).length,
        total: getThemeTotal(storeVerse, themeId),
        loaded: Boolean(isThemeLoaded(storeVerse, themeId)),
        refreshing: storeVerse.theme.refreshing,
        error: storeVerse.theme.error,
      }),
      [themeId],
    ),
    selectVerses: useCallback(
      (state: RootState) => getThemeVerses(state.storeVerse, themeId),
      [themeId],
    ),
    fetchFirst: useCallback(
      () => dispatch(fetchRootThemeVerses(themeId, languageIds, 0, ThemePageSize)),
      [dispatch, themeId, languageIds],
    ),
    fetchNext: useCallback(
      (offset: number) =>
        dispatch(fetchNextThemeVerses(themeId, languageIds, offset, ThemePageSize)),
      [dispatch, themeId, languageIds],
    ),
  });
}

/** One category's verses; they come whole. Nothing is asked for until `ready`. */
export function useCategoryVerses(categoryId: Id, ready: boolean) {
  const dispatch = useAppDispatch();
  return usePagedVerses({
    key: `category:${categoryId}`,
    ready,
    select: useCallback(
      ({ storeVerse }: RootState) => {
        // The number held doubles as the total, since the category has no separate count to page
        // towards. The new object built on each run causes no extra drawing, because the shared
        // hook selects single members from it.
        const held = getCategoryVerses(storeVerse, categoryId).length;
        return {
          held,
          total: held,
          loaded: Boolean(isCategoryLoaded(storeVerse, categoryId)),
          refreshing: storeVerse.category.refreshing,
          error: storeVerse.category.error,
        };
      },
      [categoryId],
    ),
    selectVerses: useCallback(
      (state: RootState) => getCategoryVerses(state.storeVerse, categoryId),
      [categoryId],
    ),
    fetchFirst: useCallback(
      () => dispatch(fetchRootCategoryVerses(categoryId)),
      [dispatch, categoryId],
    ),
  });
}

/**
 * These selectors depend on no argument, so they sit outside the hook and keep one identity
 * without `useCallback`.
 */
const selectLiked = (state: RootState) => getFavoriteVerses(state.storeVerse);
/**
 * The slice supplies `loaded`, `refreshing` and `error`; the two counts come after the spread so
 * that they win over members of the same name.
 */
const selectLike = ({ storeVerse: { like } }: RootState) => ({
  ...like,
  held: like.verseIds.length,
  total: like.verseIds.length,
});

/** The member's liked verses; they come whole. */
export function useLikedVerses() {
  const dispatch = useAppDispatch();
  return usePagedVerses({
    key: 'liked',
    select: selectLike,
    selectVerses: selectLiked,
    fetchFirst: useCallback(() => dispatch(fetchLikeRootVerses()), [dispatch]),
  });
}
