import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type AppThunk } from '../request';
import { themesRequest } from './actions';

export const fetchRootThemes =
  (language_id: Id): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, { actions: themesRequest, call: () => ApiManager.getThemes(language_id) });
