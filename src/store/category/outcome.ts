import type { CategoryRecord, Id } from '../../types';
import type { Outcome } from '../outcome';
import type { AppThunk } from '../request';
import { createCategory, deleteCategories, updateCategory } from './creators';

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
  (mode: CategoryFormMode, record: Partial<CategoryRecord>): AppThunk<Outcome<unknown>> =>
  (dispatch) => {
    const body = categoryBody(mode, record);
    return mode === 'edit' ? dispatch(updateCategory(body)) : dispatch(createCategory(body));
  };

/** Deletes categories; resolves once the server has answered. */
export const removeCategories =
  (categoryIds: Id[]): AppThunk<Outcome<unknown>> =>
  (dispatch) =>
    dispatch(deleteCategories(categoryIds));
