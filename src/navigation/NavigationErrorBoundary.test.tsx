/*
 * Checks the way back after a drawing failure: a child throws, the boundary shows its message and
 * button, and a press draws the child again with the route that suits a member or a visitor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import I18nManager from '../managers/I18nManager';
import NavigationErrorBoundary, { type RestartRoute } from './NavigationErrorBoundary';

/**
 * Kept outside the component, so the test can end the failure while the child is not mounted.
 */
let mockThrows = true;
function Broken({ start }: { start: RestartRoute | null }) {
  if (mockThrows) throw new Error('drawing failed');
  return <Text testID="restarted">{String(start)}</Text>;
}

beforeAll(() => I18nManager.setLanguageById(2));
beforeEach(() => {
  mockThrows = true;
  // React reports caught drawing errors on the console too, which would clutter the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a member', true, 'Back to home', 'Home'],
  ['a visitor', false, 'Back to sign-in', 'Splash'],
])(
  'a screen that throws shows the way back for %s, which starts there again',
  async (_, member, label, route) => {
    await render(
      <NavigationErrorBoundary signedIn={() => member}>
        {(start) => <Broken start={start} />}
      </NavigationErrorBoundary>,
    );
    expect(screen.getByTestId('navigation-error')).toHaveTextContent(
      `Something went wrong.${label}`,
    );

    // Must come before the press, which draws the child again at once: still throwing, it would
    // bring the error screen back.
    mockThrows = false;
    await fireEvent.press(screen.getByTestId('navigation-error-restart'));
    expect(screen.getByTestId('restarted')).toHaveTextContent(route);
    expect(screen.queryByTestId('navigation-error')).toBeNull();
  },
);
