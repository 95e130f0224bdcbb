/*
 * Lists the themes and opens the one that is tapped. useThemes supplies the list, its refreshing
 * flag and the refresh call, and a tap hands the theme id to the Theme route, which looks the
 * theme up by that id.
 */
import { useCallback } from 'react';

import Footer from '../../components/Footer';
import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import ThemeList from '../../components/ThemeList';
import { RouteName } from '../../constants/RouteName';
import { useI18n } from '../../managers/useI18n';
import { useThemes } from '../../store/features/useCollections';
import type { Id } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

/** The themes of the member's language. */
export default function Themes() {
  const { t } = useI18n();
  const navigation = useNavigator();
  const { themes, refreshing, refresh } = useThemes();

  // The callback keeps its identity until the navigator changes, so a re-render here does not by
  // itself hand ThemeList a new handler.
  const onThemeClick = useCallback(
    (themeId: Id) => navigation.navigate(RouteName.Theme, { themeId }),
    [navigation],
  );

  return (
    <Screen name={RouteName.Themes} header={<SimpleHeader title={t('Themes.title')} hideClose />}>
      <ThemeList
        themes={themes}
        refreshing={refreshing}
        onThemeClick={onThemeClick}
        onRefresh={() => void refresh()}
      />
      <Footer selected={RouteName.Themes} />
    </Screen>
  );
}
