// TEST PAGE: the verse list, its view options and its action sheet on one screen, for browser
// runs and the list benchmark only. App shows it instead of the navigation stack when a test
// build for the web is opened with `?verses=1` (VerseListPreview); no screen links to it. The browser run injects the records
// (verses as the server sends them, the member's books and likes) before the page loads:
//
//   window.__QUORBINEL_VERSE_PREVIEW__ = { verses: [...], books: [...], likes: [12, 40] };
//
// Query options: `engine=flat|flash` (the virtualised list; the app's choice for the mode when absent), `mode=list|grid`, `floor=1` (the same
// list with one line of text in place of each card, the benchmark's floor).
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import type { VerseAction } from '../constants/VerseAction';
import { ViewMode } from '../constants/ViewMode';
import i18n from '../managers/I18nManager';
import { booksSuccess } from '../store/book/actions';
import { categoryRootSuccess } from '../store/category/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { createLikeSuccess } from '../store/verse/actions';
import type { BookRecord, CategoryRecord, Id, VerseRecord } from '../types';
import CategoryPicker from './CategoryPicker';
import Text from './Text';
import VerseActionSheet, { getVerseActions } from './VerseActionSheet';
import { engineFor, VerseListOn, type VerseListEngine } from './VerseList/VerseList';
import ViewOptionBar from './ViewOptionBar';

type PreviewData = {
  verses?: VerseRecord[];
  books?: BookRecord[];
  likes?: Id[];
  categories?: CategoryRecord[];
};

const PreviewGlobal = '__QUORBINEL_VERSE_PREVIEW__';

function readOptions() {
  const query = new URLSearchParams(window.location.search);
  const data = ((globalThis as Record<string, unknown>)[PreviewGlobal] ?? {}) as PreviewData;
  const mode = query.get('mode') === 'grid' ? ViewMode.Grid : ViewMode.List;
  const engine = query.get('engine');
  return {
    engine: engine === 'flat' || engine === 'flash' ? (engine as VerseListEngine) : engineFor(mode),
    mode,
    floor: query.get('floor') === '1',
    data,
  };
}

// The floor of the benchmark: the same list, rows and columns, drawing one line of text per cell.
const drawLine = (verse: VerseRecord) => (
  <Text style={styles.line} numberOfLines={1}>
    {verse.text}
  </Text>
);

export default function VerseListPage() {
  const dispatch = useAppDispatch();
  const [options] = useState(readOptions);
  const [mode, setMode] = useState<ViewMode>(options.mode);
  const [types, setTypes] = useState<string[] | undefined>(undefined);
  const [selected, setSelected] = useState<VerseRecord | null>(null);
  const [lastAction, setLastAction] = useState('');
  const [picking, setPicking] = useState<Id | null>(null);
  const categories = useAppSelector((state) => state.storeCategory.categories);
  const verses = useMemo(() => options.data.verses ?? [], [options]);

  useEffect(() => {
    if (!i18n.language) i18n.autoSetLanguage();
    dispatch(booksSuccess({ books: options.data.books ?? [] }));
    (options.data.likes ?? []).forEach((verseId) => dispatch(createLikeSuccess({ verseId })));
    dispatch(categoryRootSuccess({ categories: options.data.categories ?? [] }));
  }, [dispatch, options]);

  return (
    <View style={styles.screen} testID="verse-preview">
      {options.floor ? (
        <VerseListOn
          engine={options.engine}
          viewMode={mode}
          verses={verses}
          onVerseClick={() => undefined}
          onVerseLike={() => undefined}
          drawCell={drawLine}
        />
      ) : (
        <>
          <ViewOptionBar mode={mode} onModeChange={setMode} onTypeChange={setTypes} />
          <Text preset="small" style={styles.status} testID="verse-preview-action">
            {`action: ${lastAction}`}
          </Text>
          <VerseListOn
            engine={options.engine}
            viewMode={mode}
            verseTypes={types}
            verses={verses}
            onVerseClick={(verseId) => {
              setSelected(verses.find((v) => v.verse_id === verseId) ?? null);
            }}
            onVerseLike={(verseId) => setLastAction(`like ${verseId}`)}
          />
          <VerseActionSheet
            open={selected !== null}
            visibleActions={selected ? getVerseActions('home', selected.type) : undefined}
            onAction={(action: VerseAction) => {
              setLastAction(`${action} ${selected?.verse_id}`);
              if (action === 'add-to-category' && selected) setPicking(selected.verse_id);
            }}
            onClose={() => setSelected(null)}
          />
          <CategoryPicker
            categories={categories}
            visible={picking !== null}
            onCancel={() => setPicking(null)}
            onDone={(ids) => {
              setLastAction(`filed ${picking} in ${ids.join(',')}`);
              setPicking(null);
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.White },
  status: {
    paddingHorizontal: 15,
    paddingVertical: 4,
  },
  line: {
    height: 40,
    paddingHorizontal: 15,
    lineHeight: 40,
  },
});
