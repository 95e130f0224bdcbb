/*
 * Runs the authorization dialog through expo-auth-session and reduces its outcomes to a code with
 * its verifier, a cancel or a rejection. The request object is kept past the prompt because the
 * verifier handed back is read from it.
 */
import {
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';

import type { TwitterAuth } from './types';

const twitterAuth: TwitterAuth = {
  authorize: async ({ clientId, redirectUri, scopes, authorizationEndpoint, tokenEndpoint }) => {
    const request = new AuthRequest({
      clientId,
      redirectUri,
      scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    // The token endpoint is declared only: the server exchanges the code.
    const discovery: DiscoveryDocument = { authorizationEndpoint, tokenEndpoint };
    const result = await request.promptAsync(discovery);
    if (result.type === 'error') throw result.error ?? new Error('Authorization failed');
    if (result.type === 'locked') throw new Error('Another sign-in is in progress');
    // Whatever is neither success, error nor locked, such as a dismissed dialog, counts as a
    // cancel.
    if (result.type !== 'success') return { type: 'cancel' };
    return { type: 'success', code: result.params.code, codeVerifier: request.codeVerifier };
  },
};

export default twitterAuth;
