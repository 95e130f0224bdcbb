import ApiManager from '../../managers/ApiManager';

import { runRequest, type AppThunk } from '../request';
import { languagesRequest } from './actions';

export const fetchLanguages = (): AppThunk => (dispatch) =>
  runRequest(dispatch, { actions: languagesRequest, call: () => ApiManager.getLanguages() });
