import { useNavigation } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AdvancedSearchHeader from '../../components/AdvancedSearchHeader';
import CategoryPicker from '../../components/CategoryPicker';
import Empty, { EmptyPictures } from '../../components/Empty';
import Footer from '../../components/Footer';
import ReferencePicker from '../../components/ReferencePicker';
import Screen, { useScreenGuard } from '../../components/Screen';
import VerseActionSheet, { getVerseActions } from '../../components/VerseActionSheet';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import ViewOptionBar from '../../components/ViewOptionBar';
import { RouteName } from '../../constants/RouteName';
import { SearchMode } from '../../constants/SearchMode';
import { VerseAction } from '../../constants/VerseAction';
import { VerseType } from '../../constants/VerseType';
import { ViewMode } from '../../constants/ViewMode';
import { getVerseLabel } from '../../helpers/getVerseLabel';
import { useI18n } from '../../managers/useI18n';
import { getBookLabel } from '../../store/book/selectors';
import { getCategories } from '../../store/category/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchFirstPage, searchNextPage, type SearchQuery } from '../../store/search/query';
import {
  addResultToCategories,
  addResultToFavorites,
  holdResult,
  toggleResultLike,
} from '../../store/search/results';
import { getSearchVerseById, getSearchVerses } from '../../store/search/selectors';
import type { BibleReference, Id } from '../../types';
import { runMediaAction } from './localVerseActions';

/** The screen waits this long after the last typed change before it searches. */
export const SearchDebounceMs = 1000;

type Navigate = (name: string, params?: object) => void;
type Report = (text: string | null) => void;

/** The last report, `ms` after the last call, to the latest target. */
function createDelayedReport(ms: number) {
  let target: Report = () => {};
  const report = debounce((text: string | null) => target(text), ms);
  return {
    report: report as Report & { cancel: () => void },
    setTarget(next: Report) {
      target = next;
    },
  };
}

