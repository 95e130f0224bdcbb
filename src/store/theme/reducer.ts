/*
 * Holds one list of themes with its request flags. A success replaces the list whole, a failure
 * leaves it in place, and `resetMember` restores the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ThemeRecord } from '../../types';
import { resetMember } from '../actions';
import { addRequestCases } from '../requestActions';
import { themesRequest } from './actions';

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
  builder.addCase(resetMember, () => initialState);
  addRequestCases(builder, themesRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, { themes }) => {
      // Tells an empty list that was answered from the empty list held before any answer.
      state.loaded = true;
      state.themes = themes;
    },
  });
});

export default ThemeReducer;
