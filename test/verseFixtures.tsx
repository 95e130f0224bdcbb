// Test support for the verse layer: verse records like the server's, and a render inside a store
// holding the member's books, likes and categories.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createTestStore } from './testStore';
import { booksSuccess } from '../src/store/book/actions';
import { categoryRootSuccess } from '../src/store/category/actions';
import { createLikeSuccess } from '../src/store/verse/actions';
import { theme } from '../src/theme';
import type { BookRecord, CategoryRecord, Id, VerseRecord } from '../src/types';

/** The media folder of a verse on the app's media host (the built-in settings' host). */
export const mediaBase = (folder: string) => `http://localhost:7777/quorbinel/media/${folder}`;

export function verseRecord(verse_id: Id, patch: Partial<VerseRecord> = {}): VerseRecord {
  return {
    verse_id,
    type: 'text',
    text: `Verse ${verse_id}`,
    image: null,
    video: null,
    book: 43,
    chapter: 3,
    verse: 16,
    like_count: 0,
    source_id: null,
    ...patch,
  };
}

export const Books: BookRecord[] = [
  { book_id: 43, book: 43, short_name: 'Jn', long_name: 'John' },
  { book_id: 19, book: 19, short_name: 'Ps', long_name: 'Psalms' },
];

export function categoryRecord(category_id: Id, patch: Partial<CategoryRecord> = {}) {
  return {
    category_id,
    title: `Category ${category_id}`,
    description: '',
    color: '#4455BB',
    verse_count: 0,
    ...patch,
  } satisfies CategoryRecord;
}

export type VerseStoreOptions = {
  books?: BookRecord[];
  likes?: Id[];
  categories?: CategoryRecord[];
};

/** A store as a signed-in member's, with these books, liked verses and categories. */
export function verseStore({ books = Books, likes = [], categories }: VerseStoreOptions = {}) {
  const test = createTestStore();
  test.store.dispatch(booksSuccess({ books }));
  likes.forEach((verseId) => test.store.dispatch(createLikeSuccess({ verseId })));
  if (categories) test.store.dispatch(categoryRootSuccess({ categories }));
  test.actions.length = 0;
  return test;
}

/** Renders inside the store, the app's theme and the action sheet's host. */
export async function renderWithStore(ui: ReactElement, options: VerseStoreOptions = {}) {
  const test = verseStore(options);
  const wrap = (inner: ReactElement) => (
    <Provider store={test.store}>
      <PaperProvider theme={theme}>
        <ActionSheetProvider>{inner}</ActionSheetProvider>
      </PaperProvider>
    </Provider>
  );
  const view = await render(wrap(ui));
  return { ...view, ...test, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
