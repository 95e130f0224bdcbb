/*
 * Drives the landing screen through its buttons, with the server, analytics and provider dialogs
 * mocked while the store and navigation are exercised through their visible results. A sign-in
 * test first sets what the provider and then the server will answer, renders, presses a button,
 * and reads the outcome from the route history, the store and the recorded calls. The cases cover
 * an accepted account, an unknown one, a provider failure and an unusable server answer, then the
 * moments at which the loader shows. The mocks are shared by the whole file, so each test depends
 * on beforeEach clearing the calls of the one before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppVersion } from '../../AppVersion';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import AuthManager, { AuthError } from '../../managers/AuthManager';
import TrackingManager from '../../managers/TrackingManager';
import { goBack } from '../../navigation/RootNavigation';
import { Persistor } from '../../store';
import type { SocialUser } from '../../types';
import { callOrder, deferred } from '../../../test/storeMocks';
import Splash from '.';
import { makeMember as memberRecord } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';

// Jest hoists jest.mock above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// AuthError stays the real class because the failure tests construct it. `__esModule` makes the
// default import resolve to the `default` object, and deauthorizeAll must return a promise since
// Splash chains `.catch` on it.
jest.mock('../../managers/AuthManager', () => {
  const actual = jest.requireActual('../../managers/AuthManager');
  return {
    __esModule: true,
    AuthError: actual.AuthError,
    default: { signIn: jest.fn(), deauthorizeAll: jest.fn(() => Promise.resolve()) },
  };
});

const api = jest.mocked(ApiManager);
const auth = jest.mocked(AuthManager);
const tracking = jest.mocked(TrackingManager);

/**
 * The account the server answers with, whichever button was pressed; its provider therefore stays
 * 'google' in the Facebook, Twitter and Apple runs too.
 */
const member = memberRecord({
  member_id: 7,
  email: 'gabriel@example.com',
  first_name: 'Gabriel',
  last_name: 'Martin',
  auth_token: 'token-google',
  auth_provider: 'google',
});

const socialUser = (provider: SocialUser['provider']): SocialUser => ({
  provider,
  auth_uid: 'uid-1',
  email: 'gabriel@example.com',
  first_name: 'Gabriel',
  last_name: 'Martin',
  auth_username: '',
  avatar: 'https://example.com/a.jpg',
});

/**
 * Pairs of provider and button testID. The order matters: the label test expects it, and the
 * loader tests below pick Facebook and Twitter as entries 0 and 1.
 */
const Providers = [
  ['facebook', 'splash-facebook'],
  ['twitter', 'splash-twitter'],
  ['google', 'splash-google'],
  ['apple', 'splash-apple'],
] as const;

let flush: jest.SpyInstance;

// The expected texts are the English ones.
beforeAll(() => i18n.setLanguageById(2));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by one test would survive
  // into the next; tests that reach signIn or signin set their own.
  jest.clearAllMocks();
  auth.deauthorizeAll.mockResolvedValue(undefined);
  flush = jest.spyOn(Persistor, 'flush').mockResolvedValue(undefined as never);
});
afterEach(() => flush.mockRestore());

const renderSplash = () => renderScreen(Splash, { history: [{ name: 'Splash' }] });

test('the landing screen shows its texts and version and signs the device out once', async () => {
  await renderSplash();
  expect(
    screen.getByText(
      'Discover and share millions of verses illustrated by beautiful images on social networks in one clic.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Choose a method to create your account:')).toBeTruthy();
  expect(screen.getByTestId('splash-logo')).toHaveTextContent('Quorbinel');
  expect(screen.getByTestId('splash-version')).toHaveTextContent(AppVersion.version);
  // getByText throws unless exactly one text in the button contains a word character, so what is
  // read here is the label and not the icon.
  const label = (id: string) => within(screen.getByTestId(id)).getByText(/\w/).props.children;
  expect(Providers.map(([, id]) => label(id))).toEqual([
    'Facebook',
    'Twitter',
    'Google',
    Platform.OS === 'ios' ? 'Sign in with Apple' : 'Apple',
  ]);
  expect(label('splash-email')).toBe('Email');
  expect(auth.deauthorizeAll).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('splash-loader')).toBeNull();
});

