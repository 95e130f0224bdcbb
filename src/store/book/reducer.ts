import { createReducer } from '@reduxjs/toolkit';

import type { BookRecord } from '../../types';
import { resetMember } from '../actions';
import { booksFailure, booksStart, booksSuccess } from './actions';

export type BookState = {
  books: BookRecord[];
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
};

export const initialState: BookState = {
  books: [],
  loaded: false,
  refreshing: false,
  error: null,
};

const BookReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(booksStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(booksSuccess, (state, { payload }) => {
      state.refreshing = false;
      state.loaded = true;
      state.books = Array.isArray(payload?.books) ? payload.books : [];
    })
    .addCase(booksFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    });
});

export default BookReducer;
