/*
 * Draws the picker inside `PaperProvider` and checks that it stays hidden when closed, and what
 * Done and Cancel report when open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import i18n from '../managers/I18nManager';
import { theme } from '../theme';
import TimePicker from './TimePicker';

// The tests find the title and the buttons by their English texts.
beforeAll(() => i18n.setLanguageById(2));

const draw = (visible: boolean, onDone = jest.fn(), onCancel = jest.fn()) =>
  render(
    <PaperProvider theme={theme}>
      <TimePicker
        value={new Date(2026, 4, 6, 7, 45, 12)}
        visible={visible}
        minuteInterval={15}
        onDone={onDone}
        onCancel={onCancel}
      />
    </PaperProvider>,
  );

test('not visible, it draws nothing', async () => {
  await draw(false);
  expect(screen.queryByText('Choose a time')).toBeNull();
});

test('Done gives the time shown on the date it opened on; Cancel reports a dismissal', async () => {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  await draw(true, onDone, onCancel);
  expect(screen.getByText('Choose a time')).toBeTruthy();
  await fireEvent.press(screen.getByText('Done'));
  // The picker opened at 07:45:12, and the 12 seconds are dropped.
  expect(onDone).toHaveBeenCalledWith(new Date(2026, 4, 6, 7, 45, 0));
  // Cancel can still be pressed after Done because `visible` is the owner's to change, and here it
  // stays true.
  await fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalled();
});
