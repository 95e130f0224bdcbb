import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchArea } from './touchArea';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconButtonProps = {
  icon: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn the same; a press does nothing. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** What a screen reader says: a translated text, never the glyph's name. */
  accessibilityLabel: string;
  /** For a toggle: whether it is on. */
  selected?: boolean;
};

/** A pressable MaterialIcons glyph that fades while pressed, with at least 44×44 of touch area. */
export default function IconButton({
  icon,
  size,
  color,
  style,
  disabled,
  onPress,
  testID,
  accessibilityLabel,
  selected,
}: IconButtonProps) {
  const { hitSlop, touchStyle } = touchArea(size, size, style);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      testID={testID}
      style={({ pressed }) => [style, touchStyle, pressed && !disabled ? { opacity: 0.2 } : null]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
