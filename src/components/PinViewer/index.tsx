/*
 * Draws a code as a centred row of one-character boxes. Loading is tested first, so a code that is
 * already present stays hidden while loading is true.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { useI18n } from '../../managers/useI18n';
import Text from '../Text';

/**
 * A null code, or one of another length such as 5 characters, draws no box, but the row stays in
 * place at its height of 65.
 */
export type PinViewerProps = { code: string | null; loading: boolean };

/** The account-linking code as six boxes; the loading text while it comes; nothing otherwise. */
export default function PinViewer({ code, loading }: PinViewerProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row} testID="pin-viewer">
      {loading ? (
        <Text preset="button">{t('constants.loading')}</Text>
      ) : typeof code === 'string' && code.length === 6 ? (
        Array.from(code).map((char, i) => (
          <View key={i} style={styles.box} testID="pin-box">
            <Text preset="digits" color="White">
              {char}
            </Text>
          </View>
        ))
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 43,
    height: 65,
    marginHorizontal: 4,
    borderRadius: 10,
    backgroundColor: AppColor.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
