import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppColor } from '../constants/AppColor';
import Text from './Text';

export type LoaderProps = {
  visible: boolean;
  /** Shown under the spinner; none on the landing screen. */
  message?: string | null;
  testID?: string;
};

/**
 * The one loader: a spinner in the primary colour on white over the whole window, header and
 * close button included, so nothing under it can be pressed while a request runs.
 */
export default function Loader({ visible, message, testID = 'loader' }: LoaderProps) {
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.cover} testID={testID} accessibilityLiveRegion="polite" role="alert">
        <ActivityIndicator size="large" color={AppColor.Primary} />
        {message ? (
          <Text preset="bodyLarge" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.White,
  },
  message: { marginTop: 16 },
});
