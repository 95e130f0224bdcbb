import type { Dictionary } from './types';

export type { Dictionary, PluralForm, PluralKey, TextKey } from './types';

// The interface languages, in the order the localisation manager offers them to the device match.
export const LanguageTags = [
  'fr',
  'en',
  'es',
  'pt',
  'it',
  'ro',
  'tr',
  'jp',
  'cn',
  'ru',
  'de',
] as const;

export type LanguageTag = (typeof LanguageTags)[number];

export type DictionaryLoader = () => Dictionary | Promise<Dictionary>;

export { translations } from './loaders';
