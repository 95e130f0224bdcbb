/*
 * Thunks for a source: one runs its request through `runRequest` with the `sourceRequest` actions,
 * the other hands a web address to `OpenManager`.
 */
import ApiManager from '../../managers/ApiManager';
import OpenManager from '../../managers/OpenManager';
import type { Id } from '../../types';
import { runRequest, type AppThunk, type RequestThunk } from '../request';
import { sourceRequest } from './actions';

export const fetchSource =
  (source_id: Id): RequestThunk<typeof sourceRequest> =>
  (dispatch) =>
    runRequest(dispatch, { actions: sourceRequest, call: () => ApiManager.getSource(source_id) });

/** Opens a source's page or social page outside the app: web addresses only. */
export const openSourceLink =
  (url: string | null | undefined): AppThunk<boolean> =>
  async () => {
    if (typeof url !== 'string' || !/^https?:\/\/[^\s]/i.test(url.trim())) return false;
    OpenManager.goToUrl(url.trim());
    return true;
  };
