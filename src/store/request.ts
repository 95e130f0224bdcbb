import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import ApiManager from '../managers/ApiManager';
import type { ApiResponse } from '../types';
import type { RootState } from './rootReducer';
import { isRecord, type Data } from './data';
import { currentSession, isCurrentSession } from './session';

/** An action creator's operation: dispatched like an action, it resolves once it is done. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

/** The `error` of a failure action when the server gave no answer at all. */
export const NetworkError = 'Network error: the server did not answer';

type Dispatch = (action: UnknownAction) => unknown;

export type RequestSteps = {
  start: UnknownAction;
  call: () => Promise<ApiResponse>;
  success: (data: Data) => UnknownAction;
  failure: (error: string | null) => UnknownAction;
  /** False once the answer no longer concerns the store (a newer request replaced it). */
  stillWanted?: () => boolean;
};

/**
 * The three steps of a server operation: start action, request, then success or failure action.
 * A request without an answer ends in the failure action too, so no list stays `refreshing`.
 * An answer that comes after the member logged out, or after a newer request, is dropped.
 */
export async function runRequest(dispatch: Dispatch, steps: RequestSteps): Promise<void> {
  const session = currentSession();
  const wanted = () => isCurrentSession(session) && (steps.stillWanted?.() ?? true);
  dispatch(steps.start);
  let response: ApiResponse;
  try {
    response = await steps.call();
  } catch {
    if (wanted()) dispatch(steps.failure(NetworkError));
    return;
  }
  if (!wanted()) return;
  if (ApiManager.isOk(response)) {
    const data: unknown = ApiManager.getData(response);
    dispatch(steps.success(isRecord(data) ? data : {}));
  } else {
    dispatch(steps.failure(typeof response?.message === 'string' ? response.message : null));
  }
}
