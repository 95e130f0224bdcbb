/*
 * Answers each authorization with a preset result and records the request, so a caller can choose
 * the outcome and then look at what was asked.
 */
import type { OAuthCodeRequest, OAuthCodeResult, TwitterAuth } from './types';

export const twitterFake = {
  result: { type: 'success', code: 'code-1', codeVerifier: 'verifier-1' } as
    OAuthCodeResult | Error,
  requests: [] as OAuthCodeRequest[],
};

export function resetFakeTwitterAuth(): void {
  twitterFake.result = { type: 'success', code: 'code-1', codeVerifier: 'verifier-1' };
  twitterFake.requests = [];
}

const twitterAuth: TwitterAuth = {
  authorize: async (request) => {
    twitterFake.requests.push(request);
    // An Error set as the result becomes a rejection; the request is already recorded by then.
    if (twitterFake.result instanceof Error) throw twitterFake.result;
    return twitterFake.result;
  },
};

export default twitterAuth;
