import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { TabletWidth } from '../platform/device/types';

const web = Platform.OS === 'web';

/** The width the app is drawn in: the window's, or on the web at most a tablet's. */
export function useAppWidth(): number {
  const { width } = useWindowDimensions();
  return web ? Math.min(width, TabletWidth) : width;
}

/**
 * On the web, a window wider than a tablet draws the app in a centred column of a tablet's width
 * on the app's background; below that, and on the phones, the app fills the window.
 */
export default function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (!web) return children;
  // The same two views at every width: a resize restyles them and keeps the app's state.
  return (
    <View style={styles.window}>
      <View style={[styles.column, width > TabletWidth ? styles.centred : null]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: AppColor.White },
  column: { flex: 1, width: '100%' },
  centred: { maxWidth: TabletWidth, alignSelf: 'center', overflow: 'hidden' },
});
