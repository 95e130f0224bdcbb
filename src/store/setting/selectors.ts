import { readPath } from './paths';
import type { SettingsState } from './reducer';

export const getSettings = (slice: SettingsState): SettingsState => slice;

/** A value stored as null comes back as null; only a missing member gives the default. */
export const getSettingsPath = <D>(slice: SettingsState, path: string, fallback: D): unknown =>
  readPath(slice, path, fallback);
