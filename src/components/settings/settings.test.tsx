/*
 * Draws the settings rows and groups and checks what they show and which handlers their presses
 * reach. Elements are found by the test ID given to the row and by the suffixes `-legend`, `-chip`
 * and `-switch` derived from it, so a changed suffix breaks these lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SettingAction, SettingButton, SettingGroup, SettingIconFont, SettingToggle } from '.';

// The switch's host view names its value `value` on iOS and `on` on Android.
const switchValue = (testID: string) => {
  const { value, on } = screen.getByTestId(testID).props;
  // `??` and not `||`: a `value` of false is an answer and must not fall through to `on`.
  return value ?? on;
};

const row = { iconName: 'star', iconComponent: SettingIconFont.MaterialIcons, title: 'Rate' };

test.each([[undefined], ['']])('a legend of %j draws the title alone', async (legend) => {
  await render(<SettingButton {...row} legend={legend} testID="row" />);
  expect(screen.getByText('Rate')).toBeTruthy();
  expect(screen.queryByTestId('row-legend')).toBeNull();
});

test('rows without onClick ignore presses; with it, the row and the chip report', async () => {
  const onClick = jest.fn();
  await render(
    <>
      <SettingButton {...row} testID="plain" />
      <SettingAction {...row} buttonLabel="07:15" buttonColor="#BBBBBB" testID="idle" />
      <SettingAction
        {...row}
        buttonLabel="07:15"
        buttonColor="#BBBBBB"
        onClick={onClick}
        testID="action"
      />
    </>,
  );
  await fireEvent.press(screen.getByTestId('plain'));
  await fireEvent.press(screen.getByTestId('idle-chip'));
  expect(onClick).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('action'));
  await fireEvent.press(screen.getByTestId('action-chip'));
  // One call from the row and one from the chip.
  expect(onClick).toHaveBeenCalledTimes(2);
});

test('the toggle shows what its owner passes; row and switch report the same change', async () => {
  const onChange = jest.fn();
  await render(<SettingToggle {...row} value onChange={onChange} testID="t" />);
  await fireEvent.press(screen.getByTestId('t'));
  await fireEvent(screen.getByTestId('t-switch'), 'valueChange', false);
  // The row reports `!value`, here `!true`, and the switch passes on the false it was given.
  expect(onChange.mock.calls).toEqual([[false], [false]]);
  // Nothing passed a new `value` after the two reports, so the switch still shows true: the row
  // keeps no state of its own.
  expect(switchValue('t-switch')).toBe(true);
});

test.each([
  [false, 1],
  [true, 0],
])('a group with noBorder=%s has %s separator line', async (noBorder, lines) => {
  await render(<SettingGroup title="General" noBorder={noBorder} testID="g" />);
  // The group's style is an array, possibly with a null in it; flattening merges it into one
  // object whose border width can be read.
  const style = StyleSheet.flatten(screen.getByTestId('g').props.style);
  expect(style.borderBottomWidth ? 1 : 0).toBe(lines);
});
