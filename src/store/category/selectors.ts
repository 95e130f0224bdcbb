/*
 * Reads the category slice, which callers pass in directly rather than the whole state; the
 * derived lists are memoized, while lookups and the selection count are computed at each call.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CategoryRecord, Id } from '../../types';
import { sameId } from '../helpers';
import type { CategoriesState } from './reducer';
import { getAllSelected, getSelectionCount } from './selection';

export const getCategories = (slice: CategoriesState): CategoryRecord[] => slice.categories;

export const getCategoryById = (
  slice: CategoriesState,
  categoryId: Id,
): CategoryRecord | undefined =>
  slice.categories.find((category) => sameId(category.category_id, categoryId));

/**
 * Filtering makes a new array, so memoizing keeps the reference stable until the list itself
 * changes.
 */
export const getAllSelectedCategories = createSelector(
  [(slice: CategoriesState) => slice.categories],
  (categories) => getAllSelected(categories),
);

export const getAllSelectedCategoryIds = createSelector(
  [getAllSelectedCategories],
  (selected): Id[] => selected.map((category) => category.category_id),
);

export const getCategorySelectionCount = (slice: CategoriesState): number =>
  getSelectionCount(slice.categories);
