import ApiManager from '../../managers/ApiManager';

import { runRequest, type AppThunk } from '../request';
import { languagesFailure, languagesStart, languagesSuccess } from './actions';

export const fetchLanguages = (): AppThunk => (dispatch) =>
  runRequest(dispatch, {
    start: languagesStart(),
    call: () => ApiManager.getLanguages(),
    success: languagesSuccess,
    failure: languagesFailure,
  });
