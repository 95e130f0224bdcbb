/*
 * Exercises the picker through its store-connected entry, with four French-named books put in the
 * store. A helper renders it and hands back shortcuts that press by test id, read the last
 * reference given to Done, and list the books and the selected cells on screen. Since one tab's
 * content is mounted at a time, the selected cells also tell which tab is in front. Fake timers
 * let the book filter's delay pass without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../managers/I18nManager';
import type { BookRecord } from '../../types';
import { renderWithStore } from '../../../test/render';
import ReferencePicker from '.';

/**
 * The record id differs from the book number: book 19 gets book_id 119, so a reference built from
 * the wrong one fails the expectations.
 */
const book = (n: number, long_name: string): BookRecord => ({
  book_id: 100 + n,
  book: n,
  short_name: long_name.slice(0, 3),
  long_name,
});
/**
 * The numbers are not ascending, so the filter cases also show that the list keeps the order it
 * was given.
 */
const Books = [book(1, 'Genèse'), book(49, 'Éphésiens'), book(19, 'Psaumes'), book(70, 'Hénoch')];

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(books = Books) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  const view = await renderWithStore(
    <ReferencePicker visible onDone={onDone} onCancel={onCancel} />,
    { books },
  );
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Returns the reference from the latest onDone call, so one test can press Done several times;
  // undefined if onDone was never called.
  const done = async () => {
    await press('reference-picker-done');
    return onDone.mock.calls.at(-1)?.[0];
  };
  const shownBooks = () =>
    screen.queryAllByTestId(/^reference-book-\d+$/).map((row) => row.props.testID);
  const highlighted = () =>
    screen
      .queryAllByTestId(/^reference-(chapter|verse)-\d+$/)
      .filter((cell) => cell.props.accessibilityState?.selected)
      .map((cell) => cell.props.testID);
  return { ...view, onDone, onCancel, press, done, shownBooks, highlighted };
}

describe('ReferencePicker', () => {
  test('Done right away gives book 1, chapter 1, verse 1; the first book is highlighted', async () => {
    const picker = await open();
    expect(await picker.done()).toEqual({ bookId: 1, chapterId: 1, verseId: 1 });
    expect(screen.getByTestId('reference-book-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('a book, a chapter and a verse; the same book again starts at 1:1 on the chapters', async () => {
    const picker = await open();
    await picker.press('reference-book-19');
    expect(screen.getAllByTestId(/^reference-chapter-\d+$/)).toHaveLength(150);
    await picker.press('reference-chapter-119');
    // Picking chapter 119 has already moved on to the verse tab, where verse 1 starts out
    // selected.
    expect(picker.highlighted()).toEqual(['reference-verse-1']);
    expect(screen.queryByTestId('reference-verse-176')).toBeTruthy();
    await picker.press('reference-verse-176');
    expect(await picker.done()).toEqual({ bookId: 19, chapterId: 119, verseId: 176 });
    await picker.press('reference-tab-0');
    await picker.press('reference-book-19');
    expect(picker.highlighted()).toEqual(['reference-chapter-1']);
    expect(await picker.done()).toEqual({ bookId: 19, chapterId: 1, verseId: 1 });
  });

  test('a book the table lacks offers no chapter and still gives its number', async () => {
    const picker = await open();
    await picker.press('reference-book-70');
    expect(screen.queryAllByTestId(/^reference-chapter-\d+$/)).toEqual([]);
    expect(await picker.done()).toEqual({ bookId: 70, chapterId: 1, verseId: 1 });
  });

  // Case, accents and outer spaces do not count: EN is found in Genèse, Éphésiens and Hénoch but
  // not in Psaumes, and blank text filters nothing out.
  test.each([
    ['ephesiens', ['reference-book-49']],
    ['  ÉPHÉSIENS ', ['reference-book-49']],
    ['EN', ['reference-book-1', 'reference-book-49', 'reference-book-70']],
    ['   ', ['reference-book-1', 'reference-book-49', 'reference-book-19', 'reference-book-70']],
  ])('the book filter %p shows %p; leaving the tab clears it', async (text, shown) => {
    const picker = await open();
    await fireEvent.changeText(screen.getByTestId('reference-books-search'), text);
    // The list is read only after 300 ms of fake time, run inside act so that the resulting state
    // update is rendered.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(picker.shownBooks()).toEqual(shown);
    await picker.press('reference-tab-1');
    await picker.press('reference-tab-0');
    expect(screen.getByTestId('reference-books-search').props.value).toBe('');
    expect(picker.shownBooks()).toHaveLength(4);
  });

  test('with no books it shows none, and Done gives 1:1:1', async () => {
    const picker = await open([]);
    expect(picker.shownBooks()).toEqual([]);
    expect(await picker.done()).toEqual({ bookId: 1, chapterId: 1, verseId: 1 });
  });

  test('hidden and shown again, it keeps its tab and its choice', async () => {
    const picker = await open();
    await picker.press('reference-book-49');
    await picker.press('reference-chapter-2');
    picker.rerender(
      <ReferencePicker visible={false} onDone={picker.onDone} onCancel={picker.onCancel} />,
    );
    picker.rerender(<ReferencePicker visible onDone={picker.onDone} onCancel={picker.onCancel} />);
    // A selected verse cell can only be found if the third tab is still the one drawn.
    expect(picker.highlighted()).toEqual(['reference-verse-1']);
    expect(await picker.done()).toEqual({ bookId: 49, chapterId: 2, verseId: 1 });
  });
});
