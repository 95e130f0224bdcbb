/*
 * Shows a blocking cover with a spinner and a message for as long as the parent keeps `visible`
 * true. It draws through a Portal, so it needs a Paper provider or portal host above it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../theme';

export type FormLoaderProps = {
  visible: boolean;
  message: string;
  testID?: string;
};

/** Covers the whole screen, header included, with a spinner and a message. */
export default function FormLoader({ visible, message, testID = 'form-loader' }: FormLoaderProps) {
  // Returning null removes the cover from the portal entirely, so nothing invisible is left over
  // the screen to catch touches.
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.cover} testID={testID} accessibilityLiveRegion="polite" role="alert">
        <ActivityIndicator size="large" color={AppColor.Primary} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Portal>
  );
}

/**
 * The four zero offsets stretch the cover over its whole host, and the 0.9 opacity lets the page
 * show through faintly.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  message: { marginTop: 16, fontFamily: FontFamily.Regular, fontSize: 16, color: 'black' },
});
