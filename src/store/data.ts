import storeLog from './log';

/** The `data` of an answer; members are read through the helpers below, with their defaults. */
export type Data = Record<string, unknown>;

export const isRecord = (value: unknown): value is Data =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list member of `data`; an empty list when absent. */
export function readList<T>(data: Data | null | undefined, member: string): T[] {
  const value = data?.[member];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A list of records of `data`, each with its identifier `key`; anything else in it is left out.
 * Null when the member is absent or not a list: such an answer does not count as the list.
 */
export function readItems<T>(
  data: Data | null | undefined,
  member: string,
  key: keyof T & string,
): T[] | null {
  const value = data?.[member];
  if (!Array.isArray(value)) {
    storeLog.logWarning(`answer without its ${member} list`, typeof value);
    return null;
  }
  const items = value.filter(
    (item): item is T => isRecord(item) && item[key] !== null && item[key] !== undefined,
  );
  if (items.length !== value.length) {
    storeLog.logWarning(`${member}: items left out`, value.length - items.length);
  }
  return items;
}

/** A record member of `data`; an empty record when absent. */
export function readRecord<T extends object>(data: Data | null | undefined, member: string): T {
  const value = data?.[member];
  return (isRecord(value) ? value : {}) as T;
}

/** A count member of `data`; 0 when absent. */
export function readTotal(data: Data | null | undefined, member = 'total'): number {
  const value = Number(data?.[member]);
  return Number.isFinite(value) ? value : 0;
}
