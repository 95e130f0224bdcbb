/*
 * Drives the e-mail sign-in through its rendered fields and buttons, then checks what reached the
 * API mock, the store, the route history, the toast and the tracking. The server's answer is
 * decided before Sign In is pressed, either as a settled value or as a deferred promise that the
 * test settles later. The deferred form makes it possible to look at the screen while a request is
 * pending, or to leave it before the answer comes. Whole call lists are often compared, so an
 * extra event fails a test just as a missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hideToast, showToast } from '../../components/Toast';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { goBack } from '../../navigation/RootNavigation';
import { Persistor } from '../../store';
import { deferred } from '../../../test/storeMocks';
import Splash from '../Splash';
import { makeMember as memberRecord } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';
import SignInEmail from '.';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
// The toast itself is the kit's; here, what the screen asks of it.
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);

/**
 * `jest.mocked` returns the same object and changes its type alone, giving access to the mock
 * methods.
 */
const api = jest.mocked(ApiManager);
const tracking = jest.mocked(TrackingManager);

/**
 * Its e-mail equals `Address` and its token is the one the success test expects in `setToken`.
 */
const member = memberRecord({
  member_id: 3,
  email: 'demo@quorbinel.test',
  first_name: 'Daniel',
  last_name: 'Demo',
  auth_token: 'token-demo',
});

/**
 * This pair passes the form's checks, so submitting it reaches the API mock.
 */
const Address = 'demo@quorbinel.test';
const Secret = 'Password1';

// The assertions quote English texts, so the language is set before the first render.
beforeAll(() => i18n.setLanguageById(2));
// Clears recorded calls but keeps implementations: an answer given to `signin` by one test would
// still be there in the next. A test that reaches the API therefore sets its own.
beforeEach(() => jest.clearAllMocks());

// The e-mail sign-in as Splash pushes it.
const renderSignIn = () =>
  renderScreen(SignInEmail, {
    history: [{ name: 'Splash' }, { name: 'SignInEmail' }],
    screens: { Splash },
  });

/**
 * Null leaves a field untouched, while an empty string sends a change to empty. The form tells the
 * two apart, as the 'Email (null)' and 'Email ()' rows show.
 */
