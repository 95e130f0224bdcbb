/*
 * Runs the verse reducer directly on hand-built states and actions, with no store and no server.
 * The state helper fills in whatever a test leaves out, and the tests then compare list contents
 * with toEqual and untouched parts with toBe. Those identity checks matter as much as the values:
 * they pin that a part which did not change keeps its reference. Number and text forms of the same
 * identifier are mixed on purpose, since the reducer has to match both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';
import { makeVerse } from '../../../test/exampleData';
import * as A from './actions';
import VerseReducer, { initialState, type VerseState } from './reducer';

/**
 * The default text comes from the identifier, so "3:v3:0" in an expectation is a record built with
 * defaults, while texts such as "held" and "fresh" tell which copy survived.
 */
const verse = (verse_id: Id, like_count = 0, text = `v${verse_id}`): VerseRecord =>
  makeVerse({ verse_id, like_count, text });

/**
 * Builds a full slice from a partial one. A patched list is spread over its initial form, so a
 * test names only the fields it cares about; a list left out is the very object in initialState.
 */
const state = (patch: Partial<{ [K in keyof VerseState]: Partial<VerseState[K]> }> = {}) => {
  // The copy is needed because the loop assigns keys; writing to initialState itself would leak
  // one test's data into the next.
  const s = { ...initialState } as VerseState;
  (Object.keys(patch) as (keyof VerseState)[]).forEach((key) => {
    const value = patch[key];
    // The pool is an array and is taken whole; spreading it like the other parts would turn it
    // into a plain object.
    (s as Record<string, unknown>)[key] = Array.isArray(value)
      ? value
      : { ...(initialState[key] as object), ...(value as object) };
  });
  return s;
};

const ids = (pool: VerseRecord[]) => pool.map((v) => v.verse_id);
/**
 * Shows position, surviving copy and like count in one string. The text "1" and the number 1 print
 * alike, so this checks records and not the form of their identifiers.
 */
const texts = (pool: VerseRecord[]) => pool.map((v) => `${v.verse_id}:${v.text}:${v.like_count}`);

describe('list flags of the three steps', () => {
  // Starts from values that give a skipped write away: no row expects the error "old", and a row
  // expecting refreshing false fails if the flag is left alone.
  const busy = { refreshing: true, error: 'old' };
  // Each row gives the title, the list concerned, the action, and the two flags expected
  // afterwards.
  test.each<[string, keyof VerseState, UnknownAction, { refreshing: boolean; error: unknown }]>([
    ['HOME_ROOT_START', 'home', A.homeRootStart(), { refreshing: true, error: null }],
    ['HOME_NEXT_START', 'home', A.homeNextStart(), { refreshing: false, error: null }],
    ['HOME_ROOT_FAILURE', 'home', A.homeRootFailure('down'), { refreshing: false, error: 'down' }],
    ['HOME_NEXT_FAILURE', 'home', A.homeNextFailure('down'), { refreshing: false, error: 'down' }],
    ['LIKE_ROOT_START', 'like', A.likeRootStart(), { refreshing: true, error: null }],
    ['LIKE_ROOT_FAILURE', 'like', A.likeRootFailure('down'), { refreshing: false, error: 'down' }],
    ['LIKE_CREATE_START', 'like', A.createLikeStart(), { refreshing: false, error: null }],
    ['LIKE_DELETE_START', 'like', A.deleteLikeStart(), { refreshing: false, error: null }],
    // A failed like only reports; it does not touch the flag of a load under way.
    ['LIKE_CREATE_FAILURE', 'like', A.createLikeFailure('no'), { refreshing: true, error: 'no' }],
    ['LIKE_DELETE_FAILURE', 'like', A.deleteLikeFailure('no'), { refreshing: true, error: 'no' }],
    [
      'CATEGORY_VERSE_ROOT_START',
      'category',
      A.categoryVerseRootStart(),
      { refreshing: true, error: null },
    ],
    [
      'CATEGORY_VERSE_ROOT_FAILURE',
      'category',
      A.categoryVerseRootFailure('x'),
      { refreshing: false, error: 'x' },
    ],
    [
      'CATEGORIES_ADD_VERSES_START',
      'category',
      A.addToCategoryStart(),
      { refreshing: false, error: null },
    ],
    [
      'CATEGORIES_ADD_VERSES_FAILURE',
      'category',
      A.addToCategoryFailure('x'),
      { refreshing: true, error: 'x' },
    ],
    [
      'CATEGORIES_REMOVE_VERSES_START',
      'category',
      A.removeFromCategoryStart(),
      { refreshing: false, error: null },
    ],
    [
      'CATEGORIES_REMOVE_VERSES_FAILURE',
      'category',
      A.removeFromCategoryFailure('x'),
      { refreshing: true, error: 'x' },
    ],
    ['THEME_VERSE_ROOT_START', 'theme', A.themeVerseRootStart(), { refreshing: true, error: null }],
    [
      'THEME_VERSE_NEXT_START',
      'theme',
      A.themeVerseNextStart(),
      { refreshing: false, error: null },
    ],
    [
      'THEME_VERSE_ROOT_FAILURE',
      'theme',
      A.themeVerseRootFailure('x'),
      { refreshing: false, error: 'x' },
    ],
    [
      'THEME_VERSE_NEXT_FAILURE',
      'theme',
      A.themeVerseNextFailure('x'),
      { refreshing: false, error: 'x' },
    ],
  ])('%s', (_, list, action, expected) => {
    // The pool holds a record so that the identity check below compares real content.
    const before = state({ verses: [verse(1)], [list]: busy });
    const after = VerseReducer(before, action);
    // Compares the two flags only; the list's identifiers and totals are outside this test.
    expect(after[list]).toMatchObject(expected);
    // Only the list concerned is new; the pool and the other lists are shared.
    expect(after.verses).toBe(before.verses);
    // The three remaining lists must keep their references, not merely equal values.
    (['home', 'like', 'category', 'theme'] as const)
      .filter((other) => other !== list)
      .forEach((other) => expect(after[other]).toBe(before[other]));
  });
});

