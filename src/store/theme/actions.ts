/*
 * Builds the actions of the theme list request, whose success payload is the list read from the
 * answer.
 */
import { readItems } from '../data';
import { requestActions } from '../requestActions';

export const StoreThemeTypes = {
  THEME_START: 'THEME_START',
  THEME_ROOT_SUCCESS: 'THEME_ROOT_SUCCESS',
  THEME_FAILURE: 'THEME_FAILURE',
} as const;

const T = StoreThemeTypes;

export const themesRequest = requestActions(
  T.THEME_START,
  T.THEME_ROOT_SUCCESS,
  T.THEME_FAILURE,
  (data) => {
    // An empty list is truthy and still makes a payload, so a language without themes counts as
    // answered.
    const themes = readItems(data, 'themes', 'theme');
    return themes && { themes };
  },
);

export const {
  start: themeStart,
  success: themeRootSuccess,
  failure: themeFailure,
} = themesRequest;
