// Chapters per book and verses per chapter of the 66 books, King James versification. The counts
// serve every Bible version and language: the books' names come from the server.
import type { Id } from '../types';
import { KjvVerseCounts } from './BibleVersificationData';

export type ChapterVersification = { readonly chapter_id: number; readonly verseCount: number };

export type BookVersification = {
  readonly book_id: number;
  readonly chapterCount: number;
  readonly chapters: readonly ChapterVersification[];
};

/** Entry n - 1 is book n; within it, entry k - 1 of `chapters` is chapter k. */
export const BibleVersification: readonly BookVersification[] = Object.freeze(
  KjvVerseCounts.map((verses, b) =>
    Object.freeze({
      book_id: b + 1,
      chapterCount: verses.length,
      chapters: Object.freeze(
        verses.map((verseCount, c) => Object.freeze({ chapter_id: c + 1, verseCount })),
      ),
    }),
  ),
);

// A number and its decimal text name the same book or chapter: 19 and "19", not "019" or "19.0".
const key = (id: Id): string => (typeof id === 'number' ? String(id) : id);

const books = new Map(BibleVersification.map((book) => [String(book.book_id), book]));

/** The book's entry, or undefined for a number the table lacks (no other book stands in). */
export function getBookVersification(bookId: Id | null | undefined): BookVersification | undefined {
  return bookId === null || bookId === undefined ? undefined : books.get(key(bookId));
}

export function getChapterVersification(
  bookId: Id | null | undefined,
  chapterId: Id | null | undefined,
): ChapterVersification | undefined {
  if (chapterId === null || chapterId === undefined) return undefined;
  const wanted = key(chapterId);
  return getBookVersification(bookId)?.chapters.find((c) => String(c.chapter_id) === wanted);
}

/** How many chapters the book has; undefined when the table lacks the book. */
export function getChapterCount(bookId: Id | null | undefined): number | undefined {
  return getBookVersification(bookId)?.chapterCount;
}

/** How many verses the chapter has; undefined when the table lacks the book or the chapter. */
export function getVerseCount(
  bookId: Id | null | undefined,
  chapterId: Id | null | undefined,
): number | undefined {
  return getChapterVersification(bookId, chapterId)?.verseCount;
}
