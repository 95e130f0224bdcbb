/*
 * Connects the drawn picker to the store: toggles, creation and clearing become dispatched
 * actions, while the categories and visibility pass through from the owner. Both ways of closing
 * call the owner first and clear the flags afterwards.
 */
import { useCallback } from 'react';

import {
  createCategory,
  toggleSelectCategory,
  unselectAllCategories,
} from '../../store/category/creators';
import { getAllSelectedCategoryIds } from '../../store/category/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Id } from '../../types';
import CategoryPickerDrawing, { type CategoryPickerProps } from './CategoryPicker';

export type { CategoryPickerProps } from './CategoryPicker';

/**
 * The category picker on the store: the choice is the categories' `selected` flags, and closing
 * it either way leaves every category unselected.
 */
export default function CategoryPicker({ onDone, onCancel, ...props }: CategoryPickerProps) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => getAllSelectedCategoryIds(state.storeCategory));

  const done = useCallback(() => {
    // The owner is called while the flags are still set, so code in it that reads the store sees
    // the same choice as `ids`.
    onDone(ids);
    dispatch(unselectAllCategories());
  }, [dispatch, onDone, ids]);
  const cancel = useCallback(() => {
    onCancel();
    dispatch(unselectAllCategories());
  }, [dispatch, onCancel]);
  const toggle = useCallback((id: Id) => dispatch(toggleSelectCategory(id)), [dispatch]);
  const create = useCallback(
    (category: { title: string; color: string }) => {
      // The result is not awaited; the new row shows once the owner passes the updated categories
      // down.
      void dispatch(createCategory(category, true));
    },
    [dispatch],
  );

  return (
    <CategoryPickerDrawing
      {...props}
      onDone={done}
      onCancel={cancel}
      onToggle={toggle}
      onCreate={create}
    />
  );
}
