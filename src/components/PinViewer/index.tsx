import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { useI18n } from '../../managers/useI18n';
import { FontFamily } from '../../theme';

export type PinViewerProps = { code: string | null; loading: boolean };

/** The account-linking code as six boxes; the loading text while it comes; nothing otherwise. */
export default function PinViewer({ code, loading }: PinViewerProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row} testID="pin-viewer">
      {loading ? (
        <Text style={styles.loading}>{t('constants.loading')}</Text>
      ) : typeof code === 'string' && code.length === 6 ? (
        Array.from(code).map((char, i) => (
          <View key={i} style={styles.box} testID="pin-box">
            <Text style={styles.char}>{char}</Text>
          </View>
        ))
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loading: { fontFamily: FontFamily.Bold, fontSize: 16, color: AppColor.Text },
  box: {
    width: 43,
    height: 65,
    marginHorizontal: 4,
    borderRadius: 10,
    backgroundColor: AppColor.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontFamily: FontFamily.Regular, fontSize: 48, color: AppColor.White },
});
