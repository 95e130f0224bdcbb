import ApiManager from '../../managers/ApiManager';

import { runRequest, type AppThunk } from '../request';
import { biblesFailure, biblesStart, biblesSuccess } from './actions';

export const fetchBibles = (): AppThunk => (dispatch) =>
  runRequest(dispatch, {
    start: biblesStart(),
    call: () => ApiManager.getBibles(),
    success: biblesSuccess,
    failure: biblesFailure,
  });
