/*
 * Lays a settings row out with a coloured button at its right end. One `onClick` goes to both
 * pressables, which sit side by side, so a press on either one calls it once.
 */
import { Pressable, StyleSheet } from 'react-native';

import Text from '../Text';
import { SettingFixedRow, SettingRowBody, type SettingRowProps } from './SettingRow';

export type SettingActionProps = SettingRowProps & {
  buttonLabel: string;
  buttonColor: string;
  /**
   * When absent, the chip and the row body are both disabled.
   */
  onClick?: () => void;
};

/** A row with a chip at its end; the row and the chip do the same. */
export default function SettingAction({
  buttonLabel,
  buttonColor,
  onClick,
  testID,
  ...row
}: SettingActionProps) {
  // The chip's test ID derives from the row's: `action` gives `action-chip`, and no ID gives none
  // rather than "undefined-chip".
  return (
    <SettingFixedRow
      end={
        <Pressable
          onPress={onClick}
          disabled={!onClick}
          accessibilityRole="button"
          testID={testID ? `${testID}-chip` : undefined}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: buttonColor },
            pressed ? styles.pressed : null,
          ]}
        >
          <Text preset="button" color="White">
            {buttonLabel}
          </Text>
        </Pressable>
      }
    >
      <SettingRowBody {...row} testID={testID} onPress={onClick} />
    </SettingFixedRow>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    paddingHorizontal: 15,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
