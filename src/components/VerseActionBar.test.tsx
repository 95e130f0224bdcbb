/*
 * Renders the bar in two languages, checks the spoken labels in button order, and presses one
 * button to see its action reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../managers/I18nManager';
import VerseActionBar from './VerseActionBar';

// The language sits in a shared manager, so the 11 of the last case is undone here.
afterAll(() => i18n.setLanguageById(2));

test.each([
  [
    2,
    [
      'Share on social networks',
      'Add to my favorites',
      'Add to my category',
      'Download image',
      'Open in bible',
    ],
  ],
  [
    11,
    [
      'In sozialen Netzwerken teilen',
      'Zu meinen Favoriten hinzufügen',
      'Zu meiner Kategorie hinzufügen',
      'Bild herunterladen',
      'In der Bibel öffnen',
    ],
  ],
])('in language %i the five buttons speak their actions and report them', async (id, names) => {
  i18n.setLanguageById(id);
  const onAction = jest.fn();
  await render(<VerseActionBar onAction={onAction} />);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(names);
  // Index 3 is the fourth button; its label is translated, the reported 'download' is not.
  await fireEvent.press(buttons[3]);
  expect(onAction).toHaveBeenCalledWith('download');
});
