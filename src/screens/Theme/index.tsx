import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import { RouteName } from '../../constants/RouteName';
import { ViewMode } from '../../constants/ViewMode';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getThemeById } from '../../store/theme/selectors';
import { getUser } from '../../store/user/selectors';
import { fetchNextThemeVerses, fetchRootThemeVerses } from '../../store/verse/creators';
import { getThemeTotal, getThemeVerses, isThemeLoaded } from '../../store/verse/selectors';
import type { Id, VerseRecord } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

/** Verses of a theme page. */
export const ThemePageSize = 10;

/** One theme's verses, ten at a time in the member's language. */
export default function Theme() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigator();
  const { themeId } = useRouteParams<typeof RouteName.Theme>();
  const theme = useAppSelector((state) => getThemeById(state.storeTheme, themeId));
  const id: Id = theme?.theme_id ?? themeId;
  const handler = useVerseActionHandler('theme');

  const languageId = useAppSelector((state) => getUser(state.storeUser)?.language_id ?? null);
  const languageIds = useMemo<Id[]>(() => (languageId === null ? [] : [languageId]), [languageId]);
  const held = useAppSelector((state) => getThemeVerses(state.storeVerse, id));
  const verses = useMemo(() => held.filter((v): v is VerseRecord => v !== undefined), [held]);
  const refreshing = useAppSelector((state) => state.storeVerse.theme.refreshing);

  const getRootThemeVerses = useCallback(
    () => void dispatch(fetchRootThemeVerses(id, languageIds, 0, ThemePageSize)),
    [dispatch, id, languageIds],
  );
  // Paged by this theme's own total, not by that of the theme answered last.
  const getNextThemeVerses = useCallback(() => {
    const state = store.getState().storeVerse;
    const count = getThemeVerses(state, id).length;
    if (count < getThemeTotal(state, id)) {
      void dispatch(fetchNextThemeVerses(id, languageIds, count, ThemePageSize));
    }
  }, [dispatch, id, languageIds, store]);

  useEffect(() => {
    if (theme && !isThemeLoaded(store.getState().storeVerse, theme.theme_id)) getRootThemeVerses();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerseClick = handler.open;

  return (
    <Screen
      name={RouteName.Theme}
      header={
        <SimpleHeader
          title={theme?.title ?? ''}
          hideBack
          hideMore
          onClose={() => navigation.navigate(RouteName.Themes, undefined, { pop: true })}
        />
      }
    >
      <VerseList
        viewMode={getDeviceViewMode(ViewMode.List)}
        verses={verses}
        refreshing={refreshing}
        onVerseClick={onVerseClick}
        onVerseLike={handler.like}
        onRefresh={getRootThemeVerses}
        onEndReached={getNextThemeVerses}
      />
      <VerseActions handler={handler} />
    </Screen>
  );
}