describe('pool and feed', () => {
  test('a first page replaces the feed, refreshes the pool and moves fresh records last', () => {
    // Verse 2 is missing from the coming page: it must leave the feed but stay in the pool, where
    // other lists may still name it.
    const before = state({
      verses: [verse(1, 5, 'held'), verse(2, 0, 'held')],
      home: { verseIds: [1, 2], refreshing: true, total: 2 },
    });
    const after = VerseReducer(
      before,
      A.homeRootSuccess({ verses: [verse('1', 9, 'fresh'), verse(3)], total: 30 }),
    );
    // The feed stores the identifier in the form the answer used, so the text "1" stands where the
    // number 1 was.
    expect(after.home).toEqual({
      verseIds: ['1', 3],
      loaded: true,
      refreshing: false,
      error: null,
      total: 30,
    });
    // The text "1" is the same verse as the number 1: its fresh copy replaces the held one.
    expect(texts(after.verses)).toEqual(['2:held:0', '1:fresh:9', '3:v3:0']);
  });

  // Overlap happens when the server's list shifts between two pages. Here the page brings "2" and
  // 3 to a feed holding 1 and 2.
  test('a next page repeating a verse adds no identifier but refreshes its record', () => {
    const before = state({
      verses: [verse(1), verse(2)],
      home: { verseIds: [1, 2], loaded: true, total: 4 },
    });
    const after = VerseReducer(
      before,
      A.homeNextSuccess({ verses: [verse('2', 7, 'fresh'), verse(3)], total: 5 }),
    );
    // The held number 2 stays in its place and form; the text "2" is recognised as the same verse
    // and not appended.
    expect(after.home.verseIds).toEqual([1, 2, 3]);
    expect(after.home.total).toBe(5);
    expect(after.home.loaded).toBe(true);
    expect(texts(after.verses)).toEqual(['1:v1:0', '2:fresh:7', '3:v3:0']);
    // Only a first page marks the feed loaded.
    const unloaded = state({ home: { verseIds: [], loaded: false, total: 4 } });
    // The page does arrive and is handled, yet loaded stays false.
    expect(
      VerseReducer(unloaded, A.homeNextSuccess({ verses: [verse(3)], total: 5 })).home.loaded,
    ).toBe(false);
  });

  // The opposite of a page answer: here the held record wins. likeHeldVerse adds a screen's copy
  // before liking it, and an older copy with count 0 must not overwrite the held count of 4.
  test('ADD_VERSES keeps held records, like count included, and appends new ones', () => {
    const before = state({ verses: [verse(1, 4, 'held')] });
    const after = VerseReducer(before, A.addVerses([verse('1', 0, 'copy'), verse(2)]));
    expect(texts(after.verses)).toEqual(['1:held:4', '2:v2:0']);
    // The same object, not an equal one, so the held record was not rebuilt.
    expect(after.verses[0]).toBe(before.verses[0]);
  });

  // An added verse that is already held must not produce a new slice.
  test('ADD_VERSES with nothing new leaves the slice as it was', () => {
    const before = state({ verses: [verse(1)] });
    expect(VerseReducer(before, A.addVerses([verse(1)]))).toBe(before);
  });

  // Each action carries a type and no payload at all, so the reducer has to cope with a missing
  // payload as well as missing fields.
  test.each([
    ['home first page', { type: A.homeRootSuccess.type }, (s: VerseState) => s.home.verseIds],
    ['liked list', { type: A.likeRootSuccess.type }, (s: VerseState) => s.like.verseIds],
  ])('a %s answered without data is stored empty, total 0', (_, action, read) => {
    // The home total starts at 1 so that the two rows differ: the home answer resets it to 0,
    // while the liked list must leave it at 1.
    const before = state({ verses: [verse(1)], home: { verseIds: [1], total: 1 } });
    const after = VerseReducer(before, action);
    expect(read(after)).toEqual([]);
    expect(after.home.total).toBe(action.type === A.homeRootSuccess.type ? 0 : 1);
    // An empty answer clears a list, never the pool.
    expect(ids(after.verses)).toEqual([1]);
  });
});

