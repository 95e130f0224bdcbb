import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../theme';

export type FormTextFieldProps = {
  /** The floating placeholder. */
  label: string;
  /** What assistive technologies announce for the field. */
  title: string;
  helperText: string;
  /** Shown in place of the help line while set. */
  error?: string | null;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /** A masked single-line entry. */
  secure?: boolean;
  autoFocus?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Given to the input itself; the help, error and counter lines take it with a suffix. */
  testID: string;
};

/** An outlined text field with its help or error line and a character counter. */
export default function FormTextField({
  label,
  title,
  helperText,
  error,
  value,
  onChangeText,
  maxLength,
  secure,
  autoFocus,
  keyboardType,
  autoCapitalize,
  autoComplete,
  testID,
}: FormTextFieldProps) {
  const failed = Boolean(error);
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        error={failed}
        secureTextEntry={secure}
        multiline={false}
        autoCorrect={secure ? false : undefined}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        autoCapitalize={secure ? 'none' : autoCapitalize}
        autoComplete={autoComplete}
        style={styles.input}
        testID={testID}
      />
      <View style={styles.lines}>
        <HelperText
          type={failed ? 'error' : 'info'}
          visible
          style={styles.helper}
          testID={failed ? `${testID}-error` : `${testID}-help`}
        >
          {failed ? error : helperText}
        </HelperText>
        <Text
          style={[styles.counter, failed ? styles.counterError : null]}
          testID={`${testID}-counter`}
        >
          {`${value.length} / ${maxLength}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  input: { backgroundColor: '#FFFFFF', fontFamily: FontFamily.Regular },
  lines: { flexDirection: 'row', alignItems: 'flex-start' },
  helper: { flex: 1, fontFamily: FontFamily.Regular },
  counter: {
    paddingTop: 4,
    paddingRight: 4,
    fontSize: 12,
    fontFamily: FontFamily.Regular,
    color: '#757575',
  },
  counterError: { color: AppColor.Error },
});
