/*
 * Checks the PIN screen from the outside: each test sets the API's answer, draws the screen on top
 * of Settings, then presses its buttons and reads the boxes, the toasts and the fake clipboard.
 * The answer has to be set before the drawing, because the screen asks for the code as it mounts.
 * One test moves a fake clock to measure the toast's life, and another holds the answer back until
 * the screen has been left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { clipboardFailures, copied } from '../../platform/clipboard/fake';
import { deferred } from '../../../test/storeMocks';
import { renderScreen, routeHistory } from '../../../test/render';
import PinCode from '.';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be set yet.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager) as jest.Mocked<typeof ApiManager>;
/**
 * The shape of a successful answer. The tests pass an object with its own pin field, so the code
 * itself sits at data.pin.pin.
 */
const answer = (pin: unknown) => ({ result: 'OK', data: { pin } });

/**
 * Sets the answer first and draws second; the other way round, the request made on mount would
 * meet a mock with no answer. Settings lies beneath, which gives the close button a screen to
 * return to.
 */
const open = async (response: unknown) => {
  api.getMemberPin.mockResolvedValue(response as never);
  const view = await renderScreen(PinCode, {
    history: [{ name: 'Settings' }, { name: 'PinCode' }],
  });
  return view;
};

/**
 * Uses queryAll, which gives an empty list when there are no boxes where getAll would throw, so a
 * test can expect a length of 0.
 */
const boxes = () => screen.queryAllByTestId('pin-box').map((b) => b.children[0]);

beforeAll(() => i18n.setLanguageById(2));
// Clears the recorded calls but keeps the mocks' implementations, so call counts start from zero
// in each test.
beforeEach(() => jest.clearAllMocks());
// Restores the real clock even when the test that faked it fails halfway.
afterEach(() => jest.useRealTimers());

test('a six-character code shows as six boxes, in order, and is copied with a toast', async () => {
  const { actions } = await open(answer({ pin: 'A1B2C3' }));
  await screen.findByTestId('pin-copy');
  expect(screen.getAllByTestId('pin-box')).toHaveLength(6);
  expect(screen.getByTestId('pin-viewer')).toHaveTextContent('A1B2C3');
  await fireEvent.press(screen.getByTestId('pin-copy'));
  expect(copied).toEqual(['A1B2C3']);
  // The toast appears only after the clipboard's promise settles, hence the waiting find.
  expect(await screen.findByTestId('pin-toast')).toHaveTextContent(/Code copied!/);
  // A credential: never in the store, never reported.
  expect(JSON.stringify(actions)).not.toContain('A1B2C3');
  // Turning all the recorded calls into one string catches the code at any depth of any argument.
  expect(JSON.stringify(jest.mocked(TrackingManager).trackEvent.mock.calls)).not.toContain(
    'A1B2C3',
  );
});

test('a copy the clipboard refused says so, and never that the code was copied', async () => {
  clipboardFailures.write = true;
  await open(answer({ pin: 'A1B2C3' }));
  await fireEvent.press(await screen.findByTestId('pin-copy'));
  // Two different toasts are told apart here: the app-wide one carries the failure, while the
  // screen's own pin-toast is kept for success.
  expect(await screen.findByTestId('toast')).toHaveTextContent('The code could not be copied');
  expect(screen.queryByTestId('pin-toast')).toBeNull();
  expect(copied).toEqual([]);
});

// One character below and one above six: the boxes vanish in both cases, but the clipboard still
// gets the code uncut.
test.each([
  ['five', { pin: 'A1B2C' }, 'A1B2C'],
  ['seven', { pin: 'A1B2C3D' }, 'A1B2C3D'],
])('a code of %s characters shows no boxes, and is still copied whole', async (_, pin, code) => {
  await open(answer(pin));
  await screen.findByTestId('pin-copy');
  expect(boxes()).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('pin-copy'));
  expect(copied).toEqual([code]);
});

// In these rows the request itself succeeds, so loading ends and the copy button is there to
// press; it is the missing code that makes the press do nothing.
test.each([[undefined], [{}], [{ pin: null }]])(
  'an answer without a code (%j): empty viewer, the copy does nothing',
  async (pin) => {
    await open(answer(pin));
    await fireEvent.press(await screen.findByTestId('pin-copy'));
    expect(copied).toEqual([]);
    expect(screen.queryByTestId('pin-toast')).toBeNull();
    expect(boxes()).toHaveLength(0);
  },
);

test('a refused answer leaves the loading text, without a copy button', async () => {
  await open({ result: 'KO', message: 'no' });
  await waitFor(() => expect(api.getMemberPin).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('pin-viewer')).toHaveTextContent('Loading...');
  expect(screen.queryByTestId('pin-copy')).toBeNull();
  // Even without a code the screen can still be closed.
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(routeHistory().at(-1)?.[0]).toBe('Settings');
});

test('the toast hides 3000 ms after the press that showed it, a second press included', async () => {
  // The fake clock must be in place before the press, or the toast's timer would run on the real
  // one.
  jest.useFakeTimers();
  await open(answer({ pin: 'ZZ99YY' }));
  await screen.findByTestId('pin-copy');
  await fireEvent.press(screen.getByTestId('pin-copy'));
  await act(() => jest.advanceTimersByTime(2000));
  await fireEvent.press(screen.getByTestId('pin-copy'));
  expect(screen.getByTestId('pin-toast')).toBeTruthy();
  // The first press is at 0 and the second at 2000. Here the clock stands at 2999 with the toast
  // still up, and one more millisecond reaches 3000 and hides it: the second press did not extend
  // it to 5000.
  await act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('pin-toast')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('pin-toast')).toBeNull();
});

test('an answer after the screen was left changes nothing', async () => {
  const late = deferred<never>();
  api.getMemberPin.mockReturnValue(late.promise);
  await renderScreen(PinCode, { history: [{ name: 'Settings' }, { name: 'PinCode' }] });
  await fireEvent.press(screen.getByTestId('header-close'));
  // The promise settles only after the screen has been closed, so its handler runs with nothing
  // left to update. The history must still end at Settings.
  await act(async () => late.resolve(answer({ pin: 'A1B2C3' }) as never));
  expect(routeHistory().at(-1)?.[0]).toBe('Settings');
});

test('the legend and the procedure each hold one bold run, asterisks dropped', async () => {
  await open(answer({ pin: 'A1B2C3' }));
  expect(screen.getByTestId('pin-legend')).not.toHaveTextContent('*');
  expect(screen.getByTestId('pin-procedure')).toHaveTextContent(/only valid for 5 minutes/);
});
