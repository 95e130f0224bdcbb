import { useCallback, useMemo } from 'react';

import type { Id } from '../../types';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { getUser } from '../user/selectors';
import { fetchNextHomeVerses, fetchRootHomeVerses } from '../verse/creators';
import { getHomeVerses } from '../verse/selectors';
import { usePagedVerses } from './usePagedVerses';

/** Verses a feed page holds. */
export const HomePageSize = 10;

const selectHomeVerses = (state: RootState) => getHomeVerses(state.storeVerse);
const selectHome = ({ storeVerse: { home } }: RootState) => ({
  ...home,
  held: home.verseIds.length,
});

/** The member's language, as every feed and theme request names it. */
export function useMemberLanguages(): Id[] {
  const languageId = useAppSelector((state) => getUser(state.storeUser)?.language_id ?? null);
  return useMemo<Id[]>(() => (languageId === null ? [] : [languageId]), [languageId]);
}

/**
 * The home feed as the screen draws it. Its first page is asked for by the showing's opening
 * steps (`startHomeShowing`), so the hook itself loads nothing.
 */
export function useHomeFeed() {
  const dispatch = useAppDispatch();
  const languageIds = useMemberLanguages();
  return usePagedVerses({
    key: `home:${languageIds.join()}`,
    autoload: false,
    select: selectHome,
    selectVerses: selectHomeVerses,
    fetchFirst: useCallback(
      () => dispatch(fetchRootHomeVerses(languageIds, 0, HomePageSize)),
      [dispatch, languageIds],
    ),
    fetchNext: useCallback(
      (offset: number) => dispatch(fetchNextHomeVerses(languageIds, offset, HomePageSize)),
      [dispatch, languageIds],
    ),
  });
}
