import type { DictionaryLoader, LanguageTag } from './index';

// One loader per available dictionary. `require` keeps each dictionary out of memory until its
// language is first set, and its module cache hands back the same record at every later call.
// A tag without an entry has no dictionary yet.
export const translations: Partial<Record<LanguageTag, DictionaryLoader>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: () => require('./en').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fr: () => require('./fr').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  es: () => require('./es').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pt: () => require('./pt').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  it: () => require('./it').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ro: () => require('./ro').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  tr: () => require('./tr').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jp: () => require('./jp').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  cn: () => require('./cn').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ru: () => require('./ru').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  de: () => require('./de').default,
};
