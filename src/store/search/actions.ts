import { createAction } from '@reduxjs/toolkit';

import type { VerseRecord } from '../../types';

export const StoreSearchTypes = {
  SEARCH_ROOT_START: 'SEARCH_ROOT_START',
  SEARCH_ROOT_SUCCESS: 'SEARCH_ROOT_SUCCESS',
  SEARCH_ROOT_FAILURE: 'SEARCH_ROOT_FAILURE',
  SEARCH_NEXT_START: 'SEARCH_NEXT_START',
  SEARCH_NEXT_SUCCESS: 'SEARCH_NEXT_SUCCESS',
  SEARCH_NEXT_FAILURE: 'SEARCH_NEXT_FAILURE',
} as const;

const T = StoreSearchTypes;

/** The answer's `data` as it came; the reducer reads a missing list as empty and a missing total as 0. */
export type SearchPage = { verses?: VerseRecord[]; total?: number; [member: string]: unknown };
const failure = (error: string | null) => ({ payload: { error } });

export const searchRootStart = createAction(T.SEARCH_ROOT_START);
export const searchRootSuccess = createAction<SearchPage>(T.SEARCH_ROOT_SUCCESS);
export const searchRootFailure = createAction(T.SEARCH_ROOT_FAILURE, failure);
export const searchNextStart = createAction(T.SEARCH_NEXT_START);
export const searchNextSuccess = createAction<SearchPage>(T.SEARCH_NEXT_SUCCESS);
export const searchNextFailure = createAction(T.SEARCH_NEXT_FAILURE, failure);
