import { createAction } from '@reduxjs/toolkit';

import type { BookRecord } from '../../types';
import { readList, type Data } from '../data';

export const StoreBookTypes = {
  BOOKS_START: 'BOOKS_START',
  BOOKS_SUCCESS: 'BOOKS_SUCCESS',
  BOOKS_FAILURE: 'BOOKS_FAILURE',
} as const;

export const booksStart = createAction(StoreBookTypes.BOOKS_START);
/** Takes the answer's `data`; its `books` list, empty when absent. */
export const booksSuccess = createAction(StoreBookTypes.BOOKS_SUCCESS, (data?: Data | null) => ({
  payload: { books: readList<BookRecord>(data, 'books') },
}));
export const booksFailure = createAction(StoreBookTypes.BOOKS_FAILURE, (error: string | null) => ({
  payload: { error },
}));
