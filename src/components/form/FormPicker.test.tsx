/*
 * Drives the picker as a user would: open the panel by pressing the field, type in the search box,
 * choose an entry. The picker draws its panel in a Portal, so each render is wrapped in a
 * PaperProvider, which hosts it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../../theme';
import FormPicker, { type FormPickerProps, type PickerItem } from './FormPicker';

const items: PickerItem[] = [
  { label: 'Français', value: 1 },
  { label: 'English', value: 2 },
  { label: 'Español', value: 3 },
];

/**
 * A scale of 0 cuts Paper's animations to no duration, so the tests need not sit through the
 * dialog's fade.
 */
const NoAnimations = { ...theme, animation: { ...theme.animation, scale: 0 } };

/**
 * `props` is spread last, so a test can replace any of the defaults.
 */
const draw = (props: Partial<FormPickerProps>) =>
  render(
    <PaperProvider theme={NoAnimations}>
      <FormPicker
        label="Language"
        title="Languages"
        items={items}
        selected={null}
        onChange={() => undefined}
        testID="language"
        {...props}
      />
    </PaperProvider>,
  );

/**
 * Lists the values whose entries are drawn now, in the order of `items`; empty while the panel is
 * closed.
 */
const shownValues = () =>
  items.filter((i) => screen.queryByTestId(`language-item-${i.value}`)).map((i) => i.value);

describe('FormPicker', () => {
  test('the search box filters without accents or case; a choice closes the panel', async () => {
    const onChange = jest.fn();
    await draw({ onChange, searchPlaceholder: 'Search a language' });
    await fireEvent.press(screen.getByTestId('language'));
    expect(screen.getByText('Languages')).toBeTruthy();
    expect(shownValues()).toEqual([1, 2, 3]);

    // Spaces, capitals and the missing cedilla must not matter: the query still finds "Français".
    await fireEvent.changeText(screen.getByTestId('language-search'), '  FRANC ');
    expect(shownValues()).toEqual([1]);
    // "es" occurs in "Español" only, once case is ignored.
    await fireEvent.changeText(screen.getByTestId('language-search'), 'es');
    expect(shownValues()).toEqual([3]);

    await fireEvent.press(screen.getByTestId('language-item-3'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Español', value: 3 });
    // The dialog leaves the tree a little after the press, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('language-dialog')).toBeNull());

    // Opened again, the whole list shows.
    await fireEvent.press(screen.getByTestId('language'));
    // Closing clears the query, so the earlier "es" no longer filters.
    expect(shownValues()).toEqual([1, 2, 3]);
  });

  test('without a search placeholder there is no search box; the choice and error show', async () => {
    await draw({ selected: items[1], error: 'You must choose a language.' });
    expect(screen.getByTestId('language-value').props.value).toBe('English');
    expect(screen.getByTestId('language-error')).toHaveTextContent('You must choose a language.');
    await fireEvent.press(screen.getByTestId('language'));
    expect(screen.queryByTestId('language-search')).toBeNull();
  });
});
