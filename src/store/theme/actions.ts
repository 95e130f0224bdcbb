import { createAction } from '@reduxjs/toolkit';

import type { ThemeRecord } from '../../types';
import { readList, type Data } from '../data';

export const StoreThemeTypes = {
  THEME_START: 'THEME_START',
  THEME_ROOT_SUCCESS: 'THEME_ROOT_SUCCESS',
  THEME_FAILURE: 'THEME_FAILURE',
} as const;

export const themeStart = createAction(StoreThemeTypes.THEME_START);
/** Takes the answer's `data`; its `themes` list, empty when absent. */
export const themeRootSuccess = createAction(
  StoreThemeTypes.THEME_ROOT_SUCCESS,
  (data?: Data | null) => ({ payload: { themes: readList<ThemeRecord>(data, 'themes') } }),
);
export const themeFailure = createAction(StoreThemeTypes.THEME_FAILURE, (error: string | null) => ({
  payload: { error },
}));
