/*
 * Keeps the Bible list with its request flags, handled by the shared request cases. Unlike the
 * book slice, it has no case for the member reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { BibleRecord } from '../../types';
import { addRequestCases } from '../requestActions';
import { biblesRequest } from './actions';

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
  addRequestCases(builder, biblesRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, { bibles }) => {
      // Tells a fetched but empty list from one never fetched.
      state.loaded = true;
      state.bibles = bibles;
    },
  });
});

export default BibleReducer;
