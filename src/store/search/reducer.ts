import { createReducer } from '@reduxjs/toolkit';

import type { VerseRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { addRequestCases } from '../requestActions';
import { searchNextRequest, searchRootRequest } from './actions';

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
  builder.addCase(resetMember, () => initialState);
  addRequestCases(builder, searchRootRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, payload) => {
      state.total = count(payload?.total);
      state.verses = list(payload?.verses);
    },
  });
  addRequestCases(builder, searchNextRequest, {
    flags: (state) => state,
    refreshing: false,
    success: (state, payload) => {
      state.total = count(payload?.total);
      // Appended as they come: a result the server repeats is held twice.
      state.verses = [...held(state.verses), ...list(payload?.verses)];
    },
  });
});

export default SearchReducer;
