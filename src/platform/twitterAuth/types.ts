export type OAuthCodeRequest = {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  authorizationEndpoint: string;
  tokenEndpoint: string;
};

/** The code and the PKCE verifier; the app never exchanges them itself. */
export type OAuthCodeResult =
  { type: 'success'; code?: string; codeVerifier?: string } | { type: 'cancel' };

/** OAuth 2 authorization code with PKCE (S256), for X. Rejects with the dialog's error. */
export interface TwitterAuth {
  authorize(request: OAuthCodeRequest): Promise<OAuthCodeResult>;
}
