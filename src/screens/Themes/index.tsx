import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import Footer from '../../components/Footer';
import Screen from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import ThemeList from '../../components/ThemeList';
import { RouteName } from '../../constants/RouteName';
import { useI18n } from '../../managers/useI18n';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchRootThemes } from '../../store/theme/creators';
import { getThemes } from '../../store/theme/selectors';
import { getUser } from '../../store/user/selectors';
import type { Id } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

/** The themes of the member's language. */
export default function Themes() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigator();
  const themes = useAppSelector((state) => getThemes(state.storeTheme));
  const refreshing = useAppSelector((state) => state.storeTheme.refreshing);

  const getRootThemes = useCallback(() => {
    const languageId = getUser(store.getState().storeUser)?.language_id;
    if (languageId !== undefined && languageId !== null) void dispatch(fetchRootThemes(languageId));
  }, [dispatch, store]);

  useEffect(() => {
    if (!store.getState().storeTheme.loaded) getRootThemes();
  }, [getRootThemes, store]);

  const onThemeClick = useCallback(
    (themeId: Id) => navigation.navigate(RouteName.Theme, { themeId }),
    [navigation],
  );

  return (
    <Screen
      name={RouteName.Themes}
      header={<SimpleHeader title={t('Themes.title')} hideBack hideMore hideClose />}
    >
      <ThemeList
        themes={themes}
        refreshing={refreshing}
        onThemeClick={onThemeClick}
        onRefresh={getRootThemes}
      />
      <Footer selected={RouteName.Themes} />
    </Screen>
  );
}
