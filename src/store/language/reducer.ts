/*
 * Holds the language list with its request flags. The shared request cases take care of the flags,
 * and this slice adds only what a successful answer stores.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { LanguageRecord } from '../../types';
import { addRequestCases } from '../requestActions';
import { languagesRequest } from './actions';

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
  addRequestCases(builder, languagesRequest, {
    // The flags sit on the slice itself, not in a nested member.
    flags: (state) => state,
    refreshing: true,
    success: (state, { languages }) => {
      state.loaded = true;
      // Replaces the whole list; nothing is merged.
      state.languages = languages;
    },
  });
});

export default LanguageReducer;
