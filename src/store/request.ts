import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import ApiManager from '../managers/ApiManager';
import type { ApiResponse } from '../types';
import type { RootState } from './rootReducer';
import { isRecord } from './data';
import storeLog from './log';
import { ok, refusal, stale, unanswered, type Outcome } from './outcome';
import type { RequestActions } from './requestActions';
import { currentSession, isCurrentSession } from './session';

/** An action creator's operation: dispatched like an action, it resolves once it is done. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

/** The `error` of a failure action when the server gave no answer at all. */
export const NetworkError = 'Network error: the server did not answer';

/** The `error` of a failure action when an "OK" answer lacks what the operation loads. */
export const IncompleteAnswer = 'The answer does not hold what was asked for';

type Dispatch = (action: UnknownAction) => unknown;

export type RequestSteps<P, A extends unknown[]> = {
  actions: RequestActions<P, A>;
  call: () => Promise<ApiResponse>;
  /** What the operation was called with, for the reading of its answer. */
  args?: A;
  /** False once the answer no longer concerns the store (a newer request replaced it). */
  stillWanted?: () => boolean;
};

/**
 * The three steps of a server operation: start action, request, then success or failure action.
 * A request without an answer, an "OK" answer without its list and a success that throws in the
 * reducers all end in the failure action, so no list stays `refreshing`. An answer that comes
 * after the member logged out, or after a newer request, is dropped. Resolves with how it
 * ended, the success payload for an accepted one.
 */
export async function runRequest<P, A extends unknown[]>(
  dispatch: Dispatch,
  { actions, call, args, stillWanted }: RequestSteps<P, A>,
): Promise<Outcome<P>> {
  const session = currentSession();
  const wanted = () => isCurrentSession(session) && (stillWanted?.() ?? true);
  dispatch(actions.start());
  let response: ApiResponse;
  try {
    response = await call();
  } catch {
    if (!wanted()) return stale;
    dispatch(actions.failure(NetworkError));
    return unanswered;
  }
  if (!wanted()) return stale;
  if (!ApiManager.isOk(response)) {
    dispatch(actions.failure(typeof response?.message === 'string' ? response.message : null));
    return refusal(response);
  }
  const data: unknown = ApiManager.getData(response);
  try {
    const payload = actions.read(isRecord(data) ? data : {}, ...((args ?? []) as A));
    if (payload === null) {
      dispatch(actions.failure(IncompleteAnswer));
      return unanswered;
    }
    dispatch(actions.success(payload));
    return ok(payload);
  } catch (error) {
    storeLog.logError(`${actions.success.type} failed`, error);
    dispatch(actions.failure(error instanceof Error ? error.message : String(error)));
    return unanswered;
  }
}

/** An operation of one request's actions, resolving with how its request ended. */
export type RequestThunk<R extends { read: (...args: never[]) => unknown }> = AppThunk<
  Outcome<NonNullable<ReturnType<R['read']>>>
>;
