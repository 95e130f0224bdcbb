/*
 * Checks a screen whose module is fetched on first draw, with the test settling each fetch by
 * hand. A fake loader goes into lateScreen, the resulting component is mounted, and the test then
 * resolves or rejects the pending promises and looks at what fills the window: loader, error
 * screen or drawn screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import I18nManager from '../managers/I18nManager';
import { lateScreen } from './lateScreen';

type Loaded = { default: ComponentType<object> };

const Drawn = () => <Text testID="late-drawn">drawn</Text>;

// A module fetch the test answers by hand.
function fetches() {
  // One entry per call of load: answers[0] settles the first fetch, answers[1] the one a retry
  // starts. An entry exists only once load has run, so a test must draw before it answers.
  const answers: { resolve: (m: Loaded) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Loaded>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

const draw = (Late: ComponentType<object>) =>
  render(<PaperProvider>{createElement(Late)}</PaperProvider>);

// The retry test matches English wording, so the language is set before anything is drawn.
beforeAll(() => I18nManager.setLanguageById(2));
// React reports errors caught by a boundary through console.error; silenced, the rejected fetch
// does not flood the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the one loader covers the window until the module is in, then the screen draws', async () => {
  const { load, answers } = fetches();
  // lateScreen gives back a getter, so the second call yields the component. Neither call fetches:
  // lazy runs load at the first render.
  await draw(lateScreen(load)());
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('late-drawn')).toBeNull();

  await act(async () => answers[0].resolve({ default: Drawn }));
  expect(await screen.findByTestId('late-drawn')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  // Drawing again after the loader does not fetch again, since lazy keeps its promise.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the error screen; its retry fetches again and draws the screen', async () => {
  const { load, answers } = fetches();
  await draw(lateScreen(load)());
  await act(async () => answers[0].reject(new Error('chunk failed')));

  expect(await screen.findByTestId('screen-load-failed')).toHaveTextContent(
    /^This could not be loaded\..*Try again$/,
  );
  // lazy also remembers a rejection, so the retry needs a new lazy component, and a new key on the
  // boundary to clear its failed state. The second call of load shows that both took place.
  await fireEvent.press(screen.getByTestId('empty-cta-retry'));
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  await act(async () => answers[1].resolve({ default: Drawn }));
  expect(await screen.findByTestId('late-drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});
