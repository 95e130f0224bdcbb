/*
 * Lays colours out as round swatches in a wrapping grid and marks the one equal to `value`. It
 * holds no state: a press reports the colour, and the mark moves when the owner passes a new
 * `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';

export type ColorSwatchesProps = {
  /**
   * Repeated colours are allowed: the index is part of the key, and each copy of the chosen colour
   * gets the check.
   */
  colors: readonly string[];
  /** The colour marked; none when null. */
  value: string | null;
  /**
   * Gets the string exactly as it stands in `colors`, with its letter case unchanged.
   */
  onChange: (color: string) => void;
  /** Swatches per row; they wrap onto further rows. */
  perRow?: number;
  /** Drawn after the last swatch (the picker's own control). */
  trailing?: ReactNode;
  /**
   * Names the grid; swatches add their index to it, as in "custom-colors-0", and the check adds
   * "-mark".
   */
  testID: string;
};

/**
 * Ignores letter case, so "#1199ee" marks the swatch "#1199EE". Null matches nothing.
 */
const same = (a: string | null, b: string) => a !== null && a.toLowerCase() === b.toLowerCase();

/** Round colour swatches; a press reports its colour, the marked one carries a check. */
export default function ColorSwatches({
  colors,
  value,
  onChange,
  perRow = 6,
  trailing,
  testID,
}: ColorSwatchesProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {colors.map((color, index) => {
        const marked = same(value, color);
        return (
          <View key={`${index}-${color}`} style={{ width: `${100 / perRow}%` }}>
            <Pressable
              onPress={() => onChange(color)}
              accessibilityRole="radio"
              accessibilityLabel={color}
              aria-checked={marked}
              style={[styles.swatch, { backgroundColor: color }]}
              testID={`${testID}-${index}`}
            >
              {marked ? (
                <MaterialIcons
                  name="check"
                  size={22}
                  color={AppColor.White}
                  testID={`${testID}-mark`}
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
      {trailing ? <View style={{ width: `${100 / perRow}%` }}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
