import ApiManager from '../../managers/ApiManager';
import { runRequest, type AppThunk } from '../request';
import { biblesRequest } from './actions';

export const fetchBibles = (): AppThunk => (dispatch) =>
  runRequest(dispatch, { actions: biblesRequest, call: () => ApiManager.getBibles() });