describe('likes', () => {
  test('the liked list holds the answer in order and refreshes the pool', () => {
    const before = state({ verses: [verse(1, 1, 'held')], like: { refreshing: true } });
    const after = VerseReducer(
      before,
      A.likeRootSuccess({ likes: [verse(2), verse(1, 3, 'new')] }),
    );
    // Compares the whole list object, so it also pins that the answer sets loaded and ends the
    // refresh.
    expect(after.like).toEqual({ verseIds: [2, 1], loaded: true, refreshing: false, error: null });
    // The answered records go to the end of the pool in answer order: held verse 1 is taken out,
    // then 2 and the new copy of 1 are added.
    expect(texts(after.verses)).toEqual(['2:v2:0', '1:new:3']);
  });

  // Each row gives the title, the liked identifiers before, the pool, the action, the liked
  // identifiers after, and the pool's like counts after.
  test.each<[string, Id[], VerseRecord[], UnknownAction, Id[], number[]]>([
    [
      'like puts the verse first, one more',
      [5],
      [verse(7, 2)],
      A.createLikeSuccess({ verseId: 7 }),
      [7, 5],
      [3],
    ],
    [
      'like of a liked verse changes nothing',
      [7],
      [verse(7, 2)],
      A.createLikeSuccess({ verseId: 7 }),
      [7],
      [2],
    ],
    [
      'like of a verse the pool lacks changes no count',
      [],
      [verse(1, 2)],
      A.createLikeSuccess({ verseId: 9 }),
      [9],
      [2],
    ],
    // Strict test, loose pool lookup: the text "7" is liked beside 7 and counted once more.
    [
      'like with a text id beside the number',
      [7],
      [verse(7, 2)],
      A.createLikeSuccess({ verseId: '7' }),
      ['7', 7],
      [3],
    ],
    [
      'unlike removes the verse, one less',
      [7, 5],
      [verse(7, 2)],
      A.deleteLikeSuccess({ verseId: 7 }),
      [5],
      [1],
    ],
    [
      'unlike removes every form of the id',
      ['7', 7],
      [verse(7, 3)],
      A.deleteLikeSuccess({ verseId: 7 }),
      [],
      [2],
    ],
    [
      'unlike of a verse not liked changes nothing',
      [5],
      [verse(7, 2)],
      A.deleteLikeSuccess({ verseId: 7 }),
      [5],
      [2],
    ],
    [
      'unlike of a text id not liked so changes nothing',
      [7],
      [verse(7, 2)],
      A.deleteLikeSuccess({ verseId: '7' }),
      [7],
      [2],
    ],
    [
      'unlike never counts below 0',
      [7],
      [verse(7, 0)],
      A.deleteLikeSuccess({ verseId: 7 }),
      [],
      [0],
    ],
  ])('%s', (_, liked, pool, action, expectedIds, expectedCounts) => {
    // Refreshing is false and error is null from the start, so a row that changes no like has no
    // flag to move either, and the identity check below can hold.
    const before = state({ verses: pool, like: { verseIds: liked, loaded: true } });
    const after = VerseReducer(before, action);
    expect(after.like.verseIds).toEqual(expectedIds);
    expect(after.verses.map((v) => v.like_count)).toEqual(expectedCounts);
    // JSON keeps the quotes of a text identifier, so "7" and 7 count as different here. Where the
    // liked list is unchanged, the whole slice must be the same object, which also rules out a
    // quiet change of count.
    if (JSON.stringify(expectedIds) === JSON.stringify(liked)) expect(after).toBe(before);
  });
});

