/*
 * Checks the picker's lists from the cell maker up: numbered cells with blanks, then chapters and
 * verses counted by the versification table, then book rows and the moving of the highlight. Cell
 * lists are compared as short texts that show label, highlight and blanks at once, while ids and
 * object identity have their own checks.
 */
import type { BookRecord } from '../types';
import {
  getBookItems,
  getChapterItems,
  getNumberItems,
  getVerseItems,
  selectOnlyItem,
  type GridItem,
} from './referencePickerItems';

// Cells as "1*" (highlighted), "2" and "_" (blank), with the blank ids checked apart.
const cells = (items: GridItem[]) =>
  items.map((item) => (item.blank ? '_' : `${item.label}${item.selected ? '*' : ''}`));
/**
 * The expected cells for n of 1 or more; n = 3 gives `1*`, `2`, `3`. The index is 0 at the second
 * cell, hence `i + 2`.
 */
const numbers = (n: number) => ['1*', ...Array.from({ length: n - 1 }, (_, i) => `${i + 2}`)];

describe('getNumberItems', () => {
  // The blanks fill the last row of four: 50 leaves 2 cells over and needs 2 more, 176 divides
  // evenly and needs none.
  it.each([
    [50, 2],
    [4, 0],
    [1, 3],
    [14, 2],
    [176, 0],
  ])('%i cells, cell 1 highlighted, then %i blank cells', (n, blanks) => {
    const items = getNumberItems(n);
    expect(cells(items)).toEqual([...numbers(n), ...Array(blanks).fill('_')]);
    expect(items.length % 4).toBe(0);
    // Blank ids count from 0 in their own `blank-` form, so they cannot equal a number cell's id
    // in the same list.
    expect(items.filter((i) => i.blank).map((i) => i.id)).toEqual(
      Array.from({ length: blanks }, (_, b) => `blank-${b}`),
    );
    items.forEach((item) => item.blank || expect(item.id).toBe(item.label));
  });

  it.each([0, -3, NaN])('gives no cells for %p', (n) => {
    expect(getNumberItems(n)).toEqual([]);
  });
});

describe('chapter and verse cells', () => {
  it.each([
    ['Psalms', 19, 150, 2, 119, 176, 0],
    ['Obadiah', 31, 1, 3, 1, 21, 3],
    ['3 John', 64, 1, 3, 1, 14, 2],
    ['3 John by its text', '64', 1, 3, '1', 14, 2],
  ])(
    '%s (book %p): %i chapters and %i blanks; chapter %p: %i verses and %i blanks',
    (_, book, chapters, chapterBlanks, chapter, verses, verseBlanks) => {
      expect(cells(getChapterItems(book))).toEqual([
        ...numbers(chapters),
        ...Array(chapterBlanks).fill('_'),
      ]);
      expect(cells(getVerseItems(book, chapter))).toEqual([
        ...numbers(verses),
        ...Array(verseBlanks).fill('_'),
      ]);
    },
  );

  it('gives no cells for a book or a chapter the table lacks', () => {
    expect(getChapterItems(67)).toEqual([]);
    expect(getChapterItems(null)).toEqual([]);
    expect(getVerseItems(67, 1)).toEqual([]);
    expect(getVerseItems(31, 2)).toEqual([]);
    expect(getVerseItems(19, 151)).toEqual([]);
  });
});

describe('getBookItems', () => {
  it('makes one row per book in stored order, the first highlighted', () => {
    const books: BookRecord[] = [
      { book_id: 40, book: 40, short_name: 'Mt', long_name: 'Matthew' },
      { book_id: '1', book: 1, short_name: 'Gn', long_name: 'Genesis' },
    ];
    // Ids keep the type they came with, 40 as a number and '1' as a text, and the books are not
    // sorted by number.
    expect(getBookItems(books)).toEqual([
      { id: 40, index: 40, label: 'Matthew', selected: true },
      { id: '1', index: 1, label: 'Genesis', selected: false },
    ]);
    expect(getBookItems([])).toEqual([]);
  });
});

describe('selectOnlyItem', () => {
  it('highlights exactly the items of that id, a number matching its text', () => {
    const items = getNumberItems(6);
    expect(cells(selectOnlyItem(items, 5))).toEqual(['1', '2', '3', '4', '5*', '6', '_', '_']);
    expect(cells(selectOnlyItem(items, '6'))).toEqual(['1', '2', '3', '4', '5', '6*', '_', '_']);
    expect(cells(selectOnlyItem(items, 9))).toEqual(['1', '2', '3', '4', '5', '6', '_', '_']);
    // The id exists in the list, but a blank cell refuses the highlight, so the result equals that
    // of the unknown id 9: nothing highlighted.
    expect(cells(selectOnlyItem(items, 'blank-0'))).toEqual(cells(selectOnlyItem(items, 9)));
  });

  it('copies the list and leaves the given items as they were', () => {
    const items = getNumberItems(4);
    const selected = selectOnlyItem(items, 2);
    expect(selected).not.toBe(items);
    expect(cells(items)).toEqual(['1*', '2', '3', '4']);
    // Index 2 is cell 3, unhighlighted before and after, so the same object must come back rather
    // than a copy.
    expect(selected[2]).toBe(items[2]);
  });
});
