import type { Dictionary } from './types';
import type { DictionaryLoader, LanguageTag } from './index';

// English is in the first download, for the first screens of most visitors. Every other
// dictionary is a file of its own, fetched when its language is first set.
const later =
  (load: () => Promise<{ default: Dictionary }>): DictionaryLoader =>
  () =>
    load().then((module) => module.default);

export const translations: Partial<Record<LanguageTag, DictionaryLoader>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: () => require('./en').default,
  fr: later(() => import('./fr')),
  es: later(() => import('./es')),
  pt: later(() => import('./pt')),
  it: later(() => import('./it')),
  ro: later(() => import('./ro')),
  tr: later(() => import('./tr')),
  jp: later(() => import('./jp')),
  cn: later(() => import('./cn')),
  ru: later(() => import('./ru')),
  de: later(() => import('./de')),
};
