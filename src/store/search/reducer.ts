import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  verses: [] as unknown[],
  total: 0,
  refreshing: false,
  error: null as string | null,
};

export type SearchState = typeof initialState;

const SearchReducer = createReducer<SearchState>(initialState, () => {});

export default SearchReducer;
