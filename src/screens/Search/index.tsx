/*
 * Shows the search screen: a header for text or a Bible reference, a bar of view options, and
 * below them the results or an empty state. A change of text, reference or verse type goes through
 * `runFirstPage`, which merges it into the `query` ref and dispatches `searchFirstPage`; the
 * results come back through the `storeSearch` slice. Typed text waits for the debounce first, the
 * other changes search at once. Reaching the end of the list sends the same ref to
 * `searchNextPage`.
 */
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AdvancedSearchHeader from '../../components/AdvancedSearchHeader';
import Empty, { EmptyPictures } from '../../components/Empty';
import Footer from '../../components/Footer';
import ReferencePicker from '../../components/ReferencePicker';
import Screen, { useScreenGuard } from '../../components/Screen';
import VerseActions, { useVerseActionHandler } from '../../components/VerseActions';
import VerseList, { getDeviceViewMode } from '../../components/VerseList';
import ViewOptionBar from '../../components/ViewOptionBar';
import { RouteName } from '../../constants/RouteName';
import { SearchMode } from '../../constants/SearchMode';
import { VerseType } from '../../constants/VerseType';
import { ViewMode } from '../../constants/ViewMode';
import { getVerseLabel } from '../../helpers/getVerseLabel';
import { useI18n } from '../../managers/useI18n';
import { getBookLabel } from '../../store/book/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchFirstPage, searchNextPage, type SearchQuery } from '../../store/search/query';
import { holdResult, toggleResultLike } from '../../store/search/results';
import { getSearchVerseById, getSearchVerses } from '../../store/search/selectors';
import type { BibleReference, Id } from '../../types';
import { useNavigator } from '../../routes/useNavigator';

/** The screen waits this long after the last typed change before it searches. */
export const SearchDebounceMs = 1000;

/**
 * A `null` text counts as no search: with no reference either, the welcome state stays.
 */
type Report = (text: string | null) => void;

/** The last report, `ms` after the last call, to the latest target. */
function createDelayedReport(ms: number) {
  // Does nothing until the first `setTarget`. The target is looked up when the timer fires, so
  // replacing it neither restarts the wait nor loses the pending text.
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
  const navigation = useNavigator();
  const stillHere = useScreenGuard();

  const [searchMode, setSearchMode] = useState<SearchMode>(SearchMode.Text);
  const [search, setSearch] = useState<string | null>(null);
  const [reference, setReference] = useState<BibleReference | null>(null);
  const [referenceText, setReferenceText] = useState(() => t('Search.referenceText'));
  // `null` means that no choice of types was made yet, and it goes into the query as such.
  const [viewTypes, setViewTypes] = useState<VerseType[] | null>(null);
  const [viewMode, setViewMode] = useState<ViewMode>(ViewMode.Grid);
  const verseActions = useVerseActionHandler('search');
  const [showReferencePicker, setShowReferencePicker] = useState(false);

  const storeSearch = useAppSelector((state) => state.storeSearch);
  const storeBook = useAppSelector((state) => state.storeBook);
  const verses = getSearchVerses(storeSearch);

  // The debounce is made once; it reads the query as it stands when it fires.
  const query = useRef<SearchQuery>({ mode: searchMode, search, reference, viewTypes });
  // Without a dependency list this runs after each render and overwrites the ref from state. A
  // value patched into the ref must therefore also be set in state, or the next render drops it. A
  // change of mode reaches the query this way alone and starts no search.
  useLayoutEffect(() => {
    query.current = { mode: searchMode, search, reference, viewTypes };
  });

  const runFirstPage = useCallback(
    (patch: Partial<SearchQuery> = {}) => {
      // State set in the same handler is not visible before the next render, so the patch goes
      // into the ref first. With "love" already searched, `{ viewTypes: ['text', 'video'] }` keeps
      // the text and changes just the types.
      query.current = { ...query.current, ...patch };
      void dispatch(searchFirstPage(query.current));
    },
    [dispatch],
  );

  // Made once with the screen; fires the handler of the latest drawing.
  const [delay] = useState(() => createDelayedReport(SearchDebounceMs));
  const onSearchTextDelayed = delay.report;
  // Set again after each render, so a delayed text runs a handler with current values.
  useLayoutEffect(() =>
    delay.setTarget((text) => {
      // A report still waiting when the screen closed starts nothing.
      if (!stillHere()) return;
      setSearch(text);
      runFirstPage({ search: text });
    }),
  );
  // The function keeps its identity for the life of the screen, so this cleanup runs at unmount
  // and not between renders.
  useEffect(() => () => onSearchTextDelayed.cancel(), [onSearchTextDelayed]);

  const onReferencePickerDone = useCallback(
    (picked: BibleReference) => {
      setShowReferencePicker(false);
      // A book without a label gives an empty string, so the search still runs with the picked
      // ids.
      const book = getBookLabel(storeBook, picked.bookId) ?? '';
      setReference(picked);
      // Book 43, chapter 3, verse 16 puts "John 3:16" on the header's button.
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

  // No patch: the current query starts again from its first page. The wrapper also keeps any
  // argument of the list's callback from being taken for a patch.
  const onVerseRefresh = useCallback(() => runFirstPage(), [runFirstPage]);
  const onVerseEndReached = useCallback(
    () => void dispatch(searchNextPage(query.current)),
    [dispatch],
  );

  // The sheet, the picker and the other screens read the pool: a result goes there first.
  const onVerseClick = (verseId: Id) => {
    // The id is looked up among the search results; one that is no longer there is ignored.
    const verse = getSearchVerseById(storeSearch, verseId);
    if (!verse) return;
    void dispatch(holdResult(verse));
    verseActions.open(verse.verse_id);
  };

  const onVerseLike = (verseId: Id) => {
    const verse = getSearchVerseById(storeSearch, verseId);
    if (verse) void dispatch(toggleResultLike(verse));
  };

  // Results win over the other states, so a refresh keeps the list on screen while it runs.
  const held = verses.length > 0;
  // Stays true once a text or reference was given, whichever mode is selected now.
  const asked = search !== null || reference !== null;
  const mode = getDeviceViewMode(viewMode);

  // Stays null while a first search is running with nothing to show, so the no-results state does
  // not flash before the answer. A text too short to be sent starts no refresh and does get that
  // state.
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
        onCTAClick={() => navigation.navigate(RouteName.Home)}
      />
    );
  }

  // The action sheet is mounted only with results on screen, while the reference picker stays
  // mounted and is shown through `visible`.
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
      {held ? <VerseActions handler={verseActions} /> : null}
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
