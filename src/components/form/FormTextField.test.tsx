import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import FormTextField, { type FormTextFieldProps } from './FormTextField';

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
  test('the error line takes the place of the help line; the counter counts what is shown', async () => {
    await draw({ value: 'abc ' });
    expect(screen.getByTestId('password-help')).toHaveTextContent('Your password.');
    expect(screen.getByTestId('password-counter')).toHaveTextContent('4 / 20');

    await draw({ value: 'abc', error: 'This password is invalid.' });
    expect(screen.queryByTestId('password-help')).toBeNull();
    expect(screen.getByTestId('password-error')).toHaveTextContent('This password is invalid.');
  });

  test('a secure field is masked, single-line and bounded', async () => {
    await draw({ secure: true });
    const input = screen.getByTestId('password');
    expect(input.props).toMatchObject({ secureTextEntry: true, multiline: false, maxLength: 20 });
  });
});
