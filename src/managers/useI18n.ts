import { useMemo, useSyncExternalStore } from 'react';

import type { TextKey } from '../translations';
import i18n, { type TranslateValues, type UiLanguage } from './I18nManager';

const subscribe = (listener: () => void) => i18n.onLanguageChange(listener);
const getVersion = () => i18n.getVersion();

export type I18nBinding = {
  /** A new function at each language switch, so memoised children re-render too. */
  t: (key: TextKey, values?: TranslateValues) => string;
  language: UiLanguage | null;
  /** Grows by one at each language switch. */
  version: number;
};

/** Texts for a component, which re-renders whenever the app switches its language. */
export function useI18n(): I18nBinding {
  const version = useSyncExternalStore(subscribe, getVersion, getVersion);
  return useMemo(
    () => ({
      t: (key: TextKey, values?: TranslateValues) => i18n.t(key, values),
      language: i18n.language,
      version,
    }),
    [version],
  );
}

export default useI18n;
