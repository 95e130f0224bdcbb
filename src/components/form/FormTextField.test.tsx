/*
 * Renders the text field with a set of password-like defaults and checks its messages, its counter
 * and the props that reach the input. Every test draws through one helper, then finds elements by
 * the `password` test ID or that ID with a suffix. The secure and form cases read the props of the
 * input itself, because what matters there is what the field passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import FormTextField, { type FormTextFieldProps } from './FormTextField';

/**
 * `props` is spread last, so a test names only what it changes. The Paper provider supplies the
 * theme to the Paper controls inside.
 */
const draw = (props: Partial<FormTextFieldProps>) =>
  render(
    <PaperProvider>
      <FormTextField
        label="Password"
        title="Password"
        helperText="Your password."
        value=""
        onChangeText={() => undefined}
        maxLength={20}
        testID="password"
        {...props}
      />
    </PaperProvider>,
  );

describe('FormTextField', () => {
  test('the error line comes under the help line; the counter counts what is shown', async () => {
    // The trailing blank counts: 'abc ' has length 4, hence "4 / 20".
    await draw({ value: 'abc ' });
    expect(screen.getByTestId('password-help')).toHaveTextContent('Your password.');
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(screen.getByTestId('password-counter')).toHaveTextContent('4 / 20');

    await draw({ value: 'abc', error: 'This password is invalid.' });
    expect(screen.getByTestId('password-help')).toHaveTextContent('Your password.');
    expect(screen.getByTestId('password-error')).toHaveTextContent('This password is invalid.');
  });

  test('a secure field is masked, single-line and bounded, whatever else it is given', async () => {
    // `multiline` and `autoCapitalize` contradict `secure` on purpose: the field spreads its
    // secure settings after the caller's props, so these two must lose.
    await draw({ secure: true, multiline: true, autoCapitalize: 'words' });
    const input = screen.getByTestId('password');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      multiline: false,
      maxLength: 20,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  test('a form reaches the input: its ref to move the focus, its return key', async () => {
    const ref = createRef<NativeTextInput>();
    const onSubmitEditing = jest.fn();
    await draw({ ref, returnKeyType: 'next', onSubmitEditing });
    const input = screen.getByTestId('password');
    expect(input.props.returnKeyType).toBe('next');
    await fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // With an unset ref, the optional chaining yields 'undefined' and the assertion fails instead
    // of throwing.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
