import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type AppThunk } from '../request';
import { sourceRequest } from './actions';

export const fetchSource =
  (source_id: Id): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, { actions: sourceRequest, call: () => ApiManager.getSource(source_id) });
