import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  bibles: [] as unknown[],
  loaded: false,
  refreshing: false,
  error: null as string | null,
};

export type BibleState = typeof initialState;

const BibleReducer = createReducer<BibleState>(initialState, () => {});

export default BibleReducer;
