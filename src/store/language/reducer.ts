import { createReducer } from '@reduxjs/toolkit';

import type { LanguageRecord } from '../../types';
import { languagesFailure, languagesStart, languagesSuccess } from './actions';

export type LanguageState = {
  languages: LanguageRecord[];
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
};

export const initialState: LanguageState = {
  languages: [],
  loaded: false,
  refreshing: false,
  error: null,
};

const LanguageReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(languagesStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(languagesSuccess, (state, { payload }) => {
      state.refreshing = false;
      state.loaded = true;
      state.languages = Array.isArray(payload?.languages) ? payload.languages : [];
    })
    .addCase(languagesFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    });
});

export default LanguageReducer;
