/*
 * Holds one list of books with its request flags. A successful fetch replaces the whole list, so
 * books of two Bibles are not merged.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { BookRecord } from '../../types';
import { resetMember } from '../actions';
import { addRequestCases } from '../requestActions';
import { booksRequest } from './actions';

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
  // Signing out drops the books together with the loaded flag and any error.
  builder.addCase(resetMember, () => initialState);
  addRequestCases(builder, booksRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, { books }) => {
      state.loaded = true;
      state.books = books;
    },
  });
});

export default BookReducer;
