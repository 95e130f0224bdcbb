// The 66 books in canonical order: `book_id` is the `book` number of a verse, `paraText` the
// USFM code that the outside Bible reader takes in its references.
export type Testament = 'old' | 'new';

/**
 * One row of the table, identified in three ways: by number, by OSIS id and by USFM code. The two
 * codes often differ in more than case, as with `Phil` and `PHP`, so neither can be derived from
 * the other.
 */
export type BibleBook = {
  /**
   * Runs from 1 to 66 and is one more than the row's index in `BibleBooks`.
   */
  book_id: number;
  /**
   * Derived from `book_id` by `book`, not written in the rows.
   */
  testament: Testament;
  /**
   * Case matters where this serves as a lookup key: `1Sam`, not `1SA`.
   */
  osisId: string;
  /**
   * The English name.
   */
  title: string;
  /**
   * Three characters, capitals and digits, such as `1JN`.
   */
  paraText: string;
};

/**
 * Builds a row and works out its testament from the number alone: 39 (Malachi) is still old, 40
 * (Matthew) is new. A wrong number would therefore also put the book in the wrong testament.
 */
const book = (book_id: number, osisId: string, title: string, paraText: string): BibleBook => ({
  book_id,
  testament: book_id <= 39 ? 'old' : 'new',
  osisId,
  title,
  paraText,
});

/**
 * Row n - 1 must be book n, since the table is also read by index: Psalms, book 19, is at index
 * 18. The numbers are written by hand, so moving or inserting a row does not renumber the others.
 */
export const BibleBooks: readonly BibleBook[] = [
  book(1, 'Gen', 'Genesis', 'GEN'),
  book(2, 'Exod', 'Exodus', 'EXO'),
  book(3, 'Lev', 'Leviticus', 'LEV'),
  book(4, 'Num', 'Numbers', 'NUM'),
  book(5, 'Deut', 'Deuteronomy', 'DEU'),
  book(6, 'Josh', 'Joshua', 'JOS'),
  book(7, 'Judg', 'Judges', 'JDG'),
  book(8, 'Ruth', 'Ruth', 'RUT'),
  book(9, '1Sam', '1 Samuel', '1SA'),
  book(10, '2Sam', '2 Samuel', '2SA'),
  book(11, '1Kgs', '1 Kings', '1KI'),
  book(12, '2Kgs', '2 Kings', '2KI'),
  book(13, '1Chr', '1 Chronicles', '1CH'),
  book(14, '2Chr', '2 Chronicles', '2CH'),
  book(15, 'Ezra', 'Ezra', 'EZR'),
  book(16, 'Neh', 'Nehemiah', 'NEH'),
  book(17, 'Esth', 'Esther', 'EST'),
  book(18, 'Job', 'Job', 'JOB'),
  book(19, 'Ps', 'Psalms', 'PSA'),
  book(20, 'Prov', 'Proverbs', 'PRO'),
  book(21, 'Eccl', 'Ecclesiastes', 'ECC'),
  book(22, 'Song', 'Song of Solomon', 'SNG'),
  book(23, 'Isa', 'Isaiah', 'ISA'),
  book(24, 'Jer', 'Jeremiah', 'JER'),
  book(25, 'Lam', 'Lamentations', 'LAM'),
  book(26, 'Ezek', 'Ezekiel', 'EZK'),
  book(27, 'Dan', 'Daniel', 'DAN'),
  book(28, 'Hos', 'Hosea', 'HOS'),
  book(29, 'Joel', 'Joel', 'JOL'),
  book(30, 'Amos', 'Amos', 'AMO'),
  book(31, 'Obad', 'Obadiah', 'OBA'),
  book(32, 'Jonah', 'Jonah', 'JON'),
  book(33, 'Mic', 'Micah', 'MIC'),
  book(34, 'Nah', 'Nahum', 'NAM'),
  book(35, 'Hab', 'Habakkuk', 'HAB'),
  book(36, 'Zeph', 'Zephaniah', 'ZEP'),
  book(37, 'Hag', 'Haggai', 'HAG'),
  book(38, 'Zech', 'Zechariah', 'ZEC'),
  book(39, 'Mal', 'Malachi', 'MAL'),
  book(40, 'Matt', 'Matthew', 'MAT'),
  book(41, 'Mark', 'Mark', 'MRK'),
  book(42, 'Luke', 'Luke', 'LUK'),
  book(43, 'John', 'John', 'JHN'),
  book(44, 'Acts', 'Acts', 'ACT'),
  book(45, 'Rom', 'Romans', 'ROM'),
  book(46, '1Cor', '1 Corinthians', '1CO'),
  book(47, '2Cor', '2 Corinthians', '2CO'),
  book(48, 'Gal', 'Galatians', 'GAL'),
  book(49, 'Eph', 'Ephesians', 'EPH'),
  book(50, 'Phil', 'Philippians', 'PHP'),
  book(51, 'Col', 'Colossians', 'COL'),
  book(52, '1Thess', '1 Thessalonians', '1TH'),
  book(53, '2Thess', '2 Thessalonians', '2TH'),
  book(54, '1Tim', '1 Timothy', '1TI'),
  book(55, '2Tim', '2 Timothy', '2TI'),
  book(56, 'Titus', 'Titus', 'TIT'),
  book(57, 'Phlm', 'Philemon', 'PHM'),
  book(58, 'Heb', 'Hebrews', 'HEB'),
  book(59, 'Jas', 'James', 'JAS'),
  book(60, '1Pet', '1 Peter', '1PE'),
  book(61, '2Pet', '2 Peter', '2PE'),
  book(62, '1John', '1 John', '1JN'),
  book(63, '2John', '2 John', '2JN'),
  book(64, '3John', '3 John', '3JN'),
  book(65, 'Jude', 'Jude', 'JUD'),
  book(66, 'Rev', 'Revelation', 'REV'),
];
