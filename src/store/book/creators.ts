import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type AppThunk } from '../request';
import { booksRequest } from './actions';

export const fetchBooks =
  (bible_id: Id): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, { actions: booksRequest, call: () => ApiManager.getBooks(bible_id) });