describe.each(Providers)('signing in with %s', (provider, button) => {
  test('an accepted account is stored, written at once, loaded and sent Home alone', async () => {
    auth.signIn.mockResolvedValue(socialUser(provider));
    api.signin.mockResolvedValue({ result: 'OK', data: { member }, message: '' });
    const { store } = await renderSplash();

    await fireEvent.press(screen.getByTestId(button));

    expect(auth.signIn).toHaveBeenCalledWith(provider);
    expect(api.signin).toHaveBeenCalledWith({ ...socialUser(provider), os: Platform.OS });
    expect(routeHistory()).toEqual([['Home', undefined]]);
    expect(store.getState().storeUser.user).toEqual(member);
    // The token has to be set before anything else, and the flush comes last, once the login has
    // been tracked.
    expect(
      callOrder({
        setToken: api.setToken as jest.Mock,
        identify: tracking.identify,
        setUser: tracking.setUser,
        trackEvent: tracking.trackEvent,
        flush: flush as unknown as jest.Mock,
      }),
    ).toEqual([
      'setToken("token-google")',
      'identify("gabriel@example.com")',
      `setUser(${JSON.stringify(member)})`,
      'trackEvent("Login")',
      'flush',
    ]);
    // The event takes its provider from the stored member, not from the button: a Facebook press
    // still reports 'google' here.
    expect(tracking.trackEvent).toHaveBeenCalledWith('Login', { provider: 'google' });
    expect(api.getLikeVerses).toHaveBeenCalledTimes(1);
    expect(api.getCategories).toHaveBeenCalledTimes(1);
    expect(api.getThemes).toHaveBeenCalledWith(2);
    expect(api.getBooks).toHaveBeenCalledWith(1);
  });

  test('an account the server does not know opens the sign-up form with the record and os', async () => {
    auth.signIn.mockResolvedValue(socialUser(provider));
    api.signin.mockResolvedValue({ result: 'ERR_AUTH_SIGNIN', data: {}, message: 'Unknown' });
    const { store } = await renderSplash();

    await fireEvent.press(screen.getByTestId(button));

    // Splash stays below the form, which is what lets goBack return to it. The form receives the
    // same record that was sent to the server, `os` included.
    expect(routeHistory()).toEqual([
      ['Splash', undefined],
      ['SignUpProvider', { user: { ...socialUser(provider), os: Platform.OS } }],
    ]);
    expect(api.setToken).not.toHaveBeenCalled();
    expect(tracking.trackEvent).not.toHaveBeenCalled();
    expect(store.getState().storeUser.user).toEqual({});

    // Coming back uncovers the buttons.
    await act(() => goBack());
    // Facebook and Twitter leave with the loader still set, so it is the return of focus that
    // clears it.
    expect(screen.queryByTestId('splash-loader')).toBeNull();
  });

  // A cancelled dialog and a real failure differ only in the error; the screen reacts the same way
  // to both.
  test.each([
    ['cancelled', new AuthError(provider, 'Sign in action cancelled', { cancelled: true })],
    ['failed', new AuthError(provider, 'network down')],
  ])('a %s provider sign-in signs out again and leaves the screen ready', async (_, error) => {
    auth.signIn.mockRejectedValue(error);
    await renderSplash();

    await fireEvent.press(screen.getByTestId(button));

    // One call comes from the mount and one from the failed sign-in.
    expect(auth.deauthorizeAll).toHaveBeenCalledTimes(2);
    expect(api.signin).not.toHaveBeenCalled();
    // AuthManager sends the provider's failure event itself.
    expect(tracking.trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('splash-loader')).toBeNull();
    expect(routeHistory()).toEqual([['Splash', undefined]]);
  });
});

/**
 * Each answer is a function because the three rows program the same mock: set while the table is
 * built, the last one would win for them all.
 */
const NobodyAnswers = [
  ['no answer', () => api.signin.mockRejectedValue(new Error('offline'))],
  [
    'an "OK" without a member',
    () => api.signin.mockResolvedValue({ result: 'OK', data: {}, message: '' }),
  ],
  [
    'an "OK" whose member has no token',
    () =>
      api.signin.mockResolvedValue({
        result: 'OK',
        data: { member: { ...member, auth_token: null } },
        message: '',
      }),
  ],
] as const;

// The two buttons that set the loader before the request.
describe.each([Providers[0], Providers[1]])('signing in with %s', (provider, button) => {
  test.each(NobodyAnswers)('%s hides the loader and signs nobody in', async (_, answer) => {
    auth.signIn.mockResolvedValue(socialUser(provider));
    answer();
    const { store } = await renderSplash();

    await fireEvent.press(screen.getByTestId(button));

    expect(screen.queryByTestId('splash-loader')).toBeNull();
    expect(routeHistory()).toEqual([['Splash', undefined]]);
    expect(store.getState().storeUser.user).toEqual({});
    expect(api.setToken).not.toHaveBeenCalled();
    expect(tracking.trackEvent).not.toHaveBeenCalled();
    expect(flush).not.toHaveBeenCalled();
    // Only the mount's call: a server that gives no usable answer does not sign the provider out,
    // unlike a failed dialog.
    expect(auth.deauthorizeAll).toHaveBeenCalledTimes(1);
  });
});

// The two flags are the loader's expected state while the provider dialog is open and then while
// the server request is pending. Twitter, for example, goes from false to true once the dialog
// yields a user.
test.each([
  ['facebook', 'splash-facebook', true, true],
  ['twitter', 'splash-twitter', false, true],
  ['google', 'splash-google', false, false],
  ['apple', 'splash-apple', false, false],
] as const)(
  'the %s button covers the screen during the dialog: %s, during the request: %s',
  async (provider, button, duringDialog, duringRequest) => {
    // Promises settled by hand hold the sign-in at each stage long enough to look at the loader.
    const dialog = deferred<SocialUser>();
    const request = deferred<never>();
    auth.signIn.mockReturnValue(dialog.promise);
    api.signin.mockReturnValue(request.promise);
    await renderSplash();

    await fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('splash-loader') !== null).toBe(duringDialog);

    await act(async () => dialog.resolve(socialUser(provider)));
    expect(api.signin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-loader') !== null).toBe(duringRequest);

    // Rejecting ends the request as unanswered, which must uncover the buttons whatever the
    // provider.
    await act(async () => request.reject(new Error('offline')));
    expect(screen.queryByTestId('splash-loader')).toBeNull();
  },
);

test('the Email button pushes the e-mail sign-in', async () => {
  await renderSplash();
  await fireEvent.press(screen.getByTestId('splash-email'));
  expect(routeHistory()).toEqual([
    ['Splash', undefined],
    ['SignInEmail', undefined],
  ]);
  // The e-mail route opens no provider dialog.
  expect(auth.signIn).not.toHaveBeenCalled();
});
