import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { SearchMode } from '../constants/SearchMode';
import { useI18n } from '../managers/useI18n';
import { FontFamily } from '../theme';
import Header from './Header';
import IconButton from './IconButton';
import { createSearchThrottle, SearchThrottleMs } from './SearchHeader';

export type AdvancedSearchHeaderProps = {
  mode: SearchMode;
  referenceText: string;
  hideMore?: boolean;
  /** The typed text, at most once per 300 ms; null after a clear and on every mode change. */
  onSearchText: (search: string | null) => void;
  onSearchReference: () => void;
  onModeChange: (mode: SearchMode) => void;
  onMore?: () => void;
};

const tone = (on: boolean) => (on ? AppColor.Primary : AppColor.Secondary);

/** The search screen's header: a text field or a reference button, and the two mode buttons. */
export default function AdvancedSearchHeader({
  mode,
  referenceText,
  hideMore,
  onSearchText,
  onSearchReference,
  onModeChange,
  onMore,
}: AdvancedSearchHeaderProps) {
  const { t } = useI18n();
  const [text, setText] = useState('');
  const [throttle] = useState(() => createSearchThrottle(SearchThrottleMs));
  useLayoutEffect(() => throttle.setTarget(onSearchText), [throttle, onSearchText]);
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
  const changeMode = (next: SearchMode) => {
    onClear();
    onModeChange(next);
  };

  return (
    <Header testID="advanced-search-header">
      <MaterialIcons name="search" size={24} color={AppColor.Primary} />
      {mode === SearchMode.Reference ? (
        <Pressable
          onPress={onSearchReference}
          style={styles.reference}
          accessibilityRole="button"
          testID="search-reference"
        >
          <Text style={styles.referenceText} numberOfLines={1}>
            {referenceText}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColor.Black} />
        </Pressable>
      ) : (
        <>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={t('Components.AdvancedSearchHeader.placeholder')}
            placeholderTextColor={AppColor.Secondary}
            style={styles.field}
            autoCorrect={false}
            returnKeyType="search"
            testID="search-input"
          />
          {text !== '' ? (
            <IconButton
              icon="close"
              accessibilityLabel={t('Components.IconButton.clear')}
              size={24}
              color={AppColor.Black}
              onPress={onClear}
              style={styles.button}
              testID="search-clear"
            />
          ) : null}
        </>
      )}
      <IconButton
        icon="text-fields"
        accessibilityLabel={t('Components.AdvancedSearchHeader.placeholder')}
        size={24}
        color={tone(mode === SearchMode.Text)}
        onPress={() => changeMode(SearchMode.Text)}
        style={styles.button}
        testID="search-mode-text"
      />
      <IconButton
        icon="auto-stories"
        accessibilityLabel={t('Components.ReferencePicker.title')}
        size={24}
        color={tone(mode === SearchMode.Reference)}
        onPress={() => changeMode(SearchMode.Reference)}
        style={styles.button}
        testID="search-mode-reference"
      />
      {hideMore ? null : (
        <IconButton
          icon="more-vert"
          accessibilityLabel={t('Components.IconButton.more')}
          size={24}
          color={AppColor.Black}
          onPress={() => onMore?.()}
          style={styles.button}
          testID="search-more"
        />
      )}
    </Header>
  );
}

const styles = StyleSheet.create({
  // No width of its own (a browser's input has one): the mode buttons always fit.
  field: {
    flex: 1,
    minWidth: 0,
    height: 44,
    marginLeft: 10,
    fontFamily: FontFamily.Regular,
    fontSize: 16,
    color: AppColor.Black,
  },
  reference: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginLeft: 10,
  },
  referenceText: {
    flexShrink: 1,
    fontFamily: FontFamily.Regular,
    fontSize: 16,
    color: AppColor.Black,
  },
  button: { marginLeft: 15 },
});
