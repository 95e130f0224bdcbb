import { StyleSheet } from 'react-native';

import Header, { HeaderButton } from './Header';
import Text from './Text';
import { useI18n } from '../managers/useI18n';

export type SimpleHeaderProps = {
  title: string;
  hideBack?: boolean;
  hideMore?: boolean;
  hideClose?: boolean;
  onBack?: () => void;
  onMore?: () => void;
  onClose?: () => void;
};

/** Back, title, more and close; each button shown unless its flag hides it. */
export default function SimpleHeader({
  title,
  hideBack,
  hideMore,
  hideClose,
  onBack,
  onMore,
  onClose,
}: SimpleHeaderProps) {
  const { t } = useI18n();
  return (
    <Header testID="simple-header">
      {hideBack ? null : (
        <HeaderButton
          icon="arrow-back"
          accessibilityLabel={t('Components.IconButton.back')}
          onPress={() => onBack?.()}
          style={styles.back}
          testID="header-back"
        />
      )}
      <Text
        preset="title"
        color="Black"
        style={styles.title}
        numberOfLines={1}
        testID="header-title"
      >
        {title}
      </Text>
      {hideMore ? null : (
        <HeaderButton
          icon="more-vert"
          accessibilityLabel={t('Components.IconButton.more')}
          onPress={() => onMore?.()}
          testID="header-more"
        />
      )}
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

const styles = StyleSheet.create({
  back: { marginRight: 15 },
  title: { flex: 1 },
});
