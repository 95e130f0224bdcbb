/*
 * Lists the liked verses with a text search and a type filter. The likes come from a store hook;
 * the search narrows them here, while the chosen types are handed on to the list together with the
 * narrowed verses. Each filter is cleared as soon as the control that sets it disappears. One
 * action handler is shared by the list, which opens and likes verses through it, and by the verse
 * actions.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Empty, { EmptyPictures } from '../../components/Empty';
import Footer from '../../components/Footer';
import LoadFailed from '../../components/LoadFailed';
import Screen from '../../components/Screen';
import SearchHeader from '../../components/SearchHeader';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import ViewOptionBar from '../../components/ViewOptionBar';
import { RouteName } from '../../constants/RouteName';
import { VerseType } from '../../constants/VerseType';
import { ViewMode } from '../../constants/ViewMode';
import { matchesSearch, normalizeSearch } from '../../helpers/normalizeSearch';
import { useI18n } from '../../managers/useI18n';
import { useLikedVerses } from '../../store/features/useCollectionVerses';
import { useNavigator } from '../../routes/useNavigator';

export default function MyFavorites() {
  const { t } = useI18n();
  const navigation = useNavigator();
  const handler = useVerseActionHandler('favorites');

  const [search, setSearch] = useState('');
  // Null means every type is shown, whereas the search uses an empty string for no filter.
  const [viewTypes, setViewTypes] = useState<VerseType[] | null>(null);
  const [viewMode, setViewMode] = useState<ViewMode>(ViewMode.Grid);

  const liked = useLikedVerses();
  const { verses: favorites, refreshing } = liked;
  const shown = useMemo(
    () => (search ? favorites.filter((verse) => matchesSearch(verse.text, search)) : favorites),
    [favorites, search],
  );
  const showHeader = favorites.length > 0;
  // The types do not count here: with every type switched off the bar stays, so they can be
  // switched on again.
  const showList = shown.length > 0;
  // The field and the bar come back empty and with every type on: a filter that can no longer
  // be seen goes with them.
  if (!showHeader && search !== '') setSearch('');
  // Setting state while rendering makes React run this component again before its children. The
  // guards keep that from looping: with "zzzz" typed and the last like gone, the first pass sets
  // an empty text and the next finds nothing to reset.
  if (!showList && viewTypes !== null) setViewTypes(null);

  const onVerseClick = handler.open;
  const toSearch = () => navigation.navigate(RouteName.Search);
  // The bar and the list get the same resolved mode, so the two agree.
  const mode = getDeviceViewMode(viewMode);

  // A failed load hides the no-favourites box, since an empty list then proves nothing; likes
  // already held stay listed below the failure notice.
  return (
    <Screen
      name={RouteName.Favorites}
      header={
        showHeader ? (
          <SearchHeader hideMore onSearch={(text) => setSearch(normalizeSearch(text))} />
        ) : null
      }
    >
      {showList ? (
        <ViewOptionBar mode={mode} onTypeChange={setViewTypes} onModeChange={setViewMode} />
      ) : null}
      <View style={styles.fill}>
        {liked.failed ? <LoadFailed onRetry={() => void liked.refresh()} /> : null}
        {favorites.length === 0 && !liked.failed ? (
          <Empty
            image={EmptyPictures.noFavorites}
            legend={t('MyFavorites.empty.verse.legend')}
            ctas={[{ id: 'search', label: t('MyFavorites.empty.verse.label'), icon: 'search' }]}
            onCTAClick={toSearch}
          />
        ) : null}
        {search !== '' && !showList ? (
          <Empty
            image={EmptyPictures.noResults}
            legend={t('MyFavorites.empty.search.legend')}
            ctas={[{ id: 'search', label: t('MyFavorites.empty.search.label'), icon: 'search' }]}
            onCTAClick={toSearch}
          />
        ) : null}
        {showList ? (
          <VerseList
            viewMode={mode}
            verseTypes={viewTypes}
            verses={shown}
            refreshing={refreshing}
            onVerseClick={onVerseClick}
            onVerseLike={handler.like}
            onRefresh={() => void liked.refresh()}
          />
        ) : null}
      </View>
      <Footer selected={RouteName.Favorites} />
      {showList ? <VerseActions handler={handler} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
