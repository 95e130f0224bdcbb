/*
 * Draws a pill-shaped button with a label and an optional icon before it. It keeps no state of its
 * own and hands the press event straight to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColor } from '../constants/AppColor';
import type { MaterialIconName } from './IconButton';
import Text from './Text';

export type ButtonProps = {
  label: string;
  /**
   * Null and undefined both draw the label alone.
   */
  icon?: MaterialIconName | null;
  /**
   * Applied after the pill's own style, so it can override height or colour, but before the
   * pressed style, whose opacity wins during a touch.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** The app's filled pill button; every press is reported. */
export default function Button({ label, icon, style, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.pill, style, pressed ? styles.pressed : null]}
    >
      {icon ? (
        <MaterialIcons name={icon} size={30} color={AppColor.White} style={styles.icon} />
      ) : null}
      <Text preset="button" color="White">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 25 of 50, which makes the ends round; a caller that sets another
 * height should keep this in mind.
 */
const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColor.Primary,
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 10 },
});
