import { isDraft, original, type Draft } from '@reduxjs/toolkit';

/**
 * The value a reducer's draft stands for. Big lists are read from it: walking the draft itself
 * would wrap every record it touches.
 */
export function held<T>(value: T): T {
  return isDraft(value) ? (original(value as Draft<T>) as T) : value;
}
