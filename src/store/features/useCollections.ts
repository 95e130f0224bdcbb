import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchRootCategories } from '../category/creators';
import { getCategories } from '../category/selectors';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { fetchRootThemes } from '../theme/creators';
import { getThemes } from '../theme/selectors';
import { getUser } from '../user/selectors';

/**
 * A list that comes whole: loaded when first shown unless held, again on `refresh`. `settled`
 * says that the list is held or an ask for it has ended, so a screen can tell "not there" from
 * "not yet".
 */
function useWholeList(
  isLoaded: (state: RootState) => boolean,
  load: (() => Promise<unknown>) | null,
) {
  const store = useStore<RootState>();
  const loaded = useAppSelector(isLoaded);
  const [asked, setAsked] = useState(false);
  const refresh = useCallback(
    () => (load ? load().then(() => setAsked(true)) : Promise.resolve()),
    [load],
  );
  useEffect(() => {
    if (load && !isLoaded(store.getState())) void load().then(() => setAsked(true));
  }, [isLoaded, load, store]);
  return { loaded, settled: loaded || asked, refresh };
}

const themesLoaded = (state: RootState) => state.storeTheme.loaded;
const categoriesLoaded = (state: RootState) => state.storeCategory.loaded;

/** The themes of the member's language. */
export function useThemes() {
  const dispatch = useAppDispatch();
  const languageId = useAppSelector((state) => getUser(state.storeUser)?.language_id ?? null);
  const load = useCallback(() => dispatch(fetchRootThemes(languageId!)), [dispatch, languageId]);
  const list = useWholeList(themesLoaded, languageId === null ? null : load);
  const themes = useAppSelector((state) => getThemes(state.storeTheme));
  const refreshing = useAppSelector((state) => state.storeTheme.refreshing);
  return { themes, refreshing, ...list };
}

/** The member's categories. */
export function useCategories() {
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(fetchRootCategories()), [dispatch]);
  const list = useWholeList(categoriesLoaded, load);
  const categories = useAppSelector((state) => getCategories(state.storeCategory));
  const refreshing = useAppSelector((state) => state.storeCategory.refreshing);
  return { categories, refreshing, ...list };
}
