/*
 * Lets the user build a book, chapter and verse reference in three steps, held in one state
 * object. Picking a book or a chapter rebuilds the lists below it, resets the lower numbers to 1
 * and moves to the next tab; picking a verse stays where it is. Nothing reaches the parent until
 * Done, which reports the three current numbers. Typed text narrows the book list only at drawing
 * time, so the full list with its selection stays in the state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { matchesSearch } from '../../helpers/normalizeSearch';
import {
  getBookItems,
  getChapterItems,
  getVerseItems,
  ReferenceGridColumns,
  selectOnlyItem,
  type BookItem,
  type GridItem,
} from '../../helpers/referencePickerItems';
import { useI18n } from '../../managers/useI18n';
import { TextPreset } from '../../theme';
import Text from '../Text';
import type { BibleReference, BookRecord } from '../../types';
import PickerFrame, { usePickerSearch } from '../PickerFrame';

export type ReferencePickerProps = {
  visible: boolean;
  onCancel: () => void;
  onDone: (reference: BibleReference) => void;
};

/**
 * The selection is held twice, as a number and as the selected flag inside the matching item list.
 * Each handler must update both, or the highlight and the reference given by Done would disagree.
 */
type State = {
  tab: number;
  bookItems: BookItem[];
  bookId: number;
  chapterItems: GridItem[];
  chapterId: number;
  verseItems: GridItem[];
  verseId: number;
};

/**
 * Starts at 1:1:1 whatever the books are, so Done gives a valid triple even with an empty book
 * list.
 */
const initial = (books: readonly BookRecord[]): State => ({
  tab: 0,
  bookItems: getBookItems(books),
  bookId: 1,
  chapterItems: getChapterItems(1),
  chapterId: 1,
  verseItems: getVerseItems(1, 1),
  verseId: 1,
});

/**
 * A book, a chapter and a verse picked on three tabs. The books are read once, when the picker
 * is created; hiding it keeps the tab and the choice for the next opening.
 */
