/*
 * Renders the onboarding screen in a test navigation history and checks what a member sees and
 * where the last button leads. The slide helpers query with hidden elements included, because
 * pages outside the viewport are still mounted but hidden from accessibility.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../managers/I18nManager';
import { renderScreen, routeHistory } from '../../../test/render';
import Welcome from '.';

// The expected strings below are English wording, so the language is chosen before the first
// render.
beforeAll(() => i18n.setLanguageById(2));

const renderWelcome = () => renderScreen(Welcome, { history: [{ name: 'Welcome' }] });

// Pages off screen are hidden from accessibility; they are drawn all the same.
const hidden = { includeHiddenElements: true };
const slide = (page: number) => within(screen.getByTestId(`welcome-slide-${page}`, hidden));

/**
 * Reduces a slide to pairs of text and boldness, such as ['God', true]. A Text that wraps other
 * Texts has no plain string as its children, so the filter drops the wrapper and keeps the inner
 * runs.
 */
const runs = (page: number) =>
  slide(page)
    .getAllByText(/./, hidden)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => [
      node.props.children as string,
      StyleSheet.flatten(node.props.style)?.fontFamily === 'Ubuntu-Bold',
    ]);

test('four slides, the first page shown with the counter at 1', async () => {
  await renderWelcome();
  expect(screen.getAllByTestId(/^welcome-slide-\d$/, hidden)).toHaveLength(4);
  expect(screen.getByTestId('welcome-counter')).toHaveTextContent('1 / 4');
});

test('the runs between asterisks are bold, the asterisks gone', async () => {
  await renderWelcome();
  expect(runs(1)).toEqual([
    ['Discover the word of ', false],
    ['God', true],
    [' in all its ', false],
    ['truthfulness', true],
    [', ', false],
    ['beauty', true],
    [' and ', false],
    ['splendor', true],
    ['.', false],
  ]);
  // The last slide also draws the button, so only the first four runs are compared.
  expect(runs(4).slice(0, 4)).toEqual([
    ['Share', true],
    [' and ', false],
    ['spread', true],
    [' the word of God on social networks.', false],
  ]);
});

test('only the last page starts, and Start leaves Home alone in the history', async () => {
  await renderWelcome();
  [1, 2, 3].forEach((page) =>
    expect(slide(page).queryByTestId('welcome-start', hidden)).toBeNull(),
  );

  await fireEvent.press(screen.getByLabelText('4 / 4'));
  // The counter follows the carousel's snap, which comes after the animated scroll, hence the
  // wait.
  await waitFor(() => expect(screen.getByTestId('welcome-counter')).toHaveTextContent('4 / 4'), {
    timeout: 3000,
  });
  const start = slide(4).getByTestId('welcome-start', hidden);
  expect(within(start).getByText('Start', hidden)).toBeTruthy();

  await fireEvent.press(start);

  expect(routeHistory()).toEqual([['Home', undefined]]);
});
