import { createAction } from '@reduxjs/toolkit';

import type { SourceRecord, SourceSocial } from '../../types';
import { readList, readRecord, type Data } from '../data';

export const StoreSourceTypes = {
  SOURCE_START: 'SOURCE_START',
  SOURCE_SUCCESS: 'SOURCE_SUCCESS',
  SOURCE_FAILURE: 'SOURCE_FAILURE',
} as const;

export const sourceStart = createAction(StoreSourceTypes.SOURCE_START);
/** Takes the answer's `data`: its `source` (empty when absent) and `socials` (empty list). */
export const sourceSuccess = createAction(
  StoreSourceTypes.SOURCE_SUCCESS,
  (data?: Data | null) => ({
    payload: {
      source: readRecord<Partial<SourceRecord>>(data, 'source'),
      socials: readList<SourceSocial>(data, 'socials'),
    },
  }),
);
export const sourceFailure = createAction(
  StoreSourceTypes.SOURCE_FAILURE,
  (error: string | null) => ({
    payload: { error },
  }),
);
