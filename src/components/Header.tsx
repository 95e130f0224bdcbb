import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '../constants/AppColor';

export const BarHeight = 68;

export type HeaderProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The top bar every header is drawn in: one row, raised above the content by a shadow. */
export default function Header({ children, style, testID }: HeaderProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColor.White,
    boxShadow: `0px 2px 4px ${AppColor.Shadow}`,
    zIndex: 1,
  },
});
