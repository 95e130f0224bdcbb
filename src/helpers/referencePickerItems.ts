// Rows and grid cells of the reference picker: books, then chapters and verses counted by the
// versification table, in a grid of four columns.
import { getChapterCount, getVerseCount } from '../constants/BibleVersification';
import type { BookRecord, Id } from '../types';

export const ReferenceGridColumns = 4;

export type BookItem = { id: Id; index: number; label: string; selected: boolean };
export type NumberItem = { id: number; label: number; selected: boolean; blank?: undefined };
/** Fills the last grid row so its cells keep the width of the others. */
export type BlankItem = { id: `blank-${number}`; blank: true; selected: false };
export type GridItem = NumberItem | BlankItem;

/** One row per book in stored order, the first highlighted. */
export function getBookItems(books: readonly BookRecord[]): BookItem[] {
  return books.map((book, i) => ({
    id: book.book_id,
    index: book.book,
    label: book.long_name,
    selected: i === 0,
  }));
}

/** Cells 1 to n, cell 1 highlighted, then blanks up to a full last row; none for n below 1. */
export function getNumberItems(n: number): GridItem[] {
  const count = Number.isFinite(n) && n >= 1 ? Math.floor(n) : 0;
  const items: GridItem[] = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    label: i + 1,
    selected: i === 0,
  }));
  const blanks = count % ReferenceGridColumns;
  if (blanks > 0) {
    for (let b = 0; b < ReferenceGridColumns - blanks; b += 1) {
      items.push({ id: `blank-${b}`, blank: true, selected: false });
    }
  }
  return items;
}

/** The chapters of a book by its canonical number; no cells for a book the table lacks. */
export function getChapterItems(book: Id | null | undefined): GridItem[] {
  return getNumberItems(getChapterCount(book) ?? 0);
}

/** The verses of a chapter; no cells for a book or chapter the table lacks. */
export function getVerseItems(
  book: Id | null | undefined,
  chapter: Id | null | undefined,
): GridItem[] {
  return getNumberItems(getVerseCount(book, chapter) ?? 0);
}

/**
 * A copy in which exactly the items with the given id are highlighted; 7 and "7" are the same id.
 * Blank cells are never highlighted, and items whose highlight stays are kept as they were.
 */
export function selectOnlyItem<T extends { id: Id; selected: boolean; blank?: boolean }>(
  items: readonly T[],
  id: Id,
): T[] {
  const wanted = String(id);
  return items.map((item) => {
    const selected = !item.blank && String(item.id) === wanted;
    return item.selected === selected ? item : { ...item, selected };
  });
}
