import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { useI18n } from '../managers/useI18n';
import { TextPreset } from '../theme';
import { HeaderButton } from './Header';

export const SearchThrottleMs = 300;

const web = Platform.OS === 'web';

/**
 * At most one report per period: the first change after a quiet period goes out at once; later
 * ones wait for the period's end, when the latest of them goes out and opens a new period.
 */
export function createSearchThrottle(periodMs: number) {
  let target: ((search: string | null) => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { text: string } | null = null;
  // The text last reported; null until something is typed and after a clear.
  let search: string | null = null;

  const report = (value: string | null) => {
    search = value;
    target?.(value);
  };
  const openPeriod = () => {
    timer = setTimeout(() => {
      timer = null;
      const next = waiting;
      waiting = null;
      if (next) {
        report(next.text);
        openPeriod();
      }
    }, periodMs);
  };
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting = null;
  };

  return {
    setTarget(next: ((search: string | null) => void) | undefined) {
      target = next;
    },
    change(text: string) {
      if (timer) {
        waiting = { text };
        return;
      }
      report(text);
      openPeriod();
    },
    // A report still waiting would bring back the text just cleared.
    clear() {
      cancel();
      report(null);
    },
    cancel,
    getSearch: () => search,
  };
}

/** The field's text, reported through `onSearch` at most once per 300 ms; null after a clear. */
export function useSearchText(onSearch: ((search: string | null) => void) | undefined) {
  const [text, setText] = useState('');
  const [throttle] = useState(() => createSearchThrottle(SearchThrottleMs));
  useLayoutEffect(() => throttle.setTarget(onSearch), [throttle, onSearch]);
  useEffect(() => () => throttle.cancel(), [throttle]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      throttle.change(value);
    },
    [throttle],
  );
  const onClear = useCallback(() => {
    setText('');
    throttle.clear();
  }, [throttle]);
  return { text, onChangeText, onClear };
}

export type SearchFieldProps = ReturnType<typeof useSearchText> & {
  placeholder: string;
  style?: StyleProp<TextStyle>;
};

/** A header's search input, with a clear button while it holds text. */
export default function SearchField({
  text,
  onChangeText,
  onClear,
  placeholder,
  style,
}: SearchFieldProps) {
  const { t } = useI18n();
  const [focused, setFocused] = useState(false);
  return (
    <>
      <TextInput
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColor.Secondary}
        style={[styles.field, web && styles.web, web && focused && styles.focused, style]}
        autoCorrect={false}
        returnKeyType="search"
        testID="search-input"
      />
      {text !== '' ? (
        <HeaderButton
          icon="close"
          accessibilityLabel={t('Components.IconButton.clear')}
          onPress={onClear}
          testID="search-clear"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    // A browser's input keeps a width of its own otherwise and pushes the bar's buttons out.
    minWidth: 0,
    height: 44,
    marginLeft: 10,
    ...TextPreset.bodyLarge,
    color: AppColor.Black,
  },
  // In a browser the focus ring is replaced by the field's own focus line, shown however the field
  // got focus (to the browser a text field always counts as keyboard-focused).
  web: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { boxShadow: `inset 0px -2px 0px ${AppColor.Primary}` },
});
