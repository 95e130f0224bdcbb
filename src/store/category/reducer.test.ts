/*
 * Feeds single actions to the category reducer and compares the resulting slice with the expected
 * one. `slice` supplies a known starting state and `summary` shortens its records to strings, so a
 * table row can state a whole list. Further tests cover unknown identifiers, the logging that goes
 * with them, unchanged references, and the selection helpers and selectors.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import storeLog from '../log';
import type { CategoryRecord, Id } from '../../types';
import * as A from './actions';
import CategoriesReducer, { initialState, type CategoriesState } from './reducer';
import { getAllSelected, getSelectionCount, select } from './selection';
import * as S from './selectors';

const cat = (category_id: Id, patch: Partial<CategoryRecord> = {}): CategoryRecord => ({
  category_id,
  title: `c${category_id}`,
  description: '',
  color: '#fff',
  verse_count: 1,
  ...patch,
});

/**
 * Three cases in one list: category 1 marked, 2 without a `selected` field, 3 with a count of 0.
 * `lastAction` is set so that a test can see whether an action leaves it alone.
 */
const slice = (patch: Partial<CategoriesState> = {}): CategoriesState => ({
  ...initialState,
  categories: [cat(1, { selected: true }), cat(2), cat(3, { verse_count: 0 })],
  loaded: true,
  lastAction: 'select',
  ...patch,
});

/**
 * A marked category 1 with one verse reads `1*:1`; unmarked it reads `1:1`.
 */
const summary = (s: CategoriesState) =>
  s.categories.map((c) => `${c.category_id}${c.selected ? '*' : ''}:${c.verse_count}`);

test.each<[string, UnknownAction, Partial<CategoriesState>]>([
  ['CATEGORY_ROOT_START', A.categoryStart(), { refreshing: true, error: null }],
  ['CATEGORY_CREATE_START', A.createCategoryStart(), { refreshing: false, error: null }],
  ['CATEGORY_UPDATE_START', A.updateCategoryStart(), { refreshing: false, error: null }],
  ['CATEGORY_DELETE_START', A.deleteCategoryStart(), { refreshing: false, error: null }],
  ['CATEGORY_ROOT_FAILURE', A.categoryFailure('e'), { refreshing: false, error: 'e' }],
  ['CATEGORY_CREATE_FAILURE', A.createCategoryFailure('e'), { refreshing: false, error: 'e' }],
  ['CATEGORY_UPDATE_FAILURE', A.updateCategoryFailure('e'), { refreshing: false, error: 'e' }],
  ['CATEGORY_DELETE_FAILURE', A.deleteCategoryFailure('e'), { refreshing: false, error: 'e' }],
])('%s sets the flags and keeps the list', (_, action, expected) => {
  // Both flags start out set, so the rows that expect false or null show a real reset and not a
  // value left alone.
  const before = slice({ refreshing: true, error: 'old' });
  const after = CategoriesReducer(before, action);
  expect(after).toMatchObject(expected);
  // Same reference, not just equal content: a flag change must not make the list look new to
  // memoized selectors.
  expect(after.categories).toBe(before.categories);
  expect(after.lastAction).toBe('select');
});

