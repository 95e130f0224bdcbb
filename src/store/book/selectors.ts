import type { BookRecord, Id } from '../../types';
import { sameId } from '../helpers';
import type { BookState } from './reducer';

export const getBooks = (slice: BookState): BookRecord[] => slice.books;

export const getBookById = (slice: BookState, bookId: Id): BookRecord | undefined =>
  slice.books.find((book) => sameId(book.book_id, bookId));

/** By canonical number (1 to 66), the key of every reference label. */
export const getBookByNumber = (slice: BookState, number: Id): BookRecord | undefined =>
  slice.books.find((book) => sameId(book.book, number));

/** The short name for the small cards on phones, else the long name. */
export const getBookLabel = (slice: BookState, number: Id, short?: boolean): string | undefined => {
  const book = getBookByNumber(slice, number);
  if (!book) return undefined;
  return short === true ? book.short_name : book.long_name;
};
