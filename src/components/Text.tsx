import type { ComponentProps } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { AppColor, type AppColorName } from '../constants/AppColor';
import { TextPreset, type TextPresetName } from '../theme';

export type TextProps = Omit<ComponentProps<typeof NativeText>, 'style'> & {
  /** The face and size, from the theme; `body` when not given. */
  preset?: TextPresetName;
  /** A colour of `AppColor`; running text colour when not given. */
  color?: AppColorName;
  /** Layout only (margins, alignment, line height): type and colour come from the props. */
  style?: StyleProp<TextStyle>;
};

/** Every text of the screens and the shared pieces: type and colour from the theme. */
export default function Text({ preset = 'body', color = 'Text', style, ...props }: TextProps) {
  return <NativeText {...props} style={[TextPreset[preset], { color: AppColor[color] }, style]} />;
}
