import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  categories: [] as unknown[],
  loaded: false,
  refreshing: false,
  error: null as string | null,
};

export type CategoriesState = typeof initialState;

const CategoriesReducer = createReducer<CategoriesState>(initialState, () => {});

export default CategoriesReducer;
