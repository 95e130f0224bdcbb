/*
 * Draws a controlled input and the lines below it from props alone; the parent owns the value and
 * the error and must pass both on. The forwarded ref reaches the inner Paper input, so a parent
 * can focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../theme';

/**
 * The omitted Paper props come back in a stricter form: `value` is required, so its length can be
 * counted, and `error` carries the text instead of a flag.
 */
export type FormFieldProps = Omit<TextInputProps, 'label' | 'error' | 'maxLength' | 'value'> & {
  value: string;
  title: string;
  helperText: string;
  /**
   * Null means no error. An empty string still counts as one: the input turns to its error state
   * and an empty line is drawn.
   */
  error: string | null;
  maxLength: number;
  /**
   * Also the stem of the inner ids: 'x' gives 'x-help', 'x-error' and 'x-counter'.
   */
  testID: string;
};

/** A text field with a floating title, a help line, an error line and a character counter. */
const FormField = forwardRef<NativeTextInput, FormFieldProps>(function FormField(
  { value, title, helperText, error, maxLength, testID, ...input },
  ref,
) {
  // The remaining props are spread last, so a caller's `style` or `mode` replaces the one set
  // here. The counter uses string length, where one emoji can count as two or more.
  return (
    <View style={styles.field}>
      <TextInput
        ref={ref}
        mode="flat"
        label={title}
        value={value}
        maxLength={maxLength}
        error={error !== null}
        activeUnderlineColor={AppColor.Primary}
        textColor="#000000"
        style={styles.input}
        testID={testID}
        {...input}
      />
      <View style={styles.lines}>
        <View style={styles.messages}>
          <HelperText type="info" style={styles.help} testID={`${testID}-help`}>
            {helperText}
          </HelperText>
          {error !== null ? (
            <HelperText type="error" style={styles.error} testID={`${testID}-error`}>
              {error}
            </HelperText>
          ) : null}
        </View>
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {`${value.length} / ${maxLength}`}
        </Text>
      </View>
    </View>
  );
});

export default FormField;

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  input: { backgroundColor: '#FFFFFF', fontFamily: FontFamily.Regular },
  lines: { flexDirection: 'row', alignItems: 'flex-start' },
  messages: { flex: 1 },
  help: { color: AppColor.FormText, fontFamily: FontFamily.Regular },
  error: { color: AppColor.Error, fontFamily: FontFamily.Regular },
  counter: {
    paddingTop: 4,
    paddingHorizontal: 12,
    fontSize: 12,
    color: AppColor.FormText,
    fontFamily: FontFamily.Regular,
  },
});