describe('category verses', () => {
  // Verse 10 sits in two categories and category 1 holds two verses, so a change that matches on
  // only one half of a pair shows up.
  const pairs = [
    { category_id: 1, verse_id: 10 },
    { category_id: 2, verse_id: 10 },
    { category_id: 1, verse_id: 11 },
  ];

  test("a category's answer replaces its pairs only, marks it loaded, refreshes the pool", () => {
    const before = state({
      verses: [verse(10), verse(11)],
      category: { categoryVerseIds: pairs, refreshing: true },
    });
    // The answer names the category as text while the held pairs use the number 1; both old pairs
    // of category 1 must still go.
    const after = VerseReducer(
      before,
      A.categoryVerseRootSuccess({ category_id: '1', verses: [verse(12), verse(12)] }),
    );
    // The repeated verse is kept once, in the list and in the pool.
    expect(after.category.categoryVerseIds).toEqual([
      { category_id: 2, verse_id: 10 },
      { category_id: '1', verse_id: 12 },
    ]);
    // Object keys are text, so marking "1" and marking 1 give the same entry.
    expect(after.category.loaded).toEqual({ 1: true });
    expect(after.category.refreshing).toBe(false);
    // Verse 11 no longer belongs to any category but keeps its record, and the repeated verse 12
    // enters the pool once.
    expect(ids(after.verses)).toEqual([10, 11, 12]);
  });

  // With no verses there is nothing to merge, so this pins that the old pairs go and the category
  // counts as loaded rather than never fetched.
  test('a category answered with no verses loses its pairs and is marked loaded', () => {
    const before = state({ category: { categoryVerseIds: pairs } });
    const after = VerseReducer(before, A.categoryVerseRootSuccess({ category_id: 1, verses: [] }));
    expect(after.category.categoryVerseIds).toEqual([{ category_id: 2, verse_id: 10 }]);
    expect(after.category.loaded).toEqual({ 1: true });
  });

  test('filing puts new pairs first, last category first, and skips held ones', () => {
    const before = state({ category: { categoryVerseIds: [{ category_id: 2, verse_id: 7 }] } });
    // Category 1 is put in front, "2" is skipped because the pair 2 and 7 is held, 3 goes in front
    // of 1, and the second 1 is skipped as just added. The result is 3, 1, 2.
    const after = VerseReducer(
      before,
      A.addToCategorySuccess({ categoryIds: [1, '2', 3, 1], verseIds: [7] }),
    );
    expect(after.category.categoryVerseIds).toEqual([
      { category_id: 3, verse_id: 7 },
      { category_id: 1, verse_id: 7 },
      { category_id: 2, verse_id: 7 },
    ]);
    // Filing a verse does not mean the category's full list was fetched, so loaded must not move.
    expect(after.category.loaded).toBe(before.category.loaded);
    expect(after.verses).toBe(before.verses);
  });

  test('removing takes out every matching pair, loosely', () => {
    const before = state({ category: { categoryVerseIds: pairs } });
    // One category by two verses names the pairs 1 and 10, and 1 and 11. The pair 2 and 10 shares
    // only its verse and stays.
    const after = VerseReducer(
      before,
      A.removeFromCategorySuccess({ categoryIds: ['1'], verseIds: [10, '11'] }),
    );
    expect(after.category.categoryVerseIds).toEqual([{ category_id: 2, verse_id: 10 }]);
    // No held pair has category 9, so the same slice comes back.
    expect(
      VerseReducer(before, A.removeFromCategorySuccess({ categoryIds: [9], verseIds: [10] })),
    ).toBe(before);
  });

  test('the reset empties pairs and loaded entries, and keeps the pool and other lists', () => {
    const before = state({
      verses: [verse(10)],
      home: { verseIds: [10] },
      category: { categoryVerseIds: pairs, loaded: { 1: true }, refreshing: true, error: 'x' },
    });
    const after = VerseReducer(before, A.resetAllCategoryVerses());
    // Covers the flags too: refreshing and error return to their initial values along with the
    // pairs.
    expect(after.category).toEqual(initialState.category);
    expect(after.verses).toBe(before.verses);
    expect(after.home).toBe(before.home);
  });
});

