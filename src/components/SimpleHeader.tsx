/*
 * Draws a title with optional buttons around it inside `Header`. The flags alone decide which
 * buttons appear, and the handlers are independent of them, so a button drawn without a handler
 * does nothing when pressed. Button labels are translated through `useI18n`, while the title is
 * drawn as given.
 */
import { StyleSheet } from 'react-native';

import Header, { HeaderButton } from './Header';
import Text from './Text';
import { useI18n } from '../managers/useI18n';

export type SimpleHeaderProps = {
  title: string;
  /** The back and more buttons are shown only when asked for. */
  showBack?: boolean;
  showMore?: boolean;
  /**
   * Works the other way round from the two flags above: left out, the close button is drawn.
   */
  hideClose?: boolean;
  /**
   * The handlers are called without arguments; the press event stops at the arrow functions that
   * wrap them.
   */
  onBack?: () => void;
  onMore?: () => void;
  onClose?: () => void;
};

/** The title and a close button; a back and a more button when asked for. */
export default function SimpleHeader({
  title,
  showBack,
  showMore,
  hideClose,
  onBack,
  onMore,
  onClose,
}: SimpleHeaderProps) {
  const { t } = useI18n();
  return (
    <Header testID="simple-header">
      {showBack ? (
        <HeaderButton
          icon="arrow-back"
          accessibilityLabel={t('Components.IconButton.back')}
          onPress={() => onBack?.()}
          style={styles.back}
          testID="header-back"
        />
      ) : null}
      <Text
        preset="title"
        color="Black"
        style={styles.title}
        numberOfLines={1}
        testID="header-title"
      >
        {title}
      </Text>
      {showMore ? (
        <HeaderButton
          icon="more-vert"
          accessibilityLabel={t('Components.IconButton.more')}
          onPress={() => onMore?.()}
          testID="header-more"
        />
      ) : null}
      {hideClose ? null : (
        <HeaderButton
          icon="close"
          accessibilityLabel={t('Components.IconButton.close')}
          onPress={() => onClose?.()}
          testID="header-close"
        />
      )}
    </Header>
  );
}

/**
 * With `flex: 1` the title takes the space the buttons leave.
 */
const styles = StyleSheet.create({
  back: { marginRight: 15 },
  title: { flex: 1 },
});
