/*
 * Reads the source slice, matching list records through `sameId` and load marks by text key, so 2
 * and "2" give the same result.
 */
import type { Id, SourceRecord } from '../../types';
import { sameId } from '../helpers';
import type { SourceState } from './reducer';

export const getSources = (slice: SourceState): SourceRecord[] => slice.sources;

export const getSourceById = (slice: SourceState, sourceId: Id): SourceRecord | undefined =>
  slice.sources.find((source) => sameId(source.source_id, sourceId));

/**
 * Gives undefined, not false, for a source never filed.
 */
export const isSourceLoaded = (slice: SourceState, sourceId: Id): true | undefined =>
  slice.loaded[String(sourceId)];
