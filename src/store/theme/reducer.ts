import { createReducer } from '@reduxjs/toolkit';

import type { ThemeRecord } from '../../types';
import { resetMember } from '../actions';
import { themeFailure, themeRootSuccess, themeStart } from './actions';

export type ThemeState = {
  themes: ThemeRecord[];
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
};

export const initialState: ThemeState = {
  themes: [],
  loaded: false,
  refreshing: false,
  error: null,
};

const ThemeReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(themeStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(themeRootSuccess, (state, { payload }) => {
      state.refreshing = false;
      state.loaded = true;
      state.themes = Array.isArray(payload?.themes) ? payload.themes : [];
    })
    .addCase(themeFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    });
});

export default ThemeReducer;
