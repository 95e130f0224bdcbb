import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type AppThunk } from '../request';
import { themeFailure, themeRootSuccess, themeStart } from './actions';

export const fetchRootThemes =
  (language_id: Id): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: themeStart(),
      call: () => ApiManager.getThemes(language_id),
      success: themeRootSuccess,
      failure: themeFailure,
    });
