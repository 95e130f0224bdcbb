import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  themes: [] as unknown[],
  loaded: false,
  refreshing: false,
  error: null as string | null,
};

export type ThemeState = typeof initialState;

const ThemeReducer = createReducer<ThemeState>(initialState, () => {});

export default ThemeReducer;
