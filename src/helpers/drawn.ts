// What a card may draw of a record member that came from outside: the schemas keep wrong types
// out of the store, and these keep whatever slipped by from reaching the screen.

/** The member when it is a text; nothing otherwise. */
export const drawnText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The member when it is a finite count of zero or more; 0 otherwise. */
export const drawnCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
