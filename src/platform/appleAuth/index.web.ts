import { scriptedProviders, unavailable } from '../authScript';
import type { AppleAuth } from './types';

// Builds for tests and the demo play a script; others offer no Apple sign-in in the browser.
const appleAuth: AppleAuth = scriptedProviders?.appleAuth ?? {
  isAvailable: async () => false,
  signIn: async () => {
    throw unavailable('Apple');
  },
  isAuthorized: async () => false,
  signInWeb: async () => {
    throw unavailable('Apple');
  },
  createNonce: () =>
    Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join(''),
};

export default appleAuth;
