/*
 * Keeps the sources fetched so far and marks which identifiers have been loaded. Each success
 * files one source together with its socials, while `resetMember` returns the slice to its initial
 * state.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { SourceRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { byKey, refresh } from '../helpers';
import { addRequestCases } from '../requestActions';
import { sourceRequest } from './actions';

export type SourceState = {
  sources: SourceRecord[];
  /** From a source identifier written as text to true. */
  loaded: Record<string, true>;
  refreshing: boolean;
  error: string | null;
};

export const initialState: SourceState = {
  sources: [],
  loaded: {},
  refreshing: false,
  error: null,
};

export const bySource = byKey<SourceRecord>('source_id');

const SourceReducer = createReducer(initialState, (builder) => {
  builder.addCase(resetMember, () => initialState);
  addRequestCases(builder, sourceRequest, {
    // `refreshing` and `error` sit at the top of this slice, so the slice itself serves as the
    // flags.
    flags: (state) => state,
    refreshing: true,
    success: (state, payload) => {
      const source = payload?.source ?? {};
      // A record without identifier could never be found again: it is not filed.
      if (source.source_id === undefined || source.source_id === null) return;
      // The list beside the source is written after the spread and wins over a `socials` member
      // inside it; anything but an array becomes an empty list.
      const record = {
        ...source,
        socials: Array.isArray(payload?.socials) ? payload.socials : [],
      } as SourceRecord;
      state.loaded[String(record.source_id)] = true;
      // A refetched source replaces its old copy and goes last: 1, 2 with a new 1 gives 2, 1.
      state.sources = refresh(held(state.sources), [record], bySource);
    },
  });
});

export default SourceReducer;
