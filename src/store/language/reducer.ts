import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  languages: [] as unknown[],
  loaded: false,
  refreshing: false,
  error: null as string | null,
};

export type LanguageState = typeof initialState;

const LanguageReducer = createReducer<LanguageState>(initialState, () => {});

export default LanguageReducer;
