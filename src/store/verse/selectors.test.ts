/*
 * Checks the verse selectors against one hand-built state that mixes number and string
 * identifiers, so loose and strict comparison give visibly different results. Most tests only read
 * that shared slice, while the last also sends it through the real reducer to see the loaded
 * entries disappear. Expected values follow from the order and types of the identifiers in the
 * slice, so a change to its pool, feed, likes or pairs shifts several assertions at once.
 */
import type { Id, VerseRecord } from '../../types';
import { initialState, type VerseState } from './reducer';
import VerseReducer from './reducer';
import { resetAllCategoryVerses, resetAllThemeVerses } from './actions';
import * as S from './selectors';
import { makeVerse } from '../../../test/exampleData';

/**
 * Builds a record where only the identifier matters to these tests; the other fields come from
 * makeVerse.
 */
const verse = (verse_id: Id): VerseRecord => makeVerse({ verse_id });

/**
 * The pool holds both 2 and '2', which share one string key, so lookups have a duplicate to
 * settle. Feed identifier 99 has no record, '1' and '3' differ in type from their records, and the
 * pairs of category 5 are split by one of category '6' to show that filtering keeps pair order.
 */
const slice: VerseState = {
  ...initialState,
  verses: [verse(1), verse(2), verse('2'), verse(3)],
  home: { ...initialState.home, verseIds: [3, '1', 99] },
  like: { ...initialState.like, verseIds: [2, '3'] },
  category: {
    ...initialState.category,
    categoryVerseIds: [
      { category_id: 5, verse_id: 3 },
      { category_id: '6', verse_id: 1 },
      { category_id: 5, verse_id: 1 },
    ],
    loaded: { 5: true },
  },
  theme: {
    ...initialState.theme,
    themeVerseIds: [{ theme_id: 8, verse_id: 2 }],
    loaded: { 8: true },
    totals: { 8: 14 },
    total: 3,
  },
};

test('lookups compare loosely and give the first record of an identifier', () => {
  // toBe demands the pool's own object, so a selector that returned a copy would fail here.
  expect(S.getVerseById(slice, '1')).toBe(slice.verses[0]);
  // Records 2 and '2' both match; index 1 comes before index 2, so the numeric one is found.
  expect(S.getVerseById(slice, 2)).toBe(slice.verses[1]);
  expect(S.getVerseById(slice, 42)).toBeUndefined();
  // The result is a position, not an identifier: the duplicate takes index 2, which puts verse 3
  // at index 3.
  expect(S.findVerseIndexById(slice, '3')).toBe(3);
  // An absent identifier gives -1, as findIndex does, so a caller has to test for it before
  // indexing the pool.
  expect(S.findVerseIndexById(slice, 42)).toBe(-1);
});

// Each row holds a test name, a selector call and the expected identifiers. Selectors that take a
// second argument are wrapped in an arrow so that every row can be called with the slice alone.
// Identifiers in the expected lists have the type of the pool record, not of the list that named
// it: the liked '3' comes back as 3. The cast on undefined only satisfies the column's union type.
test.each<[string, (s: VerseState) => (VerseRecord | undefined)[], Id[] | undefined[]]>([
  [
    'home feed in feed order, empty entry for a missing record',
    S.getHomeVerses,
    [3, 1, undefined as never],
  ],
  ['favourites in liked order', S.getFavoriteVerses, [2, 3]],
  ['a category by its pairs', (s) => S.getCategoryVerses(s, '5'), [3, 1]],
  ['a theme by its pairs', (s) => S.getThemeVerses(s, 8), [2]],
  ['a category without pairs', (s) => S.getCategoryVerses(s, 77), []],
])('%s', (_, select, expected) => {
  // Optional chaining keeps a missing record as an undefined entry, so feed [3, '1', 99] becomes
  // [3, 1, undefined] and the length is compared too.
  expect(select(slice).map((v) => v?.verse_id)).toEqual(expected);
});

test('list selectors give the same list until their inputs change', () => {
  // Identity matters here, not just equal content: both calls pass the same slice, so the memoized
  // selector has to hand back its earlier array. A fresh array each time would look like a change
  // to anything that compares by reference.
  expect(S.getHomeVerses(slice)).toBe(S.getHomeVerses(slice));
  // The category identifier is one of the memoized inputs, so the two calls must pass the same
  // value as well as the same slice.
  expect(S.getCategoryVerses(slice, 5)).toBe(S.getCategoryVerses(slice, 5));
  // An empty feed gives an empty list, not undefined.
  expect(S.getHomeVerses(initialState)).toEqual([]);
});

// The liked list is [2, '3'], and includes does no conversion between numbers and strings. Each
// identifier is tried in both types, so switching this selector to the loose comparison used by
// the lookups would break the two false cases.
test('the liked test is strict', () => {
  expect(S.isVerseLiked(slice, 2)).toBe(true);
  expect(S.isVerseLiked(slice, '2')).toBe(false);
  expect(S.isVerseLiked(slice, '3')).toBe(true);
  expect(S.isVerseLiked(slice, 3)).toBe(false);
});

test('pairs, loaded entries and theme totals', () => {
  // The selector returns the matching pair rather than a boolean, with the identifiers typed as
  // stored, although the arguments are strings.
  expect(S.isVerseInCategory(slice, '5', '3')).toEqual({ category_id: 5, verse_id: 3 });
  // Category '6' and verse 3 both occur in the pairs, but never together, so matching only one
  // half is not enough.
  expect(S.isVerseInCategory(slice, 6, 3)).toBeUndefined();
  expect(S.isCategoryLoaded(slice, '5')).toBe(true);
  // A category that was not loaded has no entry at all, hence undefined and not false.
  expect(S.isCategoryLoaded(slice, 6)).toBeUndefined();
  expect(S.isThemeLoaded(slice, '8')).toBe(true);
  // The 14 comes from the per-theme totals; the slice's separate total of 3 plays no part.
  expect(S.getThemeTotal(slice, '8')).toBe(14);
  // A theme without a recorded total counts as 0, so callers get a number either way.
  expect(S.getThemeTotal(slice, 9)).toBe(0);

  // The second reset runs on the result of the first, so the checks below also show that resetting
  // themes does not bring the category entry back.
  const reset = VerseReducer(VerseReducer(slice, resetAllCategoryVerses()), resetAllThemeVerses());
  expect(S.isCategoryLoaded(reset, 5)).toBeUndefined();
  expect(S.isThemeLoaded(reset, 8)).toBeUndefined();
});
