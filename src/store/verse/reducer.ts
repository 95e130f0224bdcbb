import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  verses: [] as unknown[],
  home: {
    verses: [] as unknown[],
    total: 0,
    loaded: false,
    refreshing: false,
    error: null as string | null,
  },
  like: { verses: [] as unknown[], loaded: false, refreshing: false, error: null as string | null },
};

export type VerseState = typeof initialState;

const VerseReducer = createReducer<VerseState>(initialState, () => {});

export default VerseReducer;
