import type { Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { FontFamily } from '../../theme';
import Text from '../Text';

/** The rest of the input's own props (keyboard, return key, focus handlers...) pass through. */
type InputProps = Omit<
  TextInputProps,
  | 'label'
  | 'accessibilityLabel'
  | 'error'
  | 'value'
  | 'onChangeText'
  | 'maxLength'
  | 'mode'
  | 'secureTextEntry'
  | 'testID'
  | 'ref'
>;

export type FormTextFieldProps = InputProps & {
  /** The floating placeholder. */
  label: string;
  /** What assistive technologies announce for the field. */
  title: string;
  helperText: string;
  /** Shown on its own line under the help line while set. */
  error?: string | null;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /** A masked single-line entry, never corrected or capitalised. */
  secure?: boolean;
  /** Lets a form move the focus on, to the next field for instance. */
  ref?: Ref<NativeTextInput>;
  /** Given to the input itself; the help, error and counter lines take it with a suffix. */
  testID: string;
};

const SecureEntry = {
  secureTextEntry: true,
  multiline: false,
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

/** An underlined text field with its help line, its error line and a character counter. */
export default function FormTextField({
  label,
  title,
  helperText,
  error,
  value,
  onChangeText,
  maxLength,
  secure,
  ref,
  testID,
  ...input
}: FormTextFieldProps) {
  const failed = Boolean(error);
  return (
    <View style={styles.field}>
      <TextInput
        multiline={false}
        {...input}
        {...(secure ? SecureEntry : null)}
        ref={ref}
        mode="flat"
        label={label}
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        error={failed}
        activeUnderlineColor={AppColor.Primary}
        textColor={AppColor.Black}
        style={styles.input}
        testID={testID}
      />
      <View style={styles.lines}>
        <View style={styles.messages}>
          <HelperText type="info" style={styles.help} testID={`${testID}-help`}>
            {helperText}
          </HelperText>
          {failed ? (
            <HelperText type="error" style={styles.error} testID={`${testID}-error`}>
              {error}
            </HelperText>
          ) : null}
        </View>
        <Text preset="caption" color="FormText" style={styles.counter} testID={`${testID}-counter`}>
          {`${value.length} / ${maxLength}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  input: { backgroundColor: AppColor.White, fontFamily: FontFamily.Regular },
  lines: { flexDirection: 'row', alignItems: 'flex-start' },
  messages: { flex: 1 },
  help: { color: AppColor.FormText, fontFamily: FontFamily.Regular },
  error: { color: AppColor.Error, fontFamily: FontFamily.Regular },
  counter: {
    paddingTop: 4,
    paddingHorizontal: 12,
  },
});
