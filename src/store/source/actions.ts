import type { SourceRecord, SourceSocial } from '../../types';
import { readList, readRecord } from '../data';
import { requestActions } from '../requestActions';

export const StoreSourceTypes = {
  SOURCE_START: 'SOURCE_START',
  SOURCE_SUCCESS: 'SOURCE_SUCCESS',
  SOURCE_FAILURE: 'SOURCE_FAILURE',
} as const;

const T = StoreSourceTypes;

/** Its `source` (empty when absent) and `socials` (empty list). */
export const sourceRequest = requestActions(
  T.SOURCE_START,
  T.SOURCE_SUCCESS,
  T.SOURCE_FAILURE,
  (data): { source?: Partial<SourceRecord>; socials?: SourceSocial[] } => ({
    source: readRecord<Partial<SourceRecord>>(data, 'source'),
    socials: readList<SourceSocial>(data, 'socials'),
  }),
);

export const { start: sourceStart, success: sourceSuccess, failure: sourceFailure } = sourceRequest;
