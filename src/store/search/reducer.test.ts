/*
 * Runs the search slice's reducer on hand-made states and compares what comes back, without a
 * store or a server. A table applies one action at a time to the same filled slice; the later
 * tests cover lookup by identifier, the identity of an untouched slice and the paging offset
 * across two pages.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';
import { makeVerse } from '../../../test/exampleData';
import * as A from './actions';
import SearchReducer, { initialState, type SearchState } from './reducer';
import { getSearchVerseById, getSearchVerses } from './selectors';

const v = (verse_id: Id): VerseRecord => makeVerse({ verse_id });
/**
 * Each field differs from its initial value, so a case shows whether an action changed it or left
 * it alone.
 */
const held: SearchState = {
  verses: [v(1), v(2)],
  total: 20,
  received: 2,
  refreshing: true,
  error: 'old',
};
const ids = (s: SearchState) => s.verses.map((x) => x.verse_id);

// The last columns are the expected ids, total, refreshing and error. The successes expect 'old'
// because they leave the error as it was; a start clears it and a failure replaces it.
test.each<[string, UnknownAction, Id[], number, boolean, string | null]>([
  ['root start', A.searchRootStart(), [1, 2], 20, true, null],
  ['next start', A.searchNextStart(), [1, 2], 20, false, null],
  [
    'a first page replaces the results, a repeat within it kept once',
    A.searchRootSuccess({ verses: [v(3), v(3)], total: 2 }),
    [3],
    2,
    false,
    'old',
  ],
  [
    'an empty first page empties them',
    A.searchRootSuccess({ verses: [], total: 0 }),
    [],
    0,
    false,
    'old',
  ],
  [
    'a first page without verses or total stores none and 0',
    A.searchRootSuccess({}),
    [],
    0,
    false,
    'old',
  ],
  ['an OK answer without data at all', { type: 'SEARCH_ROOT_SUCCESS' }, [], 0, false, 'old'],
  [
    'a next page is appended, a result already held (also as text) kept once',
    A.searchNextSuccess({ verses: [v('2'), v(4), v(4)], total: 21 }),
    [1, 2, 4],
    21,
    false,
    'old',
  ],
  [
    'a next page without verses keeps the results',
    A.searchNextSuccess({}),
    [1, 2],
    0,
    false,
    'old',
  ],
  ['root failure keeps results and total', A.searchRootFailure('x'), [1, 2], 20, false, 'x'],
  ['next failure keeps results and total', A.searchNextFailure('x'), [1, 2], 20, false, 'x'],
])('%s', (_, action, expectedIds, total, refreshing, error) => {
  const after = SearchReducer(held, action);
  expect(ids(after)).toEqual(expectedIds);
  expect(after).toMatchObject({ total, refreshing, error });
});

test('getSearchVerseById compares loosely; unhandled actions keep the slice', () => {
  expect(getSearchVerses(held)).toBe(held.verses);
  // The stored id is the number 2, yet the text '2' finds the same record.
  expect(getSearchVerseById(held, '2')).toBe(held.verses[1]);
  expect(getSearchVerseById(held, 9)).toBeUndefined();
  expect(SearchReducer(held, { type: 'HOME_ROOT_START' })).toBe(held);
  expect(SearchReducer(undefined, { type: '@@INIT' })).toBe(initialState);
});

test('the offset of the next page counts every result sent, repeats included', () => {
  // Three entries are sent but two held; the next page sends two and adds one, so the offset is 3
  // + 2 = 5 with three ids held.
  let state = SearchReducer(held, A.searchRootSuccess({ verses: [v(1), v(2), v(2)], total: 30 }));
  expect(state.received).toBe(3);
  state = SearchReducer(state, A.searchNextSuccess({ verses: [v(2), v(5)], total: 30 }));
  expect(state.received).toBe(5);
  expect(ids(state)).toEqual([1, 2, 5]);
});