export default function Search() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stillHere = useScreenGuard();

  const [searchMode, setSearchMode] = useState<SearchMode>(SearchMode.Text);
  const [search, setSearch] = useState<string | null>(null);
  const [reference, setReference] = useState<BibleReference | null>(null);
  const [referenceText, setReferenceText] = useState(() => t('Search.referenceText'));
  const [viewTypes, setViewTypes] = useState<VerseType[] | null>(null);
  const [viewMode, setViewMode] = useState<ViewMode>(ViewMode.Grid);
  const [verseIdSelected, setVerseIdSelected] = useState<Id | null>(null);
  const [verseActions, setVerseActions] = useState(() => getVerseActions('search', 'image'));
  const [showVerseActionSheet, setShowVerseActionSheet] = useState(false);
  const [showCategoryPicker, setShowCategoryPicker] = useState(false);
  const [showReferencePicker, setShowReferencePicker] = useState(false);

  const storeSearch = useAppSelector((state) => state.storeSearch);
  const storeBook = useAppSelector((state) => state.storeBook);
  const categories = useAppSelector((state) => getCategories(state.storeCategory));
  const verses = getSearchVerses(storeSearch);

  // The debounce is made once; it reads the query as it stands when it fires.
  const query = useRef<SearchQuery>({ mode: searchMode, search, reference, viewTypes });
  useLayoutEffect(() => {
    query.current = { mode: searchMode, search, reference, viewTypes };
  });

  const runFirstPage = useCallback(
    (patch: Partial<SearchQuery> = {}) => {
      query.current = { ...query.current, ...patch };
      void dispatch(searchFirstPage(query.current));
    },
    [dispatch],
  );

  // Made once with the screen; fires the handler of the latest drawing.
  const [delay] = useState(() => createDelayedReport(SearchDebounceMs));
  const onSearchTextDelayed = delay.report;
  useLayoutEffect(() =>
    delay.setTarget((text) => {
      // A report still waiting when the screen closed starts nothing.
      if (!stillHere()) return;
      setSearch(text);
      runFirstPage({ search: text });
    }),
  );
  useEffect(() => () => onSearchTextDelayed.cancel(), [onSearchTextDelayed]);

  const onReferencePickerDone = useCallback(
    (picked: BibleReference) => {
      setShowReferencePicker(false);
      const book = getBookLabel(storeBook, picked.bookId) ?? '';
      setReference(picked);
      setReferenceText(getVerseLabel(book, picked.chapterId, picked.verseId));
      runFirstPage({ reference: picked });
    },
    [storeBook, runFirstPage],
  );

  const onViewTypeChange = useCallback(
    (types: VerseType[]) => {
      setViewTypes(types);
      runFirstPage({ viewTypes: types });
    },
    [runFirstPage],
  );

  const onVerseRefresh = useCallback(() => runFirstPage(), [runFirstPage]);
  const onVerseEndReached = useCallback(
    () => void dispatch(searchNextPage(query.current)),
    [dispatch],
  );

  const resultOf = (verseId: Id | null) =>
    verseId === null ? undefined : getSearchVerseById(storeSearch, verseId);

  const onVerseClick = (verseId: Id) => {
    const verse = resultOf(verseId);
    if (!verse) return;
    if (verse.type === VerseType.Video) {
      void dispatch(holdResult(verse));
      (navigation.navigate as Navigate)(RouteName.Video, { verseId: verse.verse_id });
      return;
    }
    setVerseActions(getVerseActions('search', verse.type));
    setVerseIdSelected(verseId);
    setShowVerseActionSheet(true);
  };

  const onVerseLike = (verseId: Id) => {
    const verse = resultOf(verseId);
    if (verse) void dispatch(toggleResultLike(verse));
  };

  const onVerseAction = (action: VerseAction) => {
    const verse = resultOf(verseIdSelected);
    if (!verse) return;
    if (runMediaAction(action, verse, storeBook)) return;
    switch (action) {
      case VerseAction.AddToFavorite:
        void dispatch(addResultToFavorites(verse));
        break;
      case VerseAction.AddToCategory:
        setShowCategoryPicker(true);
        break;
      case VerseAction.Info:
        void dispatch(holdResult(verse));
        (navigation.navigate as Navigate)(RouteName.Verse, { verseId: verse.verse_id });
        break;
      default:
        break;
    }
  };

  const onCategoryPickerDone = (ids: Id[]) => {
    setShowCategoryPicker(false);
    const verse = resultOf(verseIdSelected);
    if (verse) void dispatch(addResultToCategories(verse, ids));
  };

  const held = verses.length > 0;
  const asked = search !== null || reference !== null;
  const mode = getDeviceViewMode(viewMode);

  let content = null;
  if (held) {
    content = (
      <VerseList
        viewMode={mode}
        verses={verses}
        refreshing={storeSearch.refreshing}
        onVerseClick={onVerseClick}
        onVerseLike={onVerseLike}
        onRefresh={onVerseRefresh}
        onEndReached={onVerseEndReached}
      />
    );
  } else if (!asked) {
    content = <Empty image={EmptyPictures.search} legend={t('Search.empty.welcome.legend')} />;
  } else if (!storeSearch.refreshing) {
    content = (
      <Empty
        image={EmptyPictures.noResults}
        legend={t('Search.empty.search.legend')}
        ctas={[{ id: 'home', label: t('Search.empty.search.label'), icon: 'auto-stories' }]}
        onCTAClick={() => (navigation.navigate as Navigate)(RouteName.Home)}
      />
    );
  }

  return (
    <Screen
      name={RouteName.Search}
      header={
        <AdvancedSearchHeader
          mode={searchMode}
          referenceText={referenceText}
          hideMore
          onSearchText={onSearchTextDelayed}
          onSearchReference={() => setShowReferencePicker(true)}
          onModeChange={setSearchMode}
        />
      }
    >
      <ViewOptionBar mode={mode} onTypeChange={onViewTypeChange} onModeChange={setViewMode} />
      <View style={styles.fill}>{content}</View>
      <Footer selected={RouteName.Search} />
      {held ? (
        <>
          <VerseActionSheet
            open={showVerseActionSheet}
            visibleActions={verseActions}
            onAction={onVerseAction}
            onClose={() => setShowVerseActionSheet(false)}
          />
          <CategoryPicker
            categories={categories}
            visible={showCategoryPicker}
            onCancel={() => setShowCategoryPicker(false)}
            onDone={onCategoryPickerDone}
          />
        </>
      ) : null}
      <ReferencePicker
        visible={showReferencePicker}
        onCancel={() => setShowReferencePicker(false)}
        onDone={onReferencePickerDone}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
