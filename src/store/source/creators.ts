import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type AppThunk } from '../request';
import { sourceFailure, sourceStart, sourceSuccess } from './actions';

export const fetchSource =
  (source_id: Id): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: sourceStart(),
      call: () => ApiManager.getSource(source_id),
      success: sourceSuccess,
      failure: sourceFailure,
    });
