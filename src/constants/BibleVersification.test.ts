/*
 * Checks the chapter and verse table from several sides: its shape, a full comparison with a
 * parser library's King James data, known totals, single rows and extremes. The lookup functions
 * are then tried with numbers, decimal text and keys the table lacks, for which they must answer
 * undefined. `BibleBooks` supplies the OSIS ids that link the library's data to the table's
 * positions.
 */
import { BibleBooks } from './BibleBooks';
import {
  BibleVersification,
  getBookVersification,
  getChapterCount,
  getChapterVersification,
  getVerseCount,
} from './BibleVersification';

/**
 * Starting from 0 makes the sum of an empty list 0.
 */
const sum = (numbers: number[]) => numbers.reduce((a, b) => a + b, 0);
/**
 * Both bounds are included, so 1 to 39 and 40 to 66 split the books without overlap.
 */
const verses = (from: number, to: number) =>
  sum(
    BibleVersification.filter((b) => b.book_id >= from && b.book_id <= to).flatMap((b) =>
      b.chapters.map((c) => c.verseCount),
    ),
  );
/**
 * Adds the stored `chapterCount`, which the first test ties to the length of `chapters`.
 */
const chapters = (from: number, to: number) =>
  sum(
    BibleVersification.filter((b) => b.book_id >= from && b.book_id <= to).map(
      (b) => b.chapterCount,
    ),
  );

describe('BibleVersification', () => {
  // Position and number must agree throughout, as the other tests reach chapters through either.
  it('holds books 1 to 66 and chapters 1 to n at their positions', () => {
    expect(BibleVersification.map((b) => b.book_id)).toEqual(
      Array.from({ length: 66 }, (_, i) => i + 1),
    );
    BibleVersification.forEach((book) => {
      expect(book.chapters).toHaveLength(book.chapterCount);
      book.chapters.forEach((chapter, k) => {
        expect(chapter.chapter_id).toBe(k + 1);
        expect(Number.isInteger(chapter.verseCount) && chapter.verseCount > 0).toBe(true);
      });
    });
  });

  // The library is the reference here: a changed count in the data fails even if the totals still
  // add up.
  it('matches the "kjv" versification it was generated from', () => {
    const { bcv_parser: Parser } = require('bible-passage-reference-parser/cjs/en_bcv_parser.js');
    // Keyed by OSIS id, each value lists the verse counts in chapter order.
    const kjv: Record<string, number[]> = new Parser().translation_info('kjv').chapters;
    expect(BibleVersification.map((b) => b.chapters.map((c) => c.verseCount))).toEqual(
      BibleBooks.map((b) => kjv[b.osisId]),
    );
  });

  // Both testaments must add up to the whole: 929 + 260 = 1189 chapters and 23145 + 7957 = 31102
  // verses.
  it('adds up to the King James totals', () => {
    expect(chapters(1, 39)).toBe(929);
    expect(chapters(40, 66)).toBe(260);
    expect(chapters(1, 66)).toBe(1189);
    expect(verses(1, 39)).toBe(23145);
    expect(verses(40, 66)).toBe(7957);
    expect(verses(1, 66)).toBe(31102);
  });

  // Rows where other versifications count differently.
  it.each([
    ['Genesis', 1, 50, 31, 55],
    ['Genesis', 1, 50, 32, 32],
    ['Exodus', 2, 40, 8, 32],
    ['Leviticus', 3, 27, 6, 30],
    ['Numbers', 4, 36, 16, 50],
    ['Psalms', 19, 150, 3, 8],
    ['Joel', 29, 3, 2, 32],
    ['Malachi', 39, 4, 4, 6],
    ['2 Corinthians', 47, 13, 13, 14],
    ['3 John', 64, 1, 1, 14],
    ['Revelation', 66, 22, 12, 17],
    ['Genesis', 1, 50, 1, 31],
    ['Revelation', 66, 22, 22, 21],
  ])('%s (%i): %i chapters, chapter %i has %i verses', (_, book, chapterCount, chapter, count) => {
    expect(getChapterCount(book)).toBe(chapterCount);
    expect(getVerseCount(book, chapter)).toBe(count);
  });

  // Filtering by the extreme values also proves that each occurs once: 2 verses in Psalm 117 and
  // 176 in Psalm 119.
  it('has its extremes in Psalms and five books of one chapter', () => {
    const all = BibleVersification.flatMap((b) => b.chapters.map((c) => [b.book_id, c] as const));
    const fewest = Math.min(...all.map(([, c]) => c.verseCount));
    const most = Math.max(...all.map(([, c]) => c.verseCount));
    expect([fewest, most]).toEqual([2, 176]);
    expect(all.filter(([, c]) => c.verseCount === 2).map(([b, c]) => [b, c.chapter_id])).toEqual([
      [19, 117],
    ]);
    expect(all.filter(([, c]) => c.verseCount === 176).map(([b, c]) => [b, c.chapter_id])).toEqual([
      [19, 119],
    ]);
    expect(Math.max(...BibleVersification.map((b) => b.chapterCount))).toBe(150);
    expect(
      BibleVersification.filter((b) => b.chapterCount === 1).map((b) => [
        b.book_id,
        b.chapters[0].verseCount,
      ]),
    ).toEqual([
      [31, 21],
      [57, 25],
      [63, 13],
      [64, 14],
      [65, 25],
    ]);
  });

  it('finds a book or chapter by its number or its decimal text', () => {
    // `toBe` compares identity, so both forms of the key must reach the very same entry, not an
    // equal copy.
    expect(getBookVersification('19')).toBe(getBookVersification(19));
    expect(getBookVersification('19')?.book_id).toBe(19);
    expect(getChapterVersification('19', '119')).toBe(getChapterVersification(19, 119));
    expect(getVerseCount('19', 119)).toBe(176);
    expect(getChapterCount('64')).toBe(1);
  });

  // Each row has one bad key, or a valid book with a chapter it lacks. Text is matched exactly and
  // never parsed, which is why "019" finds nothing.
  it.each([
    ['book 67', 67, 1],
    ['book 0', 0, 1],
    ['chapter 51 of book 1', 1, 51],
    ['chapter 0 of book 1', 1, 0],
    ['chapter 2 of Obadiah', 31, 2],
    ['"019", not the text of 19', '019', 1],
    ['"19.0", not the text of 19', '19.0', 1],
    ['no book', undefined, 1],
    ['no chapter', 1, null],
  ])('reports %s as absent, with no stand-in', (_, book, chapter) => {
    expect(getVerseCount(book, chapter)).toBeUndefined();
    expect(getChapterVersification(book, chapter)).toBeUndefined();
  });

  // Ids are looked up as text, so -1 and 1.5 simply match no key; nothing is rounded or clamped.
  it('lacks books outside 1 to 66', () => {
    expect([0, 67, -1, '67', 1.5].map((b) => getChapterCount(b))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(BibleVersification)).toBe(true);
    // `Object.freeze` is shallow, so an inner entry is checked too: indexes 18 and 118 are Psalm
    // 119.
    expect(Object.isFrozen(BibleVersification[18].chapters[118])).toBe(true);
  });
});
