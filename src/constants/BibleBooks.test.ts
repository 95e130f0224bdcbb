/*
 * Checks the hand-written book table against two code lists typed out separately here, so that a
 * slip in one of them shows up as a mismatch. The comparisons are by position, which makes a
 * swapped pair of books fail as surely as a misspelt code.
 */
import { BibleBooks } from './BibleBooks';

// The canonical Protestant order as the OSIS and USFM standards list it.
const Osis =
  `Gen Exod Lev Num Deut Josh Judg Ruth 1Sam 2Sam 1Kgs 2Kgs 1Chr 2Chr Ezra Neh Esth Job Ps
  Prov Eccl Song Isa Jer Lam Ezek Dan Hos Joel Amos Obad Jonah Mic Nah Hab Zeph Hag Zech Mal
  Matt Mark Luke John Acts Rom 1Cor 2Cor Gal Eph Phil Col 1Thess 2Thess 1Tim 2Tim Titus Phlm Heb
  Jas 1Pet 2Pet 1John 2John 3John Jude Rev`.split(/\s+/);

/**
 * The codes must stand in the same order as the OSIS list, because each list is compared with the
 * table entry by entry.
 */
const Usfm =
  `GEN EXO LEV NUM DEU JOS JDG RUT 1SA 2SA 1KI 2KI 1CH 2CH EZR NEH EST JOB PSA PRO ECC SNG
  ISA JER LAM EZK DAN HOS JOL AMO OBA JON MIC NAM HAB ZEP HAG ZEC MAL MAT MRK LUK JHN ACT ROM 1CO
  2CO GAL EPH PHP COL 1TH 2TH 1TI 2TI TIT PHM HEB JAS 1PE 2PE 1JN 2JN 3JN JUD REV`.split(/\s+/);

describe('BibleBooks', () => {
  it('holds the 66 books numbered 1 to 66 in canonical order', () => {
    expect(BibleBooks.map((b) => b.book_id)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
  });

  it('carries the OSIS and USFM codes of each book', () => {
    expect(Osis).toHaveLength(66);
    expect(Usfm).toHaveLength(66);
    expect(BibleBooks.map((b) => b.osisId)).toEqual(Osis);
    expect(BibleBooks.map((b) => b.paraText)).toEqual(Usfm);
  });

  // Malachi is book 39, at index 38, so the slice from 39 starts at Matthew.
  it('splits the testaments after Malachi', () => {
    const old = BibleBooks.filter((b) => b.testament === 'old');
    expect(old).toHaveLength(39);
    expect(old[old.length - 1].title).toBe('Malachi');
    expect(BibleBooks.slice(39).every((b) => b.testament === 'new')).toBe(true);
  });

  it.each([
    [1, 'Genesis'],
    [9, '1 Samuel'],
    [19, 'Psalms'],
    [22, 'Song of Solomon'],
    [64, '3 John'],
    [66, 'Revelation'],
  ])('names book %i "%s"', (id, title) => {
    // Looking up by `id - 1` holds only while the table has no gap and stays sorted by number.
    expect(BibleBooks[id - 1].title).toBe(title);
  });
});
