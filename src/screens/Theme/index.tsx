/*
 * Shows one theme's verses and leaves for Home when the theme turns out not to exist or cannot be
 * loaded. The route gives the id, useThemes makes sure the theme list is asked for, and the
 * selector finds the theme in it; once found, useThemeVerses loads and pages its verses. One
 * handler is shared by the list and VerseActions, so a tap on a card opens the actions for that
 * verse.
 */
import { useEffect } from 'react';

import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import { showToast } from '../../components/Toast';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import { RouteName } from '../../constants/RouteName';
import { ViewMode } from '../../constants/ViewMode';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useThemeVerses } from '../../store/features/useCollectionVerses';
import { useThemes } from '../../store/features/useCollections';
import { useAppSelector } from '../../store/hooks';
import { getThemeById } from '../../store/theme/selectors';
import type { Id } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

/** One theme's verses, ten at a time in the member's language. */
export default function Theme() {
  const { t } = useI18n();
  const navigation = useNavigator();
  const { themeId } = useRouteParams<typeof RouteName.Theme>();
  // Opened by its address, the theme may not be held yet: the themes are asked for then.
  const themes = useThemes();
  const theme = useAppSelector((state) => getThemeById(state.storeTheme, themeId));
  // The route's id stands in until the theme is found, so the verse hook has an id from the first
  // render. Its second argument holds back the request until then.
  const id: Id = theme?.theme_id ?? themeId;
  const handler = useVerseActionHandler('theme');
  const list = useThemeVerses(id, theme !== undefined);
  // A missing theme counts as unknown only after the list has settled and no refresh is running.
  // Without those two checks, a screen opened by its address would leave for Home before the
  // answer arrived.
  const unknown = themes.settled && !themes.refreshing && theme === undefined;

  // A theme the server does not know has nothing to show: back to the feed, saying so.
  useEffect(() => {
    // themes.loaded picks the message: a list that arrived without this theme means not found,
    // while a list that never arrived means it could not be loaded.
    if (!unknown) return;
    showToast({
      kind: 'error',
      dismiss: true,
      autoDismiss: 5000,
      message: t(themes.loaded ? 'Components.LoadFailed.notFound' : 'Components.LoadFailed.legend'),
    });
    navigate(RouteName.Home);
  }, [unknown, themes.loaded, t]);

  const onVerseClick = handler.open;

  return (
    <Screen
      name={RouteName.Theme}
      header={
        <SimpleHeader
          title={theme?.title ?? ''}
          onClose={() => navigation.navigate(RouteName.Themes, undefined, { pop: true })}
        />
      }
    >
      <VerseList
        viewMode={getDeviceViewMode(ViewMode.List)}
        verses={list.verses}
        refreshing={list.refreshing}
        onVerseClick={onVerseClick}
        onVerseLike={handler.like}
        onRefresh={() => void list.refresh()}
        onEndReached={() => void list.nextPage()}
      />
      <VerseActions handler={handler} />
    </Screen>
  );
}
