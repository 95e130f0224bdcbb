import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { VerseRecord } from '../../types';
import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

/** What a paged list holds, read from the store at the moment it is asked. */
export type PagedListState = {
  /** Identifiers held, drawn or not: the offset of the next page. */
  held: number;
  total: number;
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
};

export type PagedVersesSource = {
  /** Changes whenever the list stands for other verses (a theme, a language): pages start over. */
  key: string;
  /** Whether the list can be asked for yet (its theme or member is known). */
  ready?: boolean;
  /** Load the first page when the list is first shown and not loaded yet (the default). */
  autoload?: boolean;
  select: (state: RootState) => PagedListState;
  selectVerses: (state: RootState) => readonly (VerseRecord | undefined)[];
  fetchFirst: () => Promise<unknown>;
  /** Absent for lists that come whole. */
  fetchNext?: (offset: number) => Promise<unknown>;
};

/**
 * A list of verses as a screen draws and pages it. The next page is asked for whenever fewer
 * than `total` verses are held and no request for that offset is under way, whatever came
 * before: a refresh under way, a failed page or a page with nothing to draw never stops it.
 */
export function usePagedVerses({
  key,
  ready = true,
  autoload = true,
  select,
  selectVerses,
  fetchFirst,
  fetchNext,
}: PagedVersesSource) {
  const store = useStore<RootState>();
  const held = useAppSelector(selectVerses);
  const verses = useMemo(() => held.filter((v): v is VerseRecord => v !== undefined), [held]);
  const refreshing = useAppSelector((state) => select(state).refreshing);
  const loaded = useAppSelector((state) => select(state).loaded);
  const total = useAppSelector((state) => select(state).total);
  const underWay = useRef(new Set<string>());
  const [firstFailed, setFirstFailed] = useState(false);

  // The callers' functions of the latest drawing, so that loading runs once per list.
  const latest = useRef({ select, fetchFirst, fetchNext });
  useLayoutEffect(() => {
    latest.current = { select, fetchFirst, fetchNext };
  });

  const refresh = useCallback(async () => {
    await latest.current.fetchFirst();
    const list = latest.current.select(store.getState());
    setFirstFailed(!list.loaded || list.error !== null);
  }, [store]);

  const nextPage = useCallback(async () => {
    const { select: read, fetchNext: ask } = latest.current;
    if (!ask) return false;
    const list = read(store.getState());
    const request = `${key}@${list.held}`;
    if (list.held >= list.total || underWay.current.has(request)) return false;
    underWay.current.add(request);
    try {
      await ask(list.held);
    } finally {
      underWay.current.delete(request);
    }
    return true;
  }, [key, store]);

  // Loaded once when first shown; after that only a pull or a retry asks again.
  useEffect(() => {
    if (autoload && ready && !latest.current.select(store.getState()).loaded) void refresh();
  }, [autoload, ready, key, store, refresh]);

  /** The first page failed and nothing is held: the screen offers a retry instead of a blank. */
  const failed = firstFailed && !refreshing && held.length === 0;

  return { verses, refreshing, loaded, total, failed, refresh, nextPage };
}
