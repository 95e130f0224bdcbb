/*
 * Holds the category list and the state of its requests. Plain actions change a single record in
 * place or rebuild the list through the selection helpers, while `addRequestCases` wires the four
 * request families, each with a `success` function for what it does to the list. Lookups that find
 * nothing are logged and leave the list as it was. `lastAction` records which kind of change came
 * last, apart from count changes.
 */
import { createReducer } from '@reduxjs/toolkit';

import { CategoryLastAction } from '../../constants/CategoryLastAction';
import type { CategoryRecord, Id } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { sameId } from '../helpers';
import storeLog from '../log';
import { addRequestCases } from '../requestActions';
import {
  addVerseCount,
  categoriesRequest,
  createCategoryRequest,
  deleteCategoriesRequest,
  selectAllCategories,
  toggleSelectCategory,
  unselectAllCategories,
  updateCategoryRequest,
} from './actions';
import { select, selectAll, unselectAll } from './selection';

export type CategoriesState = {
  categories: CategoryRecord[];
  /**
   * Becomes true with a successful load and false again when the member is reset; an empty list
   * alone does not tell whether it was loaded.
   */
  loaded: boolean;
  refreshing: boolean;
  /**
   * Null after a load or a reset; a count change leaves it as it was.
   */
  lastAction: CategoryLastAction | null;
  error: string | null;
};

export const initialState: CategoriesState = {
  categories: [],
  loaded: false,
  refreshing: false,
  lastAction: null,
  error: null,
};

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Gives -1 when no record matches; `sameId` lets '2' find 2.
 */
const indexOf = (categories: CategoryRecord[], categoryId: Id | null | undefined) =>
  categories.findIndex((category) => sameId(category.category_id, categoryId));
const NotFound = 'category not found';

const CategoriesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(addVerseCount, (state, { payload }) => {
      const index = indexOf(held(state.categories), payload?.categoryId);
      if (index < 0) {
        storeLog.logError(NotFound);
        return;
      }
      const category = state.categories[index];
      // Missing or non-numeric values count as 0, and the sum stops at 0: 0 and -1 give 0, 2 and 1
      // give 3.
      category.verse_count = Math.max(
        0,
        (Number(category.verse_count) || 0) + (Number(payload?.count) || 0),
      );
    })
    .addCase(toggleSelectCategory, (state, { payload }) => {
      const index = indexOf(held(state.categories), payload?.categoryId ?? 0);
      if (index < 0) {
        storeLog.logError(NotFound);
        return;
      }
      state.categories[index].selected = !state.categories[index].selected;
      state.lastAction = CategoryLastAction.Select;
    })
    .addCase(selectAllCategories, (state) => {
      state.categories = selectAll(held(state.categories));
      state.lastAction = CategoryLastAction.Select;
    })
    .addCase(unselectAllCategories, (state) => {
      state.categories = unselectAll(held(state.categories));
      state.lastAction = CategoryLastAction.Select;
    });

  addRequestCases(builder, categoriesRequest, {
    // The request flags sit on the slice itself, not in a nested part.
    flags: (state) => state,
    refreshing: true,
    success: (state, payload) => {
      state.loaded = true;
      // A reload drops every mark, even one that came with the data.
      state.categories = select(list(payload?.categories), false);
      state.lastAction = null;
    },
  });
  addRequestCases(builder, createCategoryRequest, {
    flags: (state) => state,
    refreshing: false,
    success: (state, payload) => {
      // `selected` is written last, so it overrides one in the received record.
      const category = { ...payload?.category, selected: payload?.selected ?? false };
      state.categories.unshift(category as CategoryRecord);
      state.lastAction = CategoryLastAction.Create;
    },
  });
  addRequestCases(builder, updateCategoryRequest, {
    flags: (state) => state,
    refreshing: false,
    success: (state, payload) => {
      const received = (payload?.category ?? {}) as CategoryRecord;
      const index = indexOf(held(state.categories), received.category_id);
      if (index < 0) {
        storeLog.logInfo(NotFound);
        return;
      }
      // The received record replaces the old one whole, so a mark that it lacks is lost.
      state.categories[index] = received;
      state.lastAction = CategoryLastAction.Edit;
    },
  });
  addRequestCases(builder, deleteCategoriesRequest, {
    flags: (state) => state,
    refreshing: false,
    success: (state, payload) => {
      // Strict: only identifiers of the same type as the held ones are removed.
      const gone = list(payload?.categoryIds);
      state.categories = held(state.categories).filter((c) => !gone.includes(c.category_id));
      state.lastAction = CategoryLastAction.Delete;
    },
  });
});

export default CategoriesReducer;
