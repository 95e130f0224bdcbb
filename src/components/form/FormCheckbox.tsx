/*
 * Draws a checkbox row and, below it, an error message when there is one. The parent owns the
 * value: a press only asks for the opposite of `checked`, and the box changes when the parent
 * passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, HelperText } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../theme';

export type FormCheckboxProps = {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted state, not the current one: true when an unchecked box is pressed.
   */
  onChange: (checked: boolean) => void;
  /**
   * Null, undefined and an empty string all mean no error: no line is drawn and the unchecked box
   * keeps its default colour.
   */
  error?: string | null;
  /** The pressable row; its error line is `${testID}-error`. */
  testID: string;
};

/** A labelled checkbox with its error line. */
export default function FormCheckbox({
  label,
  checked,
  onChange,
  error,
  testID,
}: FormCheckboxProps) {
  return (
    <View style={styles.field}>
      <Checkbox.Item
        label={label}
        status={checked ? 'checked' : 'unchecked'}
        onPress={() => onChange(!checked)}
        // The same square box on every platform.
        mode="android"
        position="leading"
        color={AppColor.Primary}
        uncheckedColor={error ? AppColor.Error : undefined}
        labelStyle={styles.label}
        style={styles.row}
        accessibilityLabel={label}
        testID={testID}
      />
      {error ? (
        <HelperText type="error" visible style={styles.error} testID={`${testID}-error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  row: { paddingHorizontal: 0 },
  label: { fontFamily: FontFamily.Regular, textAlign: 'left' },
  error: { fontFamily: FontFamily.Regular },
});
