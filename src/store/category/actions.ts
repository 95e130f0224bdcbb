/*
 * Defines the actions that change the category list. Four request families are each built from a
 * start, a success and a failure type plus a function that turns the answer's data into the
 * success payload; when that function finds the expected data absent, the request ends in failure.
 * The whole families go to the thunks and the reducer, while their single actions are also
 * exported under names of their own. The remaining actions are plain and synchronous: a count
 * change and three selection changes.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CategoryRecord, Id } from '../../types';
import { readItems, readRecord } from '../data';
import { requestActions } from '../requestActions';

export const StoreCategoryTypes = {
  CATEGORY_ROOT_START: 'CATEGORY_ROOT_START',
  CATEGORY_ROOT_SUCCESS: 'CATEGORY_ROOT_SUCCESS',
  CATEGORY_ROOT_FAILURE: 'CATEGORY_ROOT_FAILURE',
  CATEGORY_CREATE_START: 'CATEGORY_CREATE_START',
  CATEGORY_CREATE_SUCCESS: 'CATEGORY_CREATE_SUCCESS',
  CATEGORY_CREATE_FAILURE: 'CATEGORY_CREATE_FAILURE',
  CATEGORY_ADD_VERSES_COUNT: 'CATEGORY_ADD_VERSES_COUNT',
  CATEGORY_UPDATE_START: 'CATEGORY_UPDATE_START',
  CATEGORY_UPDATE_SUCCESS: 'CATEGORY_UPDATE_SUCCESS',
  CATEGORY_UPDATE_FAILURE: 'CATEGORY_UPDATE_FAILURE',
  CATEGORY_TOGGLE_SELECT: 'CATEGORY_TOGGLE_SELECT',
  CATEGORY_SELECT_ALL: 'CATEGORY_SELECT_ALL',
  CATEGORY_UNSELECT_ALL: 'CATEGORY_UNSELECT_ALL',
  CATEGORY_DELETE_START: 'CATEGORY_DELETE_START',
  CATEGORY_DELETE_SUCCESS: 'CATEGORY_DELETE_SUCCESS',
  CATEGORY_DELETE_FAILURE: 'CATEGORY_DELETE_FAILURE',
} as const;

const T = StoreCategoryTypes;

/** A category as a creation or an update may answer it: possibly without any member. */
export type ReceivedCategory = Partial<CategoryRecord>;

export const categoriesRequest = requestActions(
  T.CATEGORY_ROOT_START,
  T.CATEGORY_ROOT_SUCCESS,
  T.CATEGORY_ROOT_FAILURE,
  (data) => {
    const categories = readItems(data, 'categories', 'category');
    // An empty list is truthy and still makes a payload; only a falsy result is passed on in its
    // place.
    return categories && { categories };
  },
);

/**
 * The answer says nothing of selection: `selected` comes from the caller, through the request's
 * `args`, and travels beside the record to the reducer.
 */
export const createCategoryRequest = requestActions(
  T.CATEGORY_CREATE_START,
  T.CATEGORY_CREATE_SUCCESS,
  T.CATEGORY_CREATE_FAILURE,
  (data, selected?: boolean): { category: ReceivedCategory; selected?: boolean } | null => {
    // An "OK" without the whole category it made is no creation.
    const category = readRecord(data, 'category', 'category');
    return category && { category, selected };
  },
);

export const updateCategoryRequest = requestActions(
  T.CATEGORY_UPDATE_START,
  T.CATEGORY_UPDATE_SUCCESS,
  T.CATEGORY_UPDATE_FAILURE,
  (data) => {
    const category = readRecord(data, 'category', 'category');
    return category && { category };
  },
);

/** Carries the identifiers it was called with. */
export const deleteCategoriesRequest = requestActions(
  T.CATEGORY_DELETE_START,
  T.CATEGORY_DELETE_SUCCESS,
  T.CATEGORY_DELETE_FAILURE,
  (_data, categoryIds: Id[]) => ({ categoryIds }),
);

export const {
  start: categoryStart,
  success: categoryRootSuccess,
  failure: categoryFailure,
} = categoriesRequest;
export const {
  start: createCategoryStart,
  success: createCategorySuccess,
  failure: createCategoryFailure,
} = createCategoryRequest;
export const {
  start: updateCategoryStart,
  success: updateCategorySuccess,
  failure: updateCategoryFailure,
} = updateCategoryRequest;
export const {
  start: deleteCategoryStart,
  success: deleteCategorySuccess,
  failure: deleteCategoryFailure,
} = deleteCategoriesRequest;

/**
 * `count` is a signed change, not a new total: 1 when a verse is filed, -1 when it is removed or a
 * filing is taken back.
 */
export const addVerseCount = createAction(
  T.CATEGORY_ADD_VERSES_COUNT,
  (categoryId: Id, count: number) => ({ payload: { categoryId, count } }),
);

export const toggleSelectCategory = createAction(T.CATEGORY_TOGGLE_SELECT, (categoryId: Id) => ({
  payload: { categoryId },
}));
export const selectAllCategories = createAction(T.CATEGORY_SELECT_ALL, () => ({ payload: null }));
export const unselectAllCategories = createAction(T.CATEGORY_UNSELECT_ALL, () => ({
  payload: null,
}));
