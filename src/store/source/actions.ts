/*
 * Builds the start, success and failure actions for one source request, with a reader that turns
 * the answer's data into the success payload.
 */
import type { SourceRecord, SourceSocial } from '../../types';
import { readRecord } from '../data';
import { readRecordsAs } from '../schemas';
import { requestActions } from '../requestActions';

export const StoreSourceTypes = {
  SOURCE_START: 'SOURCE_START',
  SOURCE_SUCCESS: 'SOURCE_SUCCESS',
  SOURCE_FAILURE: 'SOURCE_FAILURE',
} as const;

const T = StoreSourceTypes;

/** Its `source`, and its `socials` (an empty list when absent). */
export const sourceRequest = requestActions(
  T.SOURCE_START,
  T.SOURCE_SUCCESS,
  T.SOURCE_FAILURE,
  (data): { source?: Partial<SourceRecord>; socials?: SourceSocial[] } | null => {
    const source = readRecord(data, 'source', 'source');
    // The `&&` returns before `socials` is read, so social links without a readable source make no
    // payload.
    return source && { source, socials: readRecordsAs('social', data.socials) ?? [] };
  },
);

export const { start: sourceStart, success: sourceSuccess, failure: sourceFailure } = sourceRequest;