async function fill(login: string | null, password: string | null) {
  if (login !== null) await fireEvent.changeText(screen.getByTestId('signin-email-login'), login);
  if (password !== null)
    await fireEvent.changeText(screen.getByTestId('signin-email-password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('signin-email-submit'));

/**
 * Gives null when no error element is rendered, so "no error" can be compared like a text.
 */
const errorOf = (field: 'login' | 'password') =>
  screen.queryByTestId(`signin-email-${field}-error`)?.props.children ?? null;

describe('the checks, in the order of the form, only on Sign In', () => {
  // Columns: case, login, password, the field expected to fail, and the tracked error text. The
  // row with 'demo' and 'short' has two bad fields but expects the email error alone, which proves
  // the order of the checks.
  test.each([
    ['nothing typed', null, null, 'email', 'Email (null) is invalid'],
    ['a login cleared again', '', Secret, 'email', 'Email () is invalid'],
    ['an address without a domain', 'demo@', Secret, 'email', 'Email (demo@) is invalid'],
    ['an invalid address and password', 'demo', 'short', 'email', 'Email (demo) is invalid'],
    ['no password', Address, null, 'password', 'Password is invalid'],
    ['a password of 7 characters', Address, 'Passwd1', 'password', 'Password is invalid'],
  ] as const)(
    '%s: the first failing field shows its text',
    async (_, login, password, failing, error) => {
      await renderSignIn();
      // Types a character first, so the following empty string really clears a filled field.
      if (login === '') await fill('x', null);
      await fill(login, password);
      // Typing alone shows no error; the check belongs to the press that follows.
      expect(errorOf('login')).toBeNull();

      await submit();

      // Each line also expects null for the field that did not fail, so a second error showing up
      // would be caught.
      expect(errorOf('login')).toBe(failing === 'email' ? 'This email is invalid.' : null);
      expect(errorOf('password')).toBe(failing === 'password' ? 'This password is invalid.' : null);
      expect(tracking.trackEvent.mock.calls).toEqual([['SignIn Error', { error }]]);
      expect(api.signin).not.toHaveBeenCalled();
    },
  );

  test('each error line stays until its own field is edited', async () => {
    await renderSignIn();
    // The first submit passes the address and fails on the password. The second stops at the bad
    // address without reaching the password, whose earlier error therefore remains, and both lines
    // are visible.
    await fill(Address, 'short');
    await submit();
    await fill('not-an-address', null);
    await submit();
    expect(errorOf('login')).toBe('This email is invalid.');
    expect(errorOf('password')).toBe('This password is invalid.');

    // A valid password removes its own line without another submit, and the login line stays until
    // the login is edited.
    await fill(null, Secret);
    expect(errorOf('password')).toBeNull();
    expect(errorOf('login')).toBe('This email is invalid.');
    await fill(Address, null);
    expect(errorOf('login')).toBeNull();
  });

  test('the address is sent trimmed, the password exactly as typed', async () => {
    api.signin.mockResolvedValue({ result: 'ERR_AUTH_SIGNIN', data: {}, message: 'No' });
    await renderSignIn();
    // The password has spaces at both ends and in the middle, so trimming or collapsing it would
    // change the value compared below.
    await fill(`  ${Address} `, ' Pass word ');
    await submit();
    expect(api.signin).toHaveBeenCalledWith({
      provider: 'quorbinel',
      email: Address,
      password: ' Pass word ',
      os: Platform.OS,
    });
  });

  test('the password is a masked single line of at most 20 characters', async () => {
    await renderSignIn();
    const field = screen.getByTestId('signin-email-password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.multiline).toBeFalsy();
    expect(field.props.maxLength).toBe(20);
    expect(screen.getByTestId('signin-email-login').props.maxLength).toBe(255);
  });
});

describe('the answers', () => {
  test('"OK" stores the member, loads its lists and leaves for Home alone', async () => {
    // Spied on to prove that a successful sign-in does not call `flush`.
    const flush = jest.spyOn(Persistor, 'flush');
    api.signin.mockResolvedValue({ result: 'OK', data: { member }, message: '' });
    const { store } = await renderSignIn();
    await fill(Address, Secret);
    await submit();

    // Home is the single route left, so going back cannot return to the sign-in form.
    expect(routeHistory()).toEqual([['Home', undefined]]);
    expect(store.getState().storeUser.user).toEqual(member);
    expect(api.setToken).toHaveBeenCalledWith('token-demo');
    expect(tracking.identify).toHaveBeenCalledWith(Address);
    expect(tracking.setUser).toHaveBeenCalledWith(member);
    // One event in total: success is tracked as a login, with no error event beside it.
    expect(tracking.trackEvent.mock.calls).toEqual([['Login', { provider: 'quorbinel' }]]);
    expect(api.getLikeVerses).toHaveBeenCalledTimes(1);
    expect(api.getCategories).toHaveBeenCalledTimes(1);
    expect(api.getThemes).toHaveBeenCalledWith(2);
    expect(api.getBooks).toHaveBeenCalledWith(1);
    expect(api.getNotifications).toHaveBeenCalledTimes(1);
    expect(flush).not.toHaveBeenCalled();
    // The password lives in the form alone.
    expect(JSON.stringify(store.getState())).not.toContain(Secret);
    // Puts the real `flush` back; clearing mocks between tests would leave the spy in place.
    flush.mockRestore();
  });

  test('an unconfirmed account puts Confirm with the address over the form', async () => {
    api.signin.mockResolvedValue({ result: 'ERR_AUTH_ACCOUNT', data: {}, message: 'Confirm' });
    await renderSignIn();
    await fill(` ${Address}`, Secret);
    await submit();

    // Confirm is pushed on top, so going back returns to the form. It receives the trimmed address
    // although the field was filled with a leading space.
    expect(routeHistory()).toEqual([
      ['Splash', undefined],
      ['SignInEmail', undefined],
      ['Confirm', { email: Address }],
    ]);
    expect(showToast).not.toHaveBeenCalled();
    // A toast of this form never outlives it.
    expect(hideToast).toHaveBeenCalled();
    // The tracked user is compared in full and has no password among its fields.
    expect(tracking.trackEvent.mock.calls).toEqual([
      [
        'SignIn Error',
        { user: { provider: 'quorbinel', email: Address, os: Platform.OS }, error: 'Confirm' },
      ],
    ]);
  });

  test('any other refusal shows the server message in an error toast; the form stays', async () => {
    const message = 'The e-mail address or the password is incorrect.';
    api.signin.mockResolvedValue({ result: 'ERR_AUTH_SIGNIN', data: {}, message });
    await renderSignIn();
    await fill(Address, Secret);
    await submit();

    expect(jest.mocked(showToast).mock.calls).toEqual([
      [{ message, kind: 'error', dismiss: true }],
    ]);
    expect(screen.queryByTestId('signin-email-loader')).toBeNull();
    // Both starting routes are still there and the typed address is kept, so the member can
    // correct the form and try again.
    expect(routeHistory()).toHaveLength(2);
    expect(screen.getByTestId('signin-email-login').props.value).toBe(Address);
    expect(tracking.trackEvent.mock.calls).toEqual([
      [
        'SignIn Error',
        { user: { provider: 'quorbinel', email: Address, os: Platform.OS }, error: message },
      ],
    ]);
    // Searching the serialised calls finds the password at any depth, not just in the fields named
    // above.
    expect(JSON.stringify(tracking.trackEvent.mock.calls)).not.toContain(Secret);
  });

  test('the loader covers the form until the answer; no answer shows nothing', async () => {
    // Holds the answer back, so the loader can be seen before the request settles.
    const request = deferred<never>();
    api.signin.mockReturnValue(request.promise);
    await renderSignIn();
    await fill(Address, Secret);
    await submit();
    expect(screen.getByTestId('signin-email-loader')).toHaveTextContent('Sign In...');

    // Rejecting inside `act` lets the resulting state updates finish before the assertions run.
    await act(async () => request.reject(new Error('offline')));

    expect(screen.queryByTestId('signin-email-loader')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(tracking.trackEvent).not.toHaveBeenCalled();
    expect(routeHistory()).toHaveLength(2);
  });

  // The result code alone is not enough: without a member nothing is stored and no token is set.
  // The failure is visible in the tracking call, while the form shows no toast.
  test('an "OK" without a member signs nobody in and is reported', async () => {
    api.signin.mockResolvedValue({ result: 'OK', data: {}, message: '' });
    const { store } = await renderSignIn();
    await fill(Address, Secret);
    await submit();

    expect(routeHistory()).toHaveLength(2);
    expect(store.getState().storeUser.user).toEqual({});
    expect(api.setToken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signin-email-loader')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(tracking.trackEvent.mock.calls).toEqual([
      [
        'SignIn Error',
        {
          user: { provider: 'quorbinel', email: Address, os: Platform.OS },
          error: 'The sign-in answer holds no member',
        },
      ],
    ]);
  });
});

// The same late arrival is run with three answers that would otherwise sign in, open Confirm or
// show a toast.
test.each([
  ['a member', { result: 'OK', data: { member }, message: '' }],
  ['an unconfirmed account', { result: 'ERR_AUTH_ACCOUNT', data: {}, message: 'Confirm' }],
  ['a refusal', { result: 'ERR_AUTH_SIGNIN', data: {}, message: 'Wrong password' }],
])('an answer with %s that comes after the screen was left changes nothing', async (_, answer) => {
  const request = deferred<unknown>();
  api.signin.mockReturnValue(request.promise as never);
  const { store, actions } = await renderSignIn();
  await fill(Address, Secret);
  await submit();
  // Leaves while the request is still pending, which makes the answer a late one.
  await act(() => goBack());
  expect(routeHistory()).toEqual([['Splash', undefined]]);
  // Empties the recorded list in place, so actions from submitting and leaving do not count and
  // the later check covers the answer alone.
  actions.length = 0;

  await act(async () => request.resolve(answer));

  expect(routeHistory()).toEqual([['Splash', undefined]]);
  expect(actions).toEqual([]);
  expect(store.getState().storeUser.user).toEqual({});
  expect(api.setToken).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
  expect(tracking.trackEvent).not.toHaveBeenCalled();
});

test('the header only closes, back to the landing screen; Sign Up pushes the form', async () => {
  await renderSignIn();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Sign In');
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(screen.queryByTestId('header-more')).toBeNull();

  await fireEvent.press(screen.getByTestId('signin-email-signup'));
  expect(routeHistory().map(([name]) => name)).toEqual(['Splash', 'SignInEmail', 'SignUpEmail']);

  // Returns from Sign Up first, so the close button pressed next is the one of the sign-in form.
  await act(() => goBack());
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(routeHistory()).toEqual([['Splash', undefined]]);
});
