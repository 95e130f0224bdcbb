import { readAuthStep, scriptedError } from '../authScript/script';
import type { AppleAuth } from './types';

const randomHex = (size: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(size)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

const base64Url = (json: unknown): string => {
  const bytes = new TextEncoder().encode(JSON.stringify(json));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
};

// Scripted in builds for tests and the demo (see platform/authScript): the browser plays Apple's
// web flow. The script's profile becomes the identity token's claims (with the nonce sent, unless
// the profile names its own), and the state sent is echoed back unless the script gives another.
const appleAuth: AppleAuth = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Apple signin is not supported on this device.');
  },
  isAuthorized: async () => false,
  signInWeb: async ({ clientId, state, nonce }) => {
    const step = readAuthStep('apple');
    if (step.outcome === 'cancel') return { type: 'cancel' };
    if (step.outcome === 'error') throw scriptedError(step);
    const claims = { iss: 'https://appleid.apple.com', aud: clientId, nonce, ...step.profile };
    const idToken = `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
    return {
      type: 'success',
      params: { state: step.state ?? state, id_token: idToken, code: 'scripted-apple-code' },
    };
  },
  createNonce: () => randomHex(16),
};

export default appleAuth;