describe('theme verses', () => {
  test('each theme keeps its own total beside the shared one of the last page answered', () => {
    // The three answers run in sequence on one slice: theme 1, then theme 2, then a next page for
    // theme 1.
    let s = VerseReducer(
      initialState,
      A.themeVerseRootSuccess({ theme_id: 1, verses: [verse(1), verse(2)], total: 40 }),
    );
    s = VerseReducer(s, A.themeVerseRootSuccess({ theme_id: 2, verses: [verse(3)], total: 3 }));
    expect(s.theme.total).toBe(3);
    expect(s.theme.totals).toEqual({ 1: 40, 2: 3 });
    expect(s.theme.loaded).toEqual({ 1: true, 2: true });

    // The theme comes back as the text "1" and repeats verse 2, so only verse 4 is new to it.
    s = VerseReducer(
      s,
      A.themeVerseNextSuccess({ theme_id: '1', verses: [verse(2), verse(4)], total: 41 }),
    );
    // Pairs stand in order of arrival across all themes, so theme 1's later verse follows theme
    // 2's, and the new pair keeps the text form of its theme.
    expect(s.theme.themeVerseIds).toEqual([
      { theme_id: 1, verse_id: 1 },
      { theme_id: 1, verse_id: 2 },
      { theme_id: 2, verse_id: 3 },
      { theme_id: '1', verse_id: 4 },
    ]);
    // Theme 1 moves from 40 to 41 and theme 2 keeps 3, though the shared total now reads 41.
    expect(s.theme.totals).toEqual({ 1: 41, 2: 3 });
    expect(s.theme.total).toBe(41);
    // The pool was 1, 2, 3. The page takes 2 out and adds 2 and 4 at the end, giving 1, 3, 2, 4.
    expect(ids(s.verses)).toEqual([1, 3, 2, 4]);
  });

  test('a first page replaces only that theme and a next page leaves loaded as it was', () => {
    const before = state({
      theme: {
        themeVerseIds: [
          { theme_id: 1, verse_id: 1 },
          { theme_id: 2, verse_id: 2 },
        ],
        loaded: { 2: true },
      },
    });
    // Verse 1 leaves theme 1 and verse 5 takes its place, after theme 2's untouched pair.
    const root = VerseReducer(
      before,
      A.themeVerseRootSuccess({ theme_id: 1, verses: [verse(5)], total: 1 }),
    );
    expect(root.theme.themeVerseIds).toEqual([
      { theme_id: 2, verse_id: 2 },
      { theme_id: 1, verse_id: 5 },
    ]);
    // Theme 3 has had no first page, so its next page must not make it look loaded.
    const next = VerseReducer(
      before,
      A.themeVerseNextSuccess({ theme_id: 3, verses: [verse(6)], total: 1 }),
    );
    expect(next.theme.loaded).toBe(before.theme.loaded);
  });

  test('a record restored without per-theme totals takes a page all the same', () => {
    // Takes totals out of the theme part, leaving a record without that field.
    const { totals: _dropped, ...stored } = initialState.theme;
    // The cast is needed because the type demands totals, which this state lacks.
    const before = { ...initialState, theme: stored } as VerseState;
    const after = VerseReducer(
      before,
      A.themeVerseRootSuccess({ theme_id: 4, verses: [], total: 2 }),
    );
    // The map starts from nothing and gains the answered theme's entry.
    expect(after.theme.totals).toEqual({ 4: 2 });
  });

  test('the reset keeps the shared total and the pool', () => {
    const before = state({
      verses: [verse(1)],
      theme: {
        themeVerseIds: [{ theme_id: 1, verse_id: 1 }],
        loaded: { 1: true },
        total: 12,
        totals: { 1: 12 },
        refreshing: true,
        error: 'x',
      },
    });
    const after = VerseReducer(before, A.resetAllThemeVerses());
    // The shared total of 12 is the one value that survives; the per-theme totals are emptied.
    expect(after.theme).toEqual({ ...initialState.theme, total: 12 });
    expect(after.verses).toBe(before.verses);
  });
});

test('an action the slice does not handle returns the very same slice', () => {
  const before = state({ verses: [verse(1)], home: { verseIds: [1] } });
  // This type is not one the verse reducer handles, so the slice must pass through by reference.
  expect(VerseReducer(before, { type: 'CATEGORY_ROOT_SUCCESS', payload: {} })).toBe(before);
  // An undefined state yields the exported initialState object itself, not a copy.
  expect(VerseReducer(undefined, { type: '@@INIT' })).toBe(initialState);
});

test('the handled previous state is never changed', () => {
  const before = state({ verses: [verse(7, 1)], like: { verseIds: [] } });
  // Taken before the calls, so a write into the held record or lists would make the later text
  // differ.
  const snapshot = JSON.stringify(before);
  VerseReducer(before, A.createLikeSuccess({ verseId: 7 }));
  // Runs from the same starting state as the like above, so both ways of changing a record,
  // counting and replacing, are checked against one snapshot.
  VerseReducer(before, A.homeRootSuccess({ verses: [verse(7, 9)], total: 1 }));
  expect(JSON.stringify(before)).toBe(snapshot);
});
