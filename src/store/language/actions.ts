import { createAction } from '@reduxjs/toolkit';

import type { LanguageRecord } from '../../types';
import { readList, type Data } from '../data';

export const StoreLanguageTypes = {
  LANGUAGES_START: 'LANGUAGES_START',
  LANGUAGES_SUCCESS: 'LANGUAGES_SUCCESS',
  LANGUAGES_FAILURE: 'LANGUAGES_FAILURE',
} as const;

export const languagesStart = createAction(StoreLanguageTypes.LANGUAGES_START);
/** Takes the answer's `data`; its `languages` list, empty when absent. */
export const languagesSuccess = createAction(
  StoreLanguageTypes.LANGUAGES_SUCCESS,
  (data?: Data | null) => ({
    payload: { languages: readList<LanguageRecord>(data, 'languages') },
  }),
);
export const languagesFailure = createAction(
  StoreLanguageTypes.LANGUAGES_FAILURE,
  (error: string | null) => ({
    payload: { error },
  }),
);
