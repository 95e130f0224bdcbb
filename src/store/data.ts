import storeLog from './log';
import { isRecord, readRecordAs, readRecordsAs, type RecordKind, type RecordOf } from './schemas';

/** The `data` of an answer; members are read through the helpers below, with their defaults. */
export type Data = Record<string, unknown>;

export { isRecord };

/** A list member of `data`; an empty list when absent. */
export function readList<T>(data: Data | null | undefined, member: string): T[] {
  const value = data?.[member];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A list of records of `data`, each checked against the schema of its type; anything else in it
 * is left out. Null when the member is absent or not a list: such an answer does not count as
 * the list.
 */
export function readItems<K extends RecordKind>(
  data: Data | null | undefined,
  member: string,
  kind: K,
): RecordOf<K>[] | null {
  const items = readRecordsAs(kind, data?.[member]);
  if (items === null)
    storeLog.logWarning(`answer without its ${member} list`, typeof data?.[member]);
  return items;
}

/** A record member of `data` checked against its schema; null when it is no whole record. */
export function readRecord<K extends RecordKind>(
  data: Data | null | undefined,
  member: string,
  kind: K,
): RecordOf<K> | null {
  return readRecordAs(kind, data?.[member]);
}

/** A count member of `data`; 0 when absent. */
export function readTotal(data: Data | null | undefined, member = 'total'): number {
  const value = Number(data?.[member]);
  return Number.isFinite(value) ? value : 0;
}
