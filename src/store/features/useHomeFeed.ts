import { useCallback, useMemo } from 'react';

import type { Id, VerseRecord } from '../../types';
import { useAppDispatch, useAppSelector } from '../hooks';
import { getUser } from '../user/selectors';
import { fetchNextHomeVerses, fetchRootHomeVerses } from '../verse/creators';
import { getHomeVerses } from '../verse/selectors';

/** Verses a feed page holds. */
export const HomePageSize = 10;

/**
 * The home feed as the screen draws it: the verses in order, whether the first page is loading,
 * and the two ways to ask for more (the first page again, the next page while there is one).
 */
export function useHomeFeed() {
  const dispatch = useAppDispatch();
  const languageId = useAppSelector((state) => getUser(state.storeUser)?.language_id ?? null);
  const languageIds = useMemo<Id[]>(() => (languageId === null ? [] : [languageId]), [languageId]);
  const held = useAppSelector((state) => getHomeVerses(state.storeVerse));
  const verses = useMemo(
    () => held.filter((verse): verse is VerseRecord => verse !== undefined),
    [held],
  );
  const { refreshing, total, loaded, error } = useAppSelector((state) => state.storeVerse.home);
  const count = verses.length;

  const refresh = useCallback(
    () => dispatch(fetchRootHomeVerses(languageIds, 0, HomePageSize)),
    [dispatch, languageIds],
  );

  const loadMore = useCallback(async () => {
    if (refreshing || count >= total) return;
    await dispatch(fetchNextHomeVerses(languageIds, count, HomePageSize));
  }, [dispatch, languageIds, refreshing, count, total]);

  return { verses, refreshing, loaded, total, error, refresh, loadMore };
}
