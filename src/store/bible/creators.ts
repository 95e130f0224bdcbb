/*
 * Returns a thunk that runs the Bible request through the shared runner, which receives the API
 * call as a function.
 */
import ApiManager from '../../managers/ApiManager';
import { runRequest, type RequestThunk } from '../request';
import { biblesRequest } from './actions';

export const fetchBibles = (): RequestThunk<typeof biblesRequest> => (dispatch) =>
  runRequest(dispatch, { actions: biblesRequest, call: () => ApiManager.getBibles() });
