/*
 * Joins the swatches of existing colours with a panel for composing a new one. The two results
 * leave by different callbacks: a pressed swatch through `onChange`, a composed colour through
 * `onSubmit`. The list itself is not touched here, so a new colour shows as a swatch once the
 * owner adds it to `colors`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { useI18n } from '../../managers/useI18n';
import ColorComposer from './ColorComposer';
import ColorSwatches from './ColorSwatches';

export { default as ColorSwatches, type ColorSwatchesProps } from './ColorSwatches';
export { toHexColor } from './ColorComposer';

export type ColorPickerProps = {
  /** The member's own colours, oldest first. */
  colors: readonly string[];
  /**
   * The swatch to mark; null marks none. The composer does not start from it but from
   * `defaultColor`.
   */
  value: string | null;
  /** Where a new composition starts. */
  defaultColor: string;
  /** A swatch pressed. */
  onChange: (color: string) => void;
  /** A new colour confirmed. */
  onSubmit: (color: string) => void;
};

/** The member's own colours as swatches, and a control that composes a new one. */
export default function ColorPicker({
  colors,
  value,
  defaultColor,
  onChange,
  onSubmit,
}: ColorPickerProps) {
  const { t } = useI18n();
  // The composer stays mounted and is shown or hidden by this flag. Hiding it resets its memory of
  // the last opening, so the next one starts at `defaultColor` again, not at the colour left
  // behind.
  const [composing, setComposing] = useState(false);
  return (
    <>
      <ColorSwatches
        colors={colors}
        value={value}
        onChange={onChange}
        testID="custom-colors"
        trailing={
          <Pressable
            onPress={() => setComposing(true)}
            accessibilityRole="button"
            accessibilityLabel={t('Components.ColorPicker.title')}
            style={styles.add}
            testID="custom-colors-add"
          >
            <MaterialIcons name="add" size={26} color={AppColor.Primary} />
          </Pressable>
        }
      />
      <ColorComposer
        visible={composing}
        initial={defaultColor}
        onDismiss={() => setComposing(false)}
        onSubmit={(color) => {
          // Closes the panel before telling the owner. The colour has already gone through
          // `toHexColor`, so a "#1199eeff" from the picker arrives as "#1199EE".
          setComposing(false);
          onSubmit(color);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppColor.Primary,
    borderStyle: 'dashed',
  },
});
