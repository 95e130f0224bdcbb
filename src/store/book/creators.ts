import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type AppThunk } from '../request';
import { booksFailure, booksStart, booksSuccess } from './actions';

export const fetchBooks =
  (bible_id: Id): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: booksStart(),
      call: () => ApiManager.getBooks(bible_id),
      success: booksSuccess,
      failure: booksFailure,
    });
