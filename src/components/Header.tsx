import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '../constants/AppColor';
import IconButton, { type IconButtonProps } from './IconButton';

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

export type HeaderButtonProps = Omit<IconButtonProps, 'size' | 'color'> & { color?: string };

/** A bar button: a 24 pt glyph, black unless told otherwise, set 15 pt after what precedes it. */
export function HeaderButton({ color = AppColor.Black, style, ...rest }: HeaderButtonProps) {
  return <IconButton {...rest} size={24} color={color} style={style ?? styles.button} />;
}

const styles = StyleSheet.create({
  button: { marginLeft: 15 },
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
