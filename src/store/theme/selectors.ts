/*
 * Reads the theme slice; the lookup goes through `sameId`, so "5" finds theme 5, and an unknown
 * identifier gives undefined.
 */
import type { Id, ThemeRecord } from '../../types';
import { sameId } from '../helpers';
import type { ThemeState } from './reducer';

export const getThemes = (slice: ThemeState): ThemeRecord[] => slice.themes;

export const getThemeById = (slice: ThemeState, themeId: Id): ThemeRecord | undefined =>
  slice.themes.find((theme) => sameId(theme.theme_id, themeId));
