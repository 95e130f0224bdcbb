import * as AppleAuthentication from 'expo-apple-authentication';
import { randomUUID } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import type { AppleAuth } from './types';

const AuthorizeUrl = 'https://appleid.apple.com/auth/authorize';
// Apple posts its answer to the https callback page on our host (form_post is required as soon as
// the name or the e-mail is asked for); that page hands the fields back to the app here.
const AppReturnUrl = 'quorbinel.auth://apple-auth/callback';

// The callback page may hand the fields back in the query or in the fragment.
function readParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const [beforeHash, fragment = ''] = url.split('#');
  const query = beforeHash.includes('?') ? beforeHash.slice(beforeHash.indexOf('?') + 1) : '';
  for (const part of [query, fragment]) {
    new URLSearchParams(part).forEach((value, name) => {
      params[name] = value;
    });
  }
  return params;
}

const appleAuth: AppleAuth = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { type: 'success', credential };
    } catch (error) {
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return { type: 'cancel' };
      throw error;
    }
  },
  isAuthorized: async (user) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) ===
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
  signInWeb: async ({ clientId, redirectUri, scopes, state, nonce }) => {
    const query = new URLSearchParams({
      client_id: clientId,
      redirect_uri: redirectUri,
      response_type: 'code id_token',
      scope: scopes.join(' '),
      response_mode: 'form_post',
      state,
      nonce,
    });
    const result = await WebBrowser.openAuthSessionAsync(`${AuthorizeUrl}?${query}`, AppReturnUrl);
    if (result.type !== 'success') return { type: 'cancel' };
    return { type: 'success', params: readParams(result.url) };
  },
  createNonce: () => randomUUID(),
};

export default appleAuth;
