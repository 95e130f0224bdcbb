/*
 * Defines the three action types of the languages request and binds them to a reader that turns an
 * answer's data into the success payload.
 */
import { readItems } from '../data';
import { requestActions } from '../requestActions';

export const StoreLanguageTypes = {
  LANGUAGES_START: 'LANGUAGES_START',
  LANGUAGES_SUCCESS: 'LANGUAGES_SUCCESS',
  LANGUAGES_FAILURE: 'LANGUAGES_FAILURE',
} as const;

const T = StoreLanguageTypes;

export const languagesRequest = requestActions(
  T.LANGUAGES_START,
  T.LANGUAGES_SUCCESS,
  T.LANGUAGES_FAILURE,
  (data) => {
    const languages = readItems(data, 'languages', 'language');
    // A null list passes through as null, while an empty list still gives a payload.
    return languages && { languages };
  },
);

export const {
  start: languagesStart,
  success: languagesSuccess,
  failure: languagesFailure,
} = languagesRequest;
