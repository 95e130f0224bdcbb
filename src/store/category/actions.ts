import { createAction } from '@reduxjs/toolkit';

import type { CategoryRecord, Id } from '../../types';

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
const failure = (error: string | null) => ({ payload: { error } });

/** A category as a creation or an update may answer it: possibly without any member. */
export type ReceivedCategory = Partial<CategoryRecord>;

export const categoryStart = createAction(T.CATEGORY_ROOT_START);
export const categoryRootSuccess = createAction<{ categories: CategoryRecord[] }>(
  T.CATEGORY_ROOT_SUCCESS,
);
export const categoryFailure = createAction(T.CATEGORY_ROOT_FAILURE, failure);

export const createCategoryStart = createAction(T.CATEGORY_CREATE_START);
export const createCategorySuccess = createAction<{
  category: ReceivedCategory;
  selected?: boolean;
}>(T.CATEGORY_CREATE_SUCCESS);
export const createCategoryFailure = createAction(T.CATEGORY_CREATE_FAILURE, failure);

export const addVerseCount = createAction(
  T.CATEGORY_ADD_VERSES_COUNT,
  (categoryId: Id, count: number) => ({ payload: { categoryId, count } }),
);

export const updateCategoryStart = createAction(T.CATEGORY_UPDATE_START);
export const updateCategorySuccess = createAction<{ category: ReceivedCategory }>(
  T.CATEGORY_UPDATE_SUCCESS,
);
export const updateCategoryFailure = createAction(T.CATEGORY_UPDATE_FAILURE, failure);

export const toggleSelectCategory = createAction(T.CATEGORY_TOGGLE_SELECT, (categoryId: Id) => ({
  payload: { categoryId },
}));
export const selectAllCategories = createAction(T.CATEGORY_SELECT_ALL, () => ({ payload: null }));
export const unselectAllCategories = createAction(T.CATEGORY_UNSELECT_ALL, () => ({
  payload: null,
}));

export const deleteCategoryStart = createAction(T.CATEGORY_DELETE_START);
export const deleteCategorySuccess = createAction<{ categoryIds: Id[] }>(T.CATEGORY_DELETE_SUCCESS);
export const deleteCategoryFailure = createAction(T.CATEGORY_DELETE_FAILURE, failure);
