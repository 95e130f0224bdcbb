/*
 * Builds the three actions that change the settings slice, wrapping plain arguments into a named
 * payload. A value or increment left out stays undefined here; the reducer turns it into null or a
 * step of 1.
 */
import { createAction } from '@reduxjs/toolkit';

export const StoreSettingTypes = {
  SETTINGS_UPDATE: 'SETTINGS_UPDATE',
  SETTINGS_SET_PATH: 'SETTINGS_SET_PATH',
  SETTINGS_INCREMENT: 'SETTINGS_INCREMENT',
} as const;

const T = StoreSettingTypes;

export const updateSettings = createAction(
  T.SETTINGS_UPDATE,
  (settings: Record<string, unknown>) => ({
    payload: { settings },
  }),
);

/** `path`: member names joined by full stops, from the top of the slice ("stats.opened"). */
export const setSettingsPath = createAction(
  T.SETTINGS_SET_PATH,
  (path: string, value?: unknown) => ({
    payload: { path, value },
  }),
);

export const incrementSettings = createAction(
  T.SETTINGS_INCREMENT,
  (path: string, increment?: number) => ({ payload: { path, increment } }),
);
