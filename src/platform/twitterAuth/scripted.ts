import { readAuthStep, scriptedError } from '../authScript/script';
import type { TwitterAuth } from './types';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// Scripted in builds for tests and the demo (see platform/authScript): the script gives the
// authorization code ("test-code-<name>" for the stand-in server); the verifier is a fresh
// PKCE-sized random text.
const twitterAuth: TwitterAuth = {
  authorize: async () => {
    const step = readAuthStep('twitter');
    if (step.outcome === 'cancel') return { type: 'cancel' };
    if (step.outcome === 'error') throw scriptedError(step);
    return {
      type: 'success',
      code: step.code,
      codeVerifier: hex(crypto.getRandomValues(new Uint8Array(32))),
    };
  },
};

export default twitterAuth;
