/*
 * Checks the rounding to the minute step by itself, then the picker of the platform the tests run
 * on. The iOS tests turn the wheels through a change event and press the dialog's buttons. The
 * Android test replaces the native dialog's `open` and `dismiss` with mocks and calls the
 * callbacks handed to `open`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import i18n from '../../managers/I18nManager';
import { theme } from '../../theme';
import TimePicker from '.';
import { onTheStep } from './step';

/**
 * On any other platform the test is reported as skipped.
 */
const onIos = Platform.OS === 'ios' ? test : test.skip;
const onAndroid = Platform.OS === 'android' ? test : test.skip;

// Opened on 07:07:42 of 6 May 2026, with the quarter-hour step of the schedule editor.
const Opened = new Date(2026, 4, 6, 7, 7, 42);

const draw = (visible: boolean, onDone = jest.fn(), onCancel = jest.fn()) =>
  render(
    <PaperProvider theme={theme}>
      <TimePicker
        value={Opened}
        visible={visible}
        minuteInterval={15}
        onDone={onDone}
        onCancel={onCancel}
      />
    </PaperProvider>,
  );

// Some tests switch to German, and the iOS test that looks for "Done" needs English again.
afterEach(() => i18n.setLanguageById(2));

// 07:07 is minute 427 of the day, and 427 / 15 = 28.47 rounds to 28, so 420 or 07:00. 07:08 gives
// 28.53, so 29 and 07:15. 23:53 rounds up to 1440, which wraps to 0: midnight of the same date,
// not the next.
test.each([
  ['07:07', [7, 7], [7, 0]],
  ['07:08', [7, 8], [7, 15]],
  ['07:52', [7, 52], [7, 45]],
  ['07:53', [7, 53], [8, 0]],
  ['09:30', [9, 30], [9, 30]],
  ['23:53', [23, 53], [0, 0]],
])('%s is taken to the nearest quarter on the same date', (_, [h, m], [hour, minute]) => {
  // The 42 seconds take no part in the rounding: 07:07:42 is closer to 07:15, yet it gives 07:00.
  expect(onTheStep(new Date(2026, 4, 6, h, m, 42), 15)).toEqual(
    new Date(2026, 4, 6, hour, minute, 0),
  );
});

test('not visible, it draws and opens nothing', async () => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  await draw(false);
  expect(screen.queryByTestId('time-picker')).toBeNull();
  expect(open).not.toHaveBeenCalled();
});

onIos('iOS: the wheels open on the quarter, step by 15, and speak German', async () => {
  i18n.setLanguageById(11);
  const onDone = jest.fn();
  const onCancel = jest.fn();
  await draw(true, onDone, onCancel);
  expect(screen.getByText('Uhrzeit wählen')).toBeTruthy();
  const wheels = screen.getByTestId('time-picker');
  expect(wheels.props.minuteInterval).toBe(15);
  // The native view takes its date in milliseconds, hence `getTime()`.
  expect(wheels.props.date).toBe(new Date(2026, 4, 6, 7, 0, 0).getTime());
  // The change event puts 08:30 in the picker's state, which Done reads, so it has to come before
  // the press.
  await fireEvent(wheels, 'change', {
    nativeEvent: { timestamp: new Date(2026, 4, 6, 8, 30, 0).getTime() },
  });
  await fireEvent.press(screen.getByText('Fertig'));
  expect(onDone).toHaveBeenCalledWith(new Date(2026, 4, 6, 8, 30, 0));
  await fireEvent.press(screen.getByText('Abbrechen'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

onIos('iOS: Done without a turn of the wheels gives the quarter, never 07:07', async () => {
  const onDone = jest.fn();
  await draw(true, onDone);
  await fireEvent.press(screen.getByText('Done'));
  expect(onDone).toHaveBeenCalledWith(new Date(2026, 4, 6, 7, 0, 0));
});

onAndroid(
  'Android: the dialog opens once on the quarter, steps by 15, and speaks German',
  async () => {
    i18n.setLanguageById(11);
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const onDone = jest.fn();
    const onCancel = jest.fn();
    const view = await draw(true, onDone, onCancel);
    // Rounding makes a new `Date` at each drawing, but with equal milliseconds, so the effect that
    // opens the dialog must not run again.
    await view.rerender(
      <PaperProvider theme={theme}>
        <TimePicker
          value={Opened}
          visible
          minuteInterval={15}
          onDone={onDone}
          onCancel={onCancel}
        />
      </PaperProvider>,
    );
    expect(open).toHaveBeenCalledTimes(1);
    // With `open` mocked no dialog appears, so the callbacks in its parameters are called by hand
    // in place of the user.
    const [params] = open.mock.calls[0];
    expect(params).toMatchObject({
      mode: 'time',
      is24Hour: true,
      minuteInterval: 15,
      value: new Date(2026, 4, 6, 7, 0, 0),
      positiveButton: { label: 'Fertig' },
      negativeButton: { label: 'Abbrechen' },
    });
    const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };
    // The date handed back is 7 May, but only its hour and minute count: the result stays on 6
    // May, the date of `value`.
    await act(() => params.onValueChange?.(event, new Date(2026, 4, 7, 18, 45, 0)));
    expect(onDone).toHaveBeenCalledWith(new Date(2026, 4, 6, 18, 45, 0));
    await act(() => params.onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which has to close the dialog, as it lives outside the
    // React tree.
    await view.unmount();
    expect(dismiss).toHaveBeenCalledWith('time');
  },
);
