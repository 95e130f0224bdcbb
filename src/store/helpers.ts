import { idKey, sameId } from '../helpers/sameId';
import type { Id } from '../types';

/**
 * Equality of a held item (first) and a new one (second). An equality built by `byKey` also
 * carries its key, which lets merge and refresh use a set instead of comparing every pair.
 */
export type Equal<T> = ((held: T, fresh: T) => boolean) & { key?: (item: T) => string };

/**
 * Held items in their order, then each new item that no held item equals; with `once`, a new item
 * that an earlier new item equals is left out too.
 */
export function merge<T>(
  old: readonly T[],
  items: readonly T[],
  equal: Equal<T>,
  once = false,
): T[] {
  if (items.length === 0) return [...old];
  const { key } = equal;
  if (key) {
    const held = new Set(old.map(key));
    return [
      ...old,
      ...items.filter((item) => {
        const k = key(item);
        if (held.has(k)) return false;
        if (once) held.add(k);
        return true;
      }),
    ];
  }
  if (once) {
    const kept = [...old];
    items.forEach((item) => {
      if (!kept.some((h) => equal(h, item))) kept.push(item);
    });
    return kept;
  }
  return [...old, ...items.filter((item) => !old.some((h) => equal(h, item)))];
}

/** Held items that no new item equals, then every new item: fresh records replace held ones. */
export function refresh<T>(old: readonly T[], items: readonly T[], equal: Equal<T>): T[] {
  if (items.length === 0) return [...old];
  const { key } = equal;
  if (key) {
    const fresh = new Set(items.map(key));
    return [...old.filter((h) => !fresh.has(key(h))), ...items];
  }
  return [...old.filter((h) => !items.some((item) => equal(h, item))), ...items];
}

export { sameId };

/** Loose equality of records by one or more identifier members, with its key for fast lookups. */
export function byKey<T>(...members: (keyof T)[]): Equal<T> {
  const key = (item: T): string =>
    members.map((m) => idKey(item[m] as unknown as Id | null | undefined)).join('\u0001');
  const equal = ((a: T, b: T) => key(a) === key(b)) as Equal<T>;
  equal.key = key;
  return equal;
}

/** Loose equality of plain identifiers. */
export const byValue: Equal<Id> = Object.assign((a: Id, b: Id) => sameId(a, b), {
  key: (id: Id) => idKey(id),
});
