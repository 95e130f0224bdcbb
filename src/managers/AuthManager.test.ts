/*
 * Exercises the four provider sign-ins, the sign-out and the unknown provider through the shared
 * AuthManager, with the platform SDKs replaced by fakes. A test sets a fake's outcome, runs the
 * flow, and then checks the mapped user or the error, the tracking event, and what the fakes
 * recorded. Tracking is stubbed for each test, and the server exchange is spied on. Failures go
 * through one helper that also checks that a single event was sent. The Apple tests are split by
 * platform, so one run covers only the native or the web flow.
 */
import { Platform } from 'react-native';

import { BuildConfig } from '../constants/BuildConfig';
import { appleFake } from '../platform/appleAuth/fake';
import { facebookFake } from '../platform/facebookLogin/fake';
import { googleFake } from '../platform/googleSignIn/fake';
import { twitterFake } from '../platform/twitterAuth/fake';
import ApiManager from './ApiManager';
import AuthManager, { AuthError } from './AuthManager';
import SettingsManager from './SettingsManager';
import TrackingManager from './TrackingManager';

/**
 * Read when the suites are declared, because it decides which Apple block is skipped.
 */
const onIos = Platform.OS === 'ios';

/**
 * Joins header, claims and a fixed ending with dots to give the three-part shape of a token. The
 * tests read their claims back from the middle part. Members set to undefined vanish in
 * JSON.stringify, which is how a claim can be left out.
 */
