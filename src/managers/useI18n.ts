import { useCallback, useSyncExternalStore } from 'react';

import type { TextKey } from '../translations';
import I18nManager, { type TranslateValues, type UiLanguage } from './I18nManager';

const subscribe = (listener: () => void) => I18nManager.onLanguageChange(listener);
const getVersion = () => I18nManager.getVersion();

export type I18nBinding = {
  /** Changes identity at each language switch, so memoised children re-render too. */
  t: (key: TextKey, values?: TranslateValues) => string;
  language: UiLanguage | null;
};

/** Texts for a component, which re-renders whenever the app switches its language. */
export function useI18n(): I18nBinding {
  const version = useSyncExternalStore(subscribe, getVersion, getVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const translate = useCallback(
    (key: TextKey, values?: TranslateValues) => I18nManager.t(key, values),
    [version],
  );
  return { t: translate, language: I18nManager.language };
}

export default useI18n;
