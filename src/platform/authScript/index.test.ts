import { Platform } from 'react-native';

import ApiManager from '../../managers/ApiManager';
import AuthManager from '../../managers/AuthManager';
import TrackingManager from '../../managers/TrackingManager';
import { AuthScriptGlobal, AuthScriptStorageKey } from './script';
import type { AuthScript } from './types';

// The providers of the web build, played from the script.
jest.mock('../facebookLogin', () => jest.requireActual('../facebookLogin/index.web'));
jest.mock('../googleSignIn', () => jest.requireActual('../googleSignIn/index.web'));
jest.mock('../twitterAuth', () => jest.requireActual('../twitterAuth/index.web'));
jest.mock('../appleAuth', () => jest.requireActual('../appleAuth/index.web'));

const host = globalThis as { [AuthScriptGlobal]?: AuthScript; localStorage?: Storage };

const setScript = (script: AuthScript) => {
  host[AuthScriptGlobal] = script;
};

let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // The web build runs the Apple web flow, as Android does.
  jest.replaceProperty(Platform, 'OS', 'web');
  trackEvent = jest.spyOn(TrackingManager, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  delete host[AuthScriptGlobal];
  delete host.localStorage;
  jest.restoreAllMocks();
});

describe('scripted providers', () => {
  it.each([
    [
      'facebook',
      { id: '7', first_name: 'Ana', email: 'ana@example.org', picture: { data: { url: 'p' } } },
      { provider: 'facebook', auth_uid: '7', first_name: 'Ana', avatar: 'p' },
    ],
    [
      'google',
      { id: '8', givenName: 'Ben', familyName: 'Okoro', email: 'ben@example.org' },
      { provider: 'google', auth_uid: '8', first_name: 'Ben', last_name: 'Okoro' },
    ],
    [
      'apple',
      { sub: '001.9', email: 'cleo@example.org' },
      { provider: 'apple', auth_uid: '001.9', email: 'cleo@example.org' },
    ],
  ] as const)('%s yields the scripted profile', async (provider, profile, expected) => {
    setScript({ [provider]: { outcome: 'profile', profile } });
    await expect(AuthManager.signIn(provider)).resolves.toMatchObject(expected);
  });

  it.each(['facebook', 'google', 'apple', 'twitter'] as const)(
    '%s plays a cancel and an error',
    async (provider) => {
      setScript({ [provider]: { outcome: 'cancel' } });
      await expect(AuthManager.signIn(provider)).rejects.toMatchObject({ cancelled: true });
      setScript({ [provider]: { outcome: 'error', message: 'scripted failure' } });
      await expect(AuthManager.signIn(provider)).rejects.toMatchObject({
        message: 'scripted failure',
        cancelled: false,
      });
      expect(trackEvent).toHaveBeenCalledTimes(2);
    },
  );

  it('hands X a code and a PKCE-sized verifier for the exchange', async () => {
    const user = { provider: 'twitter', auth_uid: 'x-ana' };
    const exchange = jest
      .spyOn(ApiManager, 'oauthLogin')
      .mockResolvedValue({ result: 'OK', data: { user } } as never);
    setScript({ twitter: { outcome: 'code', code: 'test-code-ana' } });
    await expect(AuthManager.signIn('twitter')).resolves.toEqual(user);
    expect(exchange).toHaveBeenCalledWith(
      'twitter',
      'test-code-ana',
      expect.stringMatching(/^[A-Za-z0-9_-]{43,128}$/),
    );
  });

  it('lets a script forge the Apple state, which the sign-in refuses', async () => {
    setScript({ apple: { outcome: 'profile', profile: { sub: '1' }, state: 'forged' } });
    await expect(AuthManager.signIn('apple')).rejects.toThrow('Apple state does not match');
  });

  it('reads the script from localStorage and fails without one', async () => {
    const stored: AuthScript = { google: { outcome: 'profile', profile: { id: '9' } } };
    host.localStorage = {
      getItem: (key: string) => (key === AuthScriptStorageKey ? JSON.stringify(stored) : null),
    } as Storage;
    await expect(AuthManager.signIn('google')).resolves.toMatchObject({ auth_uid: '9' });
    await expect(AuthManager.signIn('facebook')).rejects.toThrow(
      'Facebook sign-in is not available in this build',
    );
  });
});

describe('a build not made for tests', () => {
  const load = <T>(path: string): T => {
    const saved = process.env.EXPO_PUBLIC_TEST_SEAMS;
    delete process.env.EXPO_PUBLIC_TEST_SEAMS;
    try {
      let loaded: T | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual<{ default: T }>(path).default;
      });
      return loaded as T;
    } finally {
      process.env.EXPO_PUBLIC_TEST_SEAMS = saved;
    }
  };

  it('ignores a script and signs in with no provider', async () => {
    setScript({
      facebook: { outcome: 'profile', profile: { id: '7' } },
      google: { outcome: 'profile', profile: { id: '8' } },
      twitter: { outcome: 'code', code: 'test-code-ana' },
      apple: { outcome: 'profile', profile: { sub: '1' } },
    });
    const facebook = load<typeof import('../facebookLogin/index.web').default>(
      '../facebookLogin/index.web',
    );
    const google = load<typeof import('../googleSignIn/index.web').default>(
      '../googleSignIn/index.web',
    );
    const twitter = load<typeof import('../twitterAuth/index.web').default>(
      '../twitterAuth/index.web',
    );
    const apple = load<typeof import('../appleAuth/index.web').default>('../appleAuth/index.web');
    const unavailable = /not available in this build/;
    await expect(facebook.logInWithPermissions(['email'])).rejects.toThrow(unavailable);
    await expect(google.signIn()).rejects.toThrow(unavailable);
    await expect(twitter.authorize({} as never)).rejects.toThrow(unavailable);
    await expect(
      apple.signInWeb({ clientId: 'c', redirectUri: 'r', scopes: [], state: 's', nonce: 'n' }),
    ).rejects.toThrow(unavailable);
    expect(apple.createNonce()).toMatch(/^[0-9a-f]{32}$/);
  });
});
