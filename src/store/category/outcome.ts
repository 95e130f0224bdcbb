import type { UnknownAction } from '@reduxjs/toolkit';

import type { CategoryRecord, Id } from '../../types';
import type { AppThunk } from '../request';
import {
  createCategoryFailure,
  createCategorySuccess,
  deleteCategoryFailure,
  deleteCategorySuccess,
  updateCategoryFailure,
  updateCategorySuccess,
} from './actions';
import { createCategory, deleteCategories, updateCategory } from './creators';

/** How an operation ended: stored, refused with the server's message, or dropped (logged out). */
export type CategoryOutcome = { ok: boolean; message: string | null };

function withOutcome(
  operation: AppThunk,
  types: { success: string; failure: string },
): AppThunk<CategoryOutcome> {
  return async (dispatch, getState, extra) => {
    const outcome: CategoryOutcome = { ok: false, message: null };
    const watching = ((action: UnknownAction) => {
      if (action.type === types.success) outcome.ok = true;
      if (action.type === types.failure) {
        const error = (action.payload as { error?: unknown } | undefined)?.error;
        outcome.message = typeof error === 'string' ? error : null;
      }
      return dispatch(action);
    }) as typeof dispatch;
    await operation(watching, getState, extra);
    return outcome;
  };
}

export type CategoryFormMode = 'create' | 'edit' | 'duplicate';

/**
 * What the form sends: a new category carries only what was filled in, an edit the whole record
 * but its mark, and a copy the source's fields without the source's identity, count or mark, so
 * that the server makes a new category of it.
 */
export function categoryBody(
  mode: CategoryFormMode,
  record: Partial<CategoryRecord>,
): Partial<CategoryRecord> {
  const { selected: _selected, ...body } = record;
  if (mode !== 'duplicate') return mode === 'edit' ? body : record;
  const { category_id: _id, verse_count: _count, ...copy } = body;
  return copy;
}

/** Creates, updates or copies a category; resolves once the server has answered. */
export const saveCategory =
  (mode: CategoryFormMode, record: Partial<CategoryRecord>): AppThunk<CategoryOutcome> =>
  (dispatch) => {
    const body = categoryBody(mode, record);
    return mode === 'edit'
      ? dispatch(
          withOutcome(updateCategory(body), {
            success: updateCategorySuccess.type,
            failure: updateCategoryFailure.type,
          }),
        )
      : dispatch(
          withOutcome(createCategory(body), {
            success: createCategorySuccess.type,
            failure: createCategoryFailure.type,
          }),
        );
  };

/** Deletes categories; resolves once the server has answered. */
export const removeCategories =
  (categoryIds: Id[]): AppThunk<CategoryOutcome> =>
  (dispatch) =>
    dispatch(
      withOutcome(deleteCategories(categoryIds), {
        success: deleteCategorySuccess.type,
        failure: deleteCategoryFailure.type,
      }),
    );
