import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { AppColorName } from '../constants/AppColor';
import type { TextPresetName } from '../theme';
import Text from './Text';
import { MinTouchSize, touchArea } from './touchArea';

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  preset?: TextPresetName;
  color?: AppColorName;
  /** Layout only (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One line of the link presets is at least this tall; the touch box grows it to a finger's size.
const LineHeight = 17;

/** A pressable line of text that leads elsewhere, dimmed while pressed. */
export default function TextLink({
  label,
  onPress,
  preset = 'label',
  color = 'Primary',
  style,
  testID,
}: TextLinkProps) {
  const { hitSlop, touchStyle } = touchArea(MinTouchSize, LineHeight, style);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      hitSlop={hitSlop}
      style={({ pressed }) => [style, touchStyle, pressed ? { opacity: 0.5 } : null]}
      testID={testID}
    >
      <Text preset={preset} color={color}>
        {label}
      </Text>
    </Pressable>
  );
}
