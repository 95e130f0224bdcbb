import type { VerseRecord } from '../../types';
import { requestActions } from '../requestActions';
import type { Data } from '../data';
import { readRecordsAs } from '../schemas';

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

// The record as it came, but only the verses that are whole verse records.
const readPage = (data: Data): SearchPage => {
  const verses = readRecordsAs('verse', data.verses);
  return verses ? { ...data, verses } : data;
};

export const searchRootRequest = requestActions(
  T.SEARCH_ROOT_START,
  T.SEARCH_ROOT_SUCCESS,
  T.SEARCH_ROOT_FAILURE,
  readPage,
);
export const searchNextRequest = requestActions(
  T.SEARCH_NEXT_START,
  T.SEARCH_NEXT_SUCCESS,
  T.SEARCH_NEXT_FAILURE,
  readPage,
);

export const {
  start: searchRootStart,
  success: searchRootSuccess,
  failure: searchRootFailure,
} = searchRootRequest;
export const {
  start: searchNextStart,
  success: searchNextSuccess,
  failure: searchNextFailure,
} = searchNextRequest;
