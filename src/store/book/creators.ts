/*
 * Builds the thunk that fetches the books of one Bible, the identifier being held until the runner
 * makes the call.
 */
import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type RequestThunk } from '../request';
import { booksRequest } from './actions';

export const fetchBooks =
  (bible_id: Id): RequestThunk<typeof booksRequest> =>
  (dispatch) =>
    runRequest(dispatch, { actions: booksRequest, call: () => ApiManager.getBooks(bible_id) });
