/*
 * Loads the themes of one language by running `getThemes` through `runRequest`, which dispatches
 * the `themesRequest` actions.
 */
import ApiManager from '../../managers/ApiManager';
import type { Id } from '../../types';
import { runRequest, type RequestThunk } from '../request';
import { themesRequest } from './actions';

export const fetchRootThemes =
  (language_id: Id): RequestThunk<typeof themesRequest> =>
  (dispatch) =>
    runRequest(dispatch, { actions: themesRequest, call: () => ApiManager.getThemes(language_id) });
