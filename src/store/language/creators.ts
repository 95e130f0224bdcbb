/*
 * Fetches the languages through the shared request runner, which receives the dispatch and the
 * request's actions.
 */
import ApiManager from '../../managers/ApiManager';

import { runRequest, type RequestThunk } from '../request';
import { languagesRequest } from './actions';

export const fetchLanguages = (): RequestThunk<typeof languagesRequest> => (dispatch) =>
  runRequest(dispatch, { actions: languagesRequest, call: () => ApiManager.getLanguages() });
