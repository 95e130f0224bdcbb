import type { Id } from '../types';

/** The text an identifier is compared by; absent identifiers stay apart from every text. */
export const idKey = (id: Id | null | undefined): string =>
  id === null || id === undefined ? `\u0000${id}` : String(id);

/** Identifiers compare loosely: a number and its decimal text are the same identifier. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return idKey(a) === idKey(b);
}