export default function ReferencePicker({
  visible,
  onCancel,
  onDone,
  books,
}: ReferencePickerProps & { books: readonly BookRecord[] }) {
  const { t } = useI18n();
  // The function form builds the item lists for the first render only; a later change of the books
  // prop has no effect on them.
  const [state, setState] = useState(() => initial(books));
  const search = usePickerSearch();
  const { filter, clear: clearFilter } = search;

  const shownBooks = useMemo(
    () => state.bookItems.filter((item) => matchesSearch(item.label, filter)),
    [state.bookItems, filter],
  );

  // Everything below the book changes in the same update, so no render pairs the new book with the
  // old chapters. After 19:119:176, pressing book 19 again gives 19:1:1. The item's id marks the
  // row, while its index is the book number that is reported.
  const onBook = (item: BookItem) => {
    clearFilter();
    setState((s) => ({
      ...s,
      tab: 1,
      bookItems: selectOnlyItem(s.bookItems, item.id),
      bookId: item.index,
      chapterItems: getChapterItems(item.index),
      chapterId: 1,
      verseItems: getVerseItems(item.index, 1),
      verseId: 1,
    }));
  };
  // Reads the book from the state being updated, so the verses belong to the current book: chapter
  // 119 of book 19 loads a list that reaches verse 176, with verse 1 chosen.
  const onChapter = (chapter: number) =>
    setState((s) => ({
      ...s,
      tab: 2,
      chapterItems: selectOnlyItem(s.chapterItems, chapter),
      chapterId: chapter,
      verseItems: getVerseItems(s.bookId, chapter),
      verseId: 1,
    }));
  const onVerse = (verse: number) =>
    setState((s) => ({ ...s, verseItems: selectOnlyItem(s.verseItems, verse), verseId: verse }));
  // Changes the tab but not the choice. The filter is cleared too, so coming back to the books
  // shows all of them.
  const onTab = (tab: number) => {
    clearFilter();
    setState((s) => ({ ...s, tab }));
  };

  // The position in this array is the tab number used in the state, so the order must stay books,
  // chapters, verses.
  const tabs = [
    t('Components.ReferencePicker.books'),
    t('Components.ReferencePicker.chapters'),
    t('Components.ReferencePicker.verses'),
  ];

  // Both grids are drawn in the same place, so the key makes React create a new list for each and
  // the verses do not inherit the chapters' scroll position. A blank item draws an empty cell that
  // takes an equal share of its row, which keeps the real cells the same width as in full rows.
  const grid = (items: GridItem[], onPress: (n: number) => void, name: string) => (
    <FlatList
      key={name}
      data={items}
      numColumns={ReferenceGridColumns}
      // At most 44 rows (Psalm 119): drawn whole, so a fast scroll shows no empty rows.
      initialNumToRender={Math.ceil(items.length / ReferenceGridColumns)}
      keyExtractor={(item) => String(item.id)}
      style={styles.fill}
      testID={`reference-${name}`}
      renderItem={({ item }) =>
        item.blank ? (
          <View style={styles.cell} />
        ) : (
          <Pressable
            style={styles.cell}
            onPress={() => onPress(item.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: item.selected }}
            testID={`reference-${name}-${item.id}`}
          >
            <View style={item.selected ? styles.disc : null}>
              <Text
                preset={item.selected ? 'button' : 'bodyLarge'}
                color={item.selected ? 'White' : 'Text'}
              >
                {item.label}
              </Text>
            </View>
          </Pressable>
        )
      }
    />
  );

  // Done only reports: it neither resets the state nor hides the picker, as visibility belongs to
  // the parent.
  return (
    <PickerFrame
      visible={visible}
      title={t('Components.ReferencePicker.title')}
      doneLabel={t('Components.ReferencePicker.doneLabel')}
      cancelLabel={t('Components.IconButton.close')}
      onCancel={onCancel}
      onDone={() =>
        onDone({ bookId: state.bookId, chapterId: state.chapterId, verseId: state.verseId })
      }
      testID="reference-picker"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            style={[styles.tab, state.tab === index ? styles.tabOn : null]}
            onPress={() => onTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: state.tab === index }}
            testID={`reference-tab-${index}`}
          >
            <Text preset={state.tab === index ? 'noteBold' : 'note'}>{label.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
      {state.tab === 0 ? (
        <>
          <View style={styles.search}>
            <MaterialIcons name="search" size={30} color={AppColor.Black} />
            <TextInput
              value={search.text}
              onChangeText={search.change}
              placeholder={t('Components.ReferencePicker.placeholder')}
              placeholderTextColor={AppColor.Secondary}
              accessibilityLabel={t('Components.ReferencePicker.placeholder')}
              autoCorrect={false}
              style={styles.field}
              testID="reference-books-search"
            />
          </View>
          <FlatList
            data={shownBooks}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            style={styles.fill}
            testID="reference-books"
            renderItem={({ item }) => (
              <Pressable
                style={[styles.row, item.selected ? styles.rowOn : null]}
                onPress={() => onBook(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: item.selected }}
                testID={`reference-book-${item.index}`}
              >
                <Text
                  preset={item.selected ? 'button' : 'bodyLarge'}
                  color={item.selected ? 'White' : 'Text'}
                >
                  {item.label}
                </Text>
              </Pressable>
            )}
          />
        </>
      ) : state.tab === 1 ? (
        grid(state.chapterItems, onChapter, 'chapter')
      ) : (
        grid(state.verseItems, onVerse, 'verse')
      )}
    </PickerFrame>
  );
}

/**
 * The disc's radius of 17.5 is half its side of 35, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.Divider,
  },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 3, borderBottomColor: AppColor.Primary },
  search: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  field: {
    flex: 1,
    height: 48,
    marginLeft: 10,
    ...TextPreset.bodyLarge,
    color: AppColor.Text,
  },
  row: { height: 65, justifyContent: 'center', paddingHorizontal: 20 },
  rowOn: { backgroundColor: AppColor.Primary },
  fill: { flex: 1 },
  cell: { flex: 1, height: 65, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.Primary,
  },
});
