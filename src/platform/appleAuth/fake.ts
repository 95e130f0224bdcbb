/*
 * Apple sign-in driven by one mutable object, which holds both the answers to give and the
 * requests received. An Error stored as an answer is thrown, which turns the async methods into
 * rejections. Tests change the object's fields and reset them afterwards.
 */
import type { AppleAuth, AppleCredential, AppleWebRequest, AppleWebResult } from './types';

/** What the fake's next calls do, and what it was asked. */
export const appleFake = {
  available: true,
  native: { type: 'success', credential: { user: 'apple-user' } } as
    { type: 'success'; credential: AppleCredential } | { type: 'cancel' } | Error,
  authorized: true as boolean | Error,
  /** Builds the web flow's answer from the request, so state and nonce can be echoed or not. */
  web: ((request) => ({ type: 'success', params: { state: request.state } })) as (
    request: AppleWebRequest,
  ) => AppleWebResult | Error,
  webRequests: [] as AppleWebRequest[],
  stateQueries: [] as string[],
  nonces: 0,
};

export function resetFakeAppleAuth(): void {
  appleFake.available = true;
  appleFake.native = { type: 'success', credential: { user: 'apple-user' } };
  appleFake.authorized = true;
  // Echoes the state but sends no id_token or code; a test that needs those sets its own function.
  appleFake.web = (request) => ({ type: 'success', params: { state: request.state } });
  // A new array, not an emptied one: a reference taken before the reset keeps the old requests, so
  // read it through appleFake.
  appleFake.webRequests = [];
  appleFake.stateQueries = [];
  appleFake.nonces = 0;
}

const appleAuth: AppleAuth = {
  isAvailable: async () => appleFake.available,
  signIn: async () => {
    if (appleFake.native instanceof Error) throw appleFake.native;
    return appleFake.native;
  },
  isAuthorized: async (user) => {
    // Logged before the possible throw, so failed queries are listed too.
    appleFake.stateQueries.push(user);
    if (appleFake.authorized instanceof Error) throw appleFake.authorized;
    return appleFake.authorized;
  },
  signInWeb: async (request) => {
    appleFake.webRequests.push(request);
    const answer = appleFake.web(request);
    if (answer instanceof Error) throw answer;
    return answer;
  },
  createNonce: () => {
    // Counted up first, so the values after a reset are nonce-1, nonce-2 and so on, predictable
    // and distinct.
    appleFake.nonces += 1;
    return `nonce-${appleFake.nonces}`;
  },
};

export default appleAuth;
