import type { Id, LanguageRecord } from '../../types';
import { sameId } from '../helpers';
import type { LanguageState } from './reducer';

export const getLanguages = (slice: LanguageState): LanguageRecord[] => slice.languages;

/** The whole record of that language, not an identifier. */
export const getLanguageId = (slice: LanguageState, languageId: Id): LanguageRecord | undefined =>
  slice.languages.find((language) => sameId(language.language_id, languageId));