const jwt = (claims: Record<string, unknown>): string =>
  [{ alg: 'none' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.') + '.sig';

let trackEvent: jest.SpyInstance;
let oauthLogin: jest.SpyInstance;

beforeEach(() => {
  // Tracking gets an empty implementation, so no event leaves the test and the calls can be
  // inspected.
  trackEvent = jest.spyOn(TrackingManager, 'trackEvent').mockImplementation(() => undefined);
  // Only a spy: without a mocked answer the real method would run. Tests that reach the exchange
  // must set one first.
  oauthLogin = jest.spyOn(ApiManager, 'oauthLogin');
});

afterEach(() => {
  // Puts the real methods back, so an answer mocked for oauthLogin does not leak into the next
  // test.
  jest.restoreAllMocks();
});

/** The failure of a sign-in, with the one event it sent. */
async function failure(provider: Parameters<typeof AuthManager.signIn>[0]) {
  // Both handlers go into one then call on purpose. The throw in the first is not caught by the
  // second, so an unexpected success rejects this helper and fails the test instead of passing as
  // the expected error.
  const error = await AuthManager.signIn(provider).then(
    () => {
      throw new Error('the sign-in succeeded');
    },
    (e: unknown) => e as AuthError,
  );
  // The cast above proves nothing at run time, so the class is checked here.
  expect(error).toBeInstanceOf(AuthError);
  // An exact count also catches a failure that is reported twice, for instance once in a flow and
  // again in signIn.
  expect(trackEvent).toHaveBeenCalledTimes(1);
  return { error, event: trackEvent.mock.calls[0] };
}

describe('configuration at load', () => {
  it('configures Google Sign-In once with the settings client ids', () => {
    // Nothing is called first: importing AuthManager builds its instance, and the constructor has
    // already configured the fake. A list of exactly one entry shows that it happened once.
    expect(googleFake.configs).toEqual([
      {
        scopes: ['openid', 'profile', 'email'],
        androidClientId: SettingsManager.get('google.android_client_id'),
        webClientId: SettingsManager.get('google.web_client_id'),
        iosClientId: SettingsManager.get('google.ios_client_id'),
        offlineAccess: true,
      },
    ]);
  });
});

describe('Facebook', () => {
  it('logs in, requests the profile and maps it', async () => {
    // middle_name and short_name are requested and supplied but must not show up in the result,
    // which toEqual would reveal.
    facebookFake.profile = {
      id: '10150',
      first_name: 'Ana',
      middle_name: 'M',
      last_name: 'Lima',
      short_name: 'Ana',
      email: 'ana@example.org',
      picture: { data: { url: 'https://graph.example/ana.jpg' } },
    };
    await expect(AuthManager.signIn('facebook')).resolves.toEqual({
      auth_uid: '10150',
      provider: 'facebook',
      first_name: 'Ana',
      last_name: 'Lima',
      auth_username: '',
      email: 'ana@example.org',
      avatar: 'https://graph.example/ana.jpg',
      description: '',
      location: '',
    });
    // One entry means one dialog, with the permissions as its value.
    expect(facebookFake.permissions).toEqual([['public_profile', 'email']]);
    expect(facebookFake.graphPaths).toEqual([
      '/me?fields=id,first_name,middle_name,last_name,short_name,email,picture',
    ]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('defaults missing members and keeps null ones', async () => {
    // Covers both sides of the default rule: first_name is null and stays null, while the absent
    // id, email and picture become 0 and empty strings.
    facebookFake.profile = { first_name: null, last_name: 'Lima' };
    await expect(AuthManager.signInFacebook()).resolves.toMatchObject({
      auth_uid: 0,
      first_name: null,
      email: '',
      avatar: '',
    });
  });

  it('fails a cancelled dialog without a Graph request', async () => {
    facebookFake.login = { isCancelled: true };
    const { error, event } = await failure('facebook');
    expect(error).toMatchObject({ message: 'Sign in action cancelled', cancelled: true });
    expect(event).toEqual(['Facebook Error', { error: 'Sign in action cancelled' }]);
    // The empty list shows that the flow stopped at the dialog and did not go on to ask for a
    // profile.
    expect(facebookFake.graphPaths).toEqual([]);
  });

  // The rows hold functions and not values, since the fakes must be changed inside the running
  // test. Assigning while the table is built would affect other tests.
  it.each([
    ['log-in', () => (facebookFake.login = new Error('SDK not initialised'))],
    ['profile request', () => (facebookFake.graphError = new Error('SDK not initialised'))],
  ])('fails with the SDK error of the %s', async (_, arrange) => {
    arrange();
    const { error, event } = await failure('facebook');
    expect(error).toMatchObject({ message: 'SDK not initialised', cancelled: false });
    // The SDK's error is wrapped and not replaced, so it stays reachable through original.
    expect(error.original).toBeInstanceOf(Error);
    expect(event).toEqual(['Facebook Error', { error: 'SDK not initialised' }]);
  });
});

describe('Google', () => {
  // The null photo must come out as a null avatar and not as an empty string, since only undefined
  // takes the default.
  it('maps the user of the dialog result', async () => {
    googleFake.result = {
      type: 'success',
      data: {
        user: {
          id: '1177',
          name: 'Ben Okoro',
          givenName: 'Ben',
          familyName: 'Okoro',
          email: 'ben@example.org',
          photo: null,
        },
      },
    };
    await expect(AuthManager.signIn('google')).resolves.toEqual({
      auth_uid: '1177',
      provider: 'google',
      first_name: 'Ben',
      last_name: 'Okoro',
      auth_username: '',
      email: 'ben@example.org',
      avatar: null,
    });
  });

  it('fails a cancelled dialog', async () => {
    googleFake.result = { type: 'cancelled', data: null };
    const { error, event } = await failure('google');
    expect(error.cancelled).toBe(true);
    expect(event).toEqual(['Google Error', { error: 'Sign in action cancelled' }]);
  });

  // The services check can fail in two ways: it may reject, which keeps the SDK's message, or
  // answer false, which gives our own text. The third row fails later, in the dialog.
  it.each([
    [
      'the services test',
      () => (googleFake.playServices = new Error('PLAY_SERVICES_NOT_AVAILABLE')),
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
    [
      'missing services',
      () => (googleFake.playServices = false),
      'Google Play services are not available',
    ],
    ['the dialog', () => (googleFake.result = new Error('DEVELOPER_ERROR')), 'DEVELOPER_ERROR'],
  ])('fails with the failure of %s', async (_, arrange, message) => {
    arrange();
    const { error, event } = await failure('google');
    expect(error.message).toBe(message);
    expect(event).toEqual(['Google Error', { error: message }]);
  });

  it('does not open the dialog without the services', async () => {
    googleFake.playServices = new Error('PLAY_SERVICES_NOT_AVAILABLE');
    // The rejection is expected and swallowed, so that the count below is reached.
    await AuthManager.signIn('google').catch(() => undefined);
    expect(googleFake.signIns).toBe(0);
  });
});

describe('X', () => {
  const account = {
    provider: 'twitter',
    auth_uid: 'x-ana',
    email: 'ana@x.test',
    first_name: 'Ana',
  };

  it('asks for a PKCE code and has the server exchange it', async () => {
    oauthLogin.mockResolvedValue({ result: 'OK', data: { user: account } });
    // toBe asks for the same object: the server's account is handed on as it is, without a mapping
    // step as for the other providers.
    await expect(AuthManager.signIn('twitter')).resolves.toBe(account);
    expect(twitterFake.requests).toEqual([
      {
        clientId: BuildConfig.twitter.clientId,
        redirectUri: 'quorbinel.auth://auth/callback',
        scopes: ['users.read', 'users.email', 'tweet.read'],
        authorizationEndpoint: `${BuildConfig.twitter.authorizationHost}/i/oauth2/authorize`,
        tokenEndpoint: `${BuildConfig.twitter.apiHost}/2/oauth2/token`,
      },
    ]);
    // This test sets no dialog result, so the code and verifier are the fake's own defaults. Their
    // order matters, because both are strings and a swap would compile.
    expect(oauthLogin).toHaveBeenCalledWith('twitter', 'code-1', 'verifier-1');
  });

  it('sends nothing to the server after a cancelled dialog', async () => {
    twitterFake.result = { type: 'cancel' };
    const { error, event } = await failure('twitter');
    expect(error.cancelled).toBe(true);
    expect(event).toEqual(['Twitter Error', { error: 'Sign in action cancelled' }]);
    // A cancelled dialog has no code to exchange, so the server must not hear of it.
    expect(oauthLogin).not.toHaveBeenCalled();
  });

  // Each row leaves out one of the two values the exchange needs. The const assertion keeps
  // 'success' a literal type, so that the rows fit the fake's result.
  it.each([
    ['no code', { type: 'success', codeVerifier: 'v' }, 'code is invalid'],
    ['no verifier', { type: 'success', code: 'c' }, 'code_verifier is invalid'],
  ] as const)('fails with %s', async (_, result, message) => {
    twitterFake.result = result;
    const { error, event } = await failure('twitter');
    expect(error.message).toBe(message);
    expect(event).toEqual(['Twitter Error', { error: message }]);
    expect(oauthLogin).not.toHaveBeenCalled();
  });

  // The first row carries a complete account next to a failed result, to show that the code
  // decides and not the data. The second is the reverse, an OK without an account.
  it.each([
    ['a failed answer', { result: 'ERR_FAILED', message: 'X refused', data: { user: account } }],
    ['an answer without the account', { result: 'OK', data: {} }],
  ])('fails with %s', async (_, answer) => {
    oauthLogin.mockResolvedValue(answer);
    const { error, event } = await failure('twitter');
    expect(error.message).toBe('Unable to login via API');
    expect(event).toEqual(['Twitter Error', { error: 'Unable to login via API' }]);
  });

  // The exact comparison of the event matters here: an added member, such as the authorization
  // code, would fail the test.
  it.each([
    ['the dialog', () => (twitterFake.result = new Error('invalid_client'))],
    ['the exchange request', () => oauthLogin.mockRejectedValue(new Error('invalid_client'))],
  ])('fails with the error of %s, without the code in the event', async (_, arrange) => {
    arrange();
    const { error, event } = await failure('twitter');
    expect(error.message).toBe('invalid_client');
    expect(event).toEqual(['Twitter Error', { error: 'invalid_client' }]);
  });
});

(onIos ? describe : describe.skip)('Apple on iOS', () => {
  // The response and the token carry different e-mail values, so the result shows which of them
  // was used.
  const credential = {
    user: '001.abc',
    email: 'relay@privaterelay.appleid.com',
    fullName: { givenName: 'Cleo', familyName: 'Dane', nickname: 'cd' },
    identityToken: jwt({ sub: '001.abc', email: 'cleo@example.org' }),
  };

  it('lays the token claims over the response', async () => {
    appleFake.native = { type: 'success', credential };
    await expect(AuthManager.signIn('apple')).resolves.toEqual({
      auth_uid: '001.abc',
      provider: 'apple',
      first_name: 'Cleo',
      last_name: 'Dane',
      auth_username: 'cd',
      email: 'cleo@example.org',
    });
    // The state query must get the user id from the credential, and it must happen once.
    expect(appleFake.stateQueries).toEqual(['001.abc']);
    expect(appleFake.webRequests).toEqual([]);
  });

  // A withdrawn authorization counts as a cancellation, with the same text and flag as a dismissed
  // dialog. A state query that itself fails is an ordinary error. Rows that need two settings make
  // both in one comma expression.
  it.each([
    [
      'unsupported',
      () => (appleFake.available = false),
      'Apple signin is not supported on this device.',
      false,
    ],
    ['cancelled', () => (appleFake.native = { type: 'cancel' }), 'Sign in action cancelled', true],
    [
      'not authorized',
      () => ((appleFake.native = { type: 'success', credential }), (appleFake.authorized = false)),
      'Sign in action cancelled',
      true,
    ],
    [
      'state query failed',
      () => (
        (appleFake.native = { type: 'success', credential }),
        (appleFake.authorized = new Error('state unavailable'))
      ),
      'state unavailable',
      false,
    ],
  ])('fails %s', async (_, arrange, message, cancelled) => {
    arrange();
    const { error, event } = await failure('apple');
    expect(error).toMatchObject({ message, cancelled });
    expect(event).toEqual(['Apple Error', { error: message }]);
  });

  it('reports an unreadable token without quoting it', async () => {
    appleFake.native = {
      type: 'success',
      credential: { ...credential, identityToken: 'eyJzZWNyZXQ' },
    };
    const { error, event } = await failure('apple');
    expect(error.message).toBe('Apple identity token is not readable');
    // Serialising the whole event catches the token text wherever it might appear, in the message
    // or in another member.
    expect(JSON.stringify(event)).not.toContain('eyJzZWNyZXQ');
  });
});

(onIos ? describe.skip : describe)('Apple web flow (Android)', () => {
  // Builds the web page's reply from the request, echoing its state and nonce as a genuine answer
  // would. A given state replaces the echoed one, and the claims are spread last, so a row can
  // override the nonce or remove it with undefined.
  const answer =
    (claims: Record<string, unknown>, state?: string) =>
    (request: { state: string; nonce: string }) => ({
      type: 'success' as const,
      params: {
        state: state ?? request.state,
        code: 'apple-code',
        id_token: jwt({ sub: '001.xyz', nonce: request.nonce, ...claims }),
      },
    });

  it('sends a fresh state and nonce to the callback address', async () => {
    appleFake.web = answer({ email: 'dee@example.org' });
    await expect(AuthManager.signIn('apple')).resolves.toEqual({
      auth_uid: '001.xyz',
      provider: 'apple',
      first_name: '',
      last_name: '',
      auth_username: '',
      email: 'dee@example.org',
    });
    const [request] = appleFake.webRequests;
    // state and nonce differ on each attempt, so only their type is checked here, and their being
    // distinct just below.
    expect(request).toEqual({
      clientId: BuildConfig.apple.serviceId,
      redirectUri: `${BuildConfig.apple.redirectHost}/apple-auth/callback`,
      scopes: ['name', 'email'],
      state: expect.any(String),
      nonce: expect.any(String),
    });
    expect(request.state).not.toBe(request.nonce);
  });

  it('yields an empty address for a token without email', async () => {
    // A web token has no name either, so the first name is empty along with the address.
    appleFake.web = answer({});
    await expect(AuthManager.signInApple()).resolves.toMatchObject({ email: '', first_name: '' });
  });

  // Rows about a later check must pass the earlier ones. The missing token and the cancelled page
  // therefore return the request's own state; otherwise they would fail with the state message.
  it.each([
    ['a foreign state', answer({}, 'forged'), 'Apple state does not match', false],
    ['a foreign nonce', answer({ nonce: 'replayed' }), 'Apple nonce does not match', false],
    ['a token without nonce', answer({ nonce: undefined }), 'Apple nonce does not match', false],
    [
      'no token',
      (r: { state: string }) => ({ type: 'success' as const, params: { state: r.state } }),
      'Apple identity token is not readable',
      false,
    ],
    [
      'a cancelled page',
      (r: { state: string }) => ({
        type: 'success' as const,
        params: { state: r.state, error: 'user_cancelled_authorize' },
      }),
      'Sign in action cancelled',
      true,
    ],
    ['a dismissed browser', () => ({ type: 'cancel' as const }), 'Sign in action cancelled', true],
    ['a failed flow', () => new Error('browser unavailable'), 'browser unavailable', false],
  ])('fails on %s', async (_, web, message, cancelled) => {
    // The rows' functions differ in parameters and results, so their union has to be cast to the
    // fake's type.
    appleFake.web = web as typeof appleFake.web;
    const { error, event } = await failure('apple');
    expect(error).toMatchObject({ message, cancelled });
    expect(event).toEqual(['Apple Error', { error: message }]);
  });

  it('checks the state before reading the token', async () => {
    // State and token are both bad, so the message tells which check came first.
    appleFake.web = (r) => ({ type: 'success', params: { state: `${r.state}x`, id_token: 'bad' } });
    const { error } = await failure('apple');
    expect(error.message).toBe('Apple state does not match');
  });
});

describe('deauthorizeAll', () => {
  it('signs out of Facebook, then Google, and of nothing else', async () => {
    await AuthManager.deauthorizeAll();
    expect(facebookFake.logOuts).toBe(1);
    expect(googleFake.signOuts).toBe(1);
    // The empty records show that X and Apple are not contacted at all during sign-out.
    expect(twitterFake.requests).toEqual([]);
    expect(appleFake.webRequests).toEqual([]);
    expect(appleFake.stateQueries).toEqual([]);
  });

  it('fails with the Google sign-out error', async () => {
    googleFake.signOut = new Error('SIGN_OUT_FAILED');
    await expect(AuthManager.deauthorizeAll()).rejects.toThrow('SIGN_OUT_FAILED');
    // Facebook is already signed out when Google fails, which fixes the order of the two calls.
    expect(facebookFake.logOuts).toBe(1);
  });
});

it('rejects an unknown provider without an event', async () => {
  // The cast gets an invalid name past the compiler. toThrow with a string looks for a part of the
  // message, so the provider name appended to it does not matter.
  await expect(AuthManager.signIn('quorbinel' as never)).rejects.toThrow('Unknown provider');
  expect(trackEvent).not.toHaveBeenCalled();
});
