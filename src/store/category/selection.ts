/*
 * Pure helpers that set, clear, collect and count the `selected` marks of categories without
 * changing the records passed in.
 */
import type { CategoryRecord } from '../../types';

/** The records in their order, each a copy with `selected` set as given. */
export const select = <C extends Partial<CategoryRecord>>(
  categories: C[],
  selected: boolean,
): C[] => categories.map((category) => ({ ...category, selected }));

export const selectAll = <C extends Partial<CategoryRecord>>(categories: C[]): C[] =>
  select(categories, true);

export const unselectAll = <C extends Partial<CategoryRecord>>(categories: C[]): C[] =>
  select(categories, false);

/**
 * A missing `selected` counts as unselected; the result holds the given records themselves, not
 * copies.
 */
export const getAllSelected = <C extends Partial<CategoryRecord>>(categories: C[]): C[] =>
  categories.filter((category) => Boolean(category.selected));

export const getSelectionCount = (categories: Partial<CategoryRecord>[]): number =>
  getAllSelected(categories).length;
