import { createAction } from '@reduxjs/toolkit';

import type { BibleRecord } from '../../types';
import { readList, type Data } from '../data';

export const StoreBibleTypes = {
  BIBLES_START: 'BIBLES_START',
  BIBLES_SUCCESS: 'BIBLES_SUCCESS',
  BIBLES_FAILURE: 'BIBLES_FAILURE',
} as const;

export const biblesStart = createAction(StoreBibleTypes.BIBLES_START);
/** Takes the answer's `data`; its `bibles` list, empty when absent. */
export const biblesSuccess = createAction(StoreBibleTypes.BIBLES_SUCCESS, (data?: Data | null) => ({
  payload: { bibles: readList<BibleRecord>(data, 'bibles') },
}));
export const biblesFailure = createAction(
  StoreBibleTypes.BIBLES_FAILURE,
  (error: string | null) => ({
    payload: { error },
  }),
);
