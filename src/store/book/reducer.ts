import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  books: [] as unknown[],
  loaded: false,
  refreshing: false,
  error: null as string | null,
};

export type BookState = typeof initialState;

const BookReducer = createReducer<BookState>(initialState, () => {});

export default BookReducer;
