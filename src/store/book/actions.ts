/*
 * Defines the action trio of the book list request and the reading of its response.
 */
import { readItems } from '../data';
import { requestActions } from '../requestActions';

export const StoreBookTypes = {
  BOOKS_START: 'BOOKS_START',
  BOOKS_SUCCESS: 'BOOKS_SUCCESS',
  BOOKS_FAILURE: 'BOOKS_FAILURE',
} as const;

const T = StoreBookTypes;

export const booksRequest = requestActions(
  T.BOOKS_START,
  T.BOOKS_SUCCESS,
  T.BOOKS_FAILURE,
  (data) => {
    const books = readItems(data, 'books', 'book');
    // An empty list still yields a payload; only a falsy result is passed on as it is.
    return books && { books };
  },
);

export const { start: booksStart, success: booksSuccess, failure: booksFailure } = booksRequest;
