import {
  createAction,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type ActionCreatorWithPreparedPayload,
  type ActionReducerMapBuilder,
  type Draft,
} from '@reduxjs/toolkit';

import type { Data } from './data';

/** What a list keeps about its last request. */
export type RequestFlags = { refreshing: boolean; error: string | null };

/** Read from an answer's `data`: the success payload, or null when the answer lacks its list. */
export type ReadAnswer<P, A extends unknown[]> = (data: Data, ...args: A) => P | null;

export type RequestActions<P, A extends unknown[] = []> = ReturnType<
  typeof requestActions<string, string, string, P, A>
>;

/**
 * The start, success and failure actions of one server operation under their type names, with
 * the one reading of its answer's `data` that the success carries.
 */
export function requestActions<
  S extends string,
  OK extends string,
  F extends string,
  P,
  A extends unknown[] = [],
>(start: S, success: OK, failure: F, read: ReadAnswer<P, A>) {
  return {
    start: createAction(start),
    success: createAction<P, OK>(success),
    failure: createAction(failure, (error: string | null) => ({ payload: { error } })),
    read,
  };
}

type Cases<S, P> = {
  /** The flags of the list the operation loads, inside the slice. */
  flags: (state: Draft<S>) => RequestFlags;
  /**
   * The start shows the list as refreshing (a first page or a whole list: true) or clears it
   * (false); 'start' clears it at the start only, and leaves it to the list's own load after
   * (likes and category verses, whose answers do not end that load).
   */
  refreshing: boolean | 'start';
  success: (state: Draft<S>, payload: P) => void;
};

/**
 * The reducer cases of one operation: the start clears the error (and sets `refreshing` for a
 * first page), the success and the failure clear `refreshing`, the failure keeps its error.
 */
export function addRequestCases<S, P>(
  builder: ActionReducerMapBuilder<S>,
  actions: {
    start: ActionCreatorWithoutPayload;
    success: ActionCreatorWithPayload<P>;
    failure: ActionCreatorWithPreparedPayload<[string | null], { error: string | null }>;
  },
  { flags, refreshing, success }: Cases<S, P>,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(actions.start, (state) => {
      const own = flags(state);
      own.refreshing = refreshing === true;
      own.error = null;
    })
    .addCase(actions.success, (state, { payload }) => {
      if (refreshing !== 'start') flags(state).refreshing = false;
      success(state, payload);
    })
    .addCase(actions.failure, (state, { payload }) => {
      const own = flags(state);
      if (refreshing !== 'start') own.refreshing = false;
      own.error = payload?.error ?? null;
    });
}
