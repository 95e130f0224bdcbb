import type { ColorState } from './reducer';

/** Oldest first. */
export const getColors = (slice: ColorState): string[] => slice.colors;
