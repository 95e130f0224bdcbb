/*
 * Draws a search header whose middle is a text field or a reference button, depending on the mode
 * property. The parent owns the mode: a mode button clears the typed text and reports the wanted
 * mode, and the header changes only when the parent passes it back. The typed text is held by
 * useSearchText in this component and spread into SearchField, so it can be cleared from outside
 * the field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { SearchMode } from '../constants/SearchMode';
import { useI18n } from '../managers/useI18n';
import Text from './Text';
import Header, { HeaderButton } from './Header';
import SearchField, { useSearchText } from './SearchField';

export type AdvancedSearchHeaderProps = {
  mode: SearchMode;
  /**
   * Drawn in reference mode only, cut to one line.
   */
  referenceText: string;
  hideMore?: boolean;
  /** The typed text, at most once per 300 ms; null after a clear and on every mode change. */
  onSearchText: (search: string | null) => void;
  onSearchReference: () => void;
  onModeChange: (mode: SearchMode) => void;
  /**
   * Without it the more button is still drawn and its press does nothing; hideMore is what removes
   * the button.
   */
  onMore?: () => void;
};

/**
 * Marks the button of the current mode with the primary colour and the other with the secondary
 * one.
 */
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
  // Called in both modes, as hooks must run on every draw, even though the field is drawn in only
  // one of them.
  const search = useSearchText(onSearchText);
  const { onClear } = search;
  // The clear comes first, so the parent drops the old search before it changes mode. With 'loved'
  // typed, pressing the reference button reports null and then Reference. Pressing the button of
  // the mode already shown does the same, which makes it a way to start over.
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
          <Text preset="bodyLarge" color="Black" style={styles.referenceText} numberOfLines={1}>
            {referenceText}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColor.Black} />
        </Pressable>
      ) : (
        <SearchField
          {...search}
          placeholder={t('Components.AdvancedSearchHeader.placeholder')}
          style={styles.field}
        />
      )}
      <HeaderButton
        icon="text-fields"
        accessibilityLabel={t('Components.AdvancedSearchHeader.placeholder')}
        color={tone(mode === SearchMode.Text)}
        onPress={() => changeMode(SearchMode.Text)}
        testID="search-mode-text"
      />
      <HeaderButton
        icon="auto-stories"
        accessibilityLabel={t('Components.ReferencePicker.title')}
        color={tone(mode === SearchMode.Reference)}
        onPress={() => changeMode(SearchMode.Reference)}
        testID="search-mode-reference"
      />
      {hideMore ? null : (
        <HeaderButton
          icon="more-vert"
          accessibilityLabel={t('Components.IconButton.more')}
          onPress={() => onMore?.()}
          testID="search-more"
        />
      )}
    </Header>
  );
}

/**
 * In the reference button, minWidth 0 and the text's flexShrink let a long reference shrink, which
 * keeps the arrow and the mode buttons in view.
 */
const styles = StyleSheet.create({
  // No width of its own (a browser's input has one): the mode buttons always fit.
  field: { minWidth: 0 },
  reference: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginLeft: 10,
  },
  referenceText: { flexShrink: 1 },
});