// Each row gives the action, the list it leaves as `summary` prints it, and `lastAction`.
// Identifiers are matched loosely for counts, toggles and updates, so '2' finds 2, but strictly
// for deletions: of 1 and '2', only 1 is removed.
test.each<[string, UnknownAction, string[], string | null]>([
  [
    'a load replaces every record, unselected, and clears lastAction',
    A.categoryRootSuccess({ categories: [cat(9, { selected: true }), cat(1)] }),
    ['9:1', '1:1'],
    null,
  ],
  ['a load without categories empties the list', { type: 'CATEGORY_ROOT_SUCCESS' }, [], null],
  [
    'a creation from the picker comes first, selected',
    A.createCategorySuccess({ category: cat(4), selected: true }),
    ['4*:1', '1*:1', '2:1', '3:0'],
    'create',
  ],
  [
    'a creation without the flag comes first, unselected',
    A.createCategorySuccess({ category: cat(4) }),
    ['4:1', '1*:1', '2:1', '3:0'],
    'create',
  ],
  [
    'a count change, loosely found, keeps lastAction',
    A.addVerseCount('2', 1),
    ['1*:1', '2:2', '3:0'],
    'select',
  ],
  ['a count never goes below 0', A.addVerseCount(3, -1), ['1*:1', '2:1', '3:0'], 'select'],
  [
    'an update replaces the record whole, so it is no longer marked',
    A.updateCategorySuccess({ category: cat('1', { verse_count: 5 }) }),
    ['1:5', '2:1', '3:0'],
    'edit',
  ],
  ['a toggle flips the mark', A.toggleSelectCategory('2'), ['1*:1', '2*:1', '3:0'], 'select'],
  ['select-all', A.selectAllCategories(), ['1*:1', '2*:1', '3*:0'], 'select'],
  ['unselect-all', A.unselectAllCategories(), ['1:1', '2:1', '3:0'], 'select'],
  [
    'a deletion removes identifiers of the same type only',
    A.deleteCategorySuccess({ categoryIds: [1, '2'] }),
    ['2:1', '3:0'],
    'delete',
  ],
])('%s', (_, action, expected, lastAction) => {
  const before = slice({ lastAction: 'select' });
  const after = CategoriesReducer(before, action);
  expect(summary(after)).toEqual(expected);
  expect(after.lastAction).toBe(lastAction);
  // The previous records are never changed.
  expect(summary(before)).toEqual(['1*:1', '2:1', '3:0']);
});

// The raw action bypasses the payload builder, which would not let such an answer through; here
// the reducer has to cope with it alone.
test('a creation whose answer lacks the category stores a record holding only the mark', () => {
  const after = CategoriesReducer(slice(), { type: 'CATEGORY_CREATE_SUCCESS', payload: {} });
  expect(after.categories[0]).toEqual({ selected: false });
});

// An unknown count or toggle is logged as an error, an unknown update only as information. An
// update without a record looks for an undefined identifier and finds none.
test.each<[string, UnknownAction, 'logError' | 'logInfo']>([
  ['count', A.addVerseCount(99, 1), 'logError'],
  ['toggle', A.toggleSelectCategory(99), 'logError'],
  ['update', A.updateCategorySuccess({ category: cat(99) }), 'logInfo'],
  ['update without a record', { type: 'CATEGORY_UPDATE_SUCCESS' }, 'logInfo'],
])('a %s for an unknown category changes nothing and is logged', (_, action, level) => {
  const log = jest.spyOn(storeLog, level).mockImplementation(() => undefined);
  const before = slice({ lastAction: 'create' });
  // The same object comes back, because the reducer returns before it changes the draft.
  expect(CategoriesReducer(before, action)).toBe(before);
  expect(log).toHaveBeenCalledWith('category not found');
  log.mockRestore();
});

test('select-all on an empty list still marks the change', () => {
  const after = CategoriesReducer(initialState, A.selectAllCategories());
  expect(after.categories).toEqual([]);
  expect(after.lastAction).toBe('select');
});

test('an unhandled action returns the very same slice', () => {
  const before = slice();
  expect(CategoriesReducer(before, { type: 'HOME_ROOT_SUCCESS', payload: {} })).toBe(before);
});

test('selection helpers and selectors', () => {
  const s = slice();
  expect(select(s.categories, true).every((c) => c.selected)).toBe(true);
  // `select` made copies, so the record in the slice still has no mark.
  expect(s.categories[1].selected).toBeUndefined();
  expect(getAllSelected(s.categories).map((c) => c.category_id)).toEqual([1]);
  expect(getSelectionCount(s.categories)).toBe(1);
  expect(S.getCategories(s)).toBe(s.categories);
  expect(S.getCategoryById(s, '3')).toBe(s.categories[2]);
  expect(S.getCategoryById(s, 7)).toBeUndefined();
  expect(S.getAllSelectedCategoryIds(s)).toEqual([1]);
  // Two calls with the same list give the same array, as the selector is memoized.
  expect(S.getAllSelectedCategories(s)).toBe(S.getAllSelectedCategories(s));
  expect(S.getCategorySelectionCount(s)).toBe(1);
});
