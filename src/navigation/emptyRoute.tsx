import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { navigationRef } from './RootNavigation';

/**
 * Builds made for tests only: a route that draws an empty screen, the floor against which the
 * navigation benchmark weighs the app's screens, and the navigation on the window to drive it.
 */
export const EmptyRoute = process.env.EXPO_PUBLIC_TEST_SEAMS === 'true' ? 'Empty' : null;

export const NavigationGlobal = '__QUORBINEL_NAVIGATION__';

if (EmptyRoute && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>)[NavigationGlobal] = navigationRef;
}

export function EmptyScreen() {
  return <View style={styles.screen} testID="screen-Empty" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColor.White } });
