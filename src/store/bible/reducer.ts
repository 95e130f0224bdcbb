import { createReducer } from '@reduxjs/toolkit';

import type { BibleRecord } from '../../types';
import { biblesFailure, biblesStart, biblesSuccess } from './actions';

export type BibleState = {
  bibles: BibleRecord[];
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
};

export const initialState: BibleState = {
  bibles: [],
  loaded: false,
  refreshing: false,
  error: null,
};

const BibleReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(biblesStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(biblesSuccess, (state, { payload }) => {
      state.refreshing = false;
      state.loaded = true;
      state.bibles = Array.isArray(payload?.bibles) ? payload.bibles : [];
    })
    .addCase(biblesFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    });
});

export default BibleReducer;
