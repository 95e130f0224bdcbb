import { createReducer } from '@reduxjs/toolkit';

import type { VerseRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import {
  searchNextFailure,
  searchNextStart,
  searchNextSuccess,
  searchRootFailure,
  searchRootStart,
  searchRootSuccess,
} from './actions';

export type SearchState = {
  verses: VerseRecord[];
  total: number;
  refreshing: boolean;
  error: string | null;
};

export const initialState: SearchState = {
  verses: [],
  total: 0,
  refreshing: false,
  error: null,
};

const list = (value: unknown): VerseRecord[] => (Array.isArray(value) ? value : []);
const count = (value: unknown): number => Number(value) || 0;

const SearchReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(searchRootStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(searchRootSuccess, (state, { payload }) => {
      state.refreshing = false;
      state.total = count(payload?.total);
      state.verses = list(payload?.verses);
    })
    .addCase(searchNextStart, (state) => {
      state.refreshing = false;
      state.error = null;
    })
    .addCase(searchNextSuccess, (state, { payload }) => {
      state.refreshing = false;
      state.total = count(payload?.total);
      // Appended as they come: a result the server repeats is held twice.
      state.verses = [...held(state.verses), ...list(payload?.verses)];
    })
    .addCase(searchRootFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    })
    .addCase(searchNextFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    });
});

export default SearchReducer;
