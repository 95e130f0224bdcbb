export type AppleFullName = {
  givenName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
  [member: string]: unknown;
};

/** The native credential (iOS), as much of it as the app reads. */
export type AppleCredential = {
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
  identityToken?: string | null;
  [member: string]: unknown;
};

export type AppleWebRequest = {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  state: string;
  nonce: string;
};

/** The fields Apple sent back to the redirect address (`state`, `id_token`, `code`, `error`). */
export type AppleWebResult =
  { type: 'success'; params: Record<string, string> } | { type: 'cancel' };

/** Sign in with Apple: native on iOS, a web flow elsewhere. */
export interface AppleAuth {
  isAvailable(): Promise<boolean>;
  /** Native log-in asking for the e-mail address and the full name. */
  signIn(): Promise<{ type: 'success'; credential: AppleCredential } | { type: 'cancel' }>;
  isAuthorized(user: string): Promise<boolean>;
  signInWeb(request: AppleWebRequest): Promise<AppleWebResult>;
  /** An unguessable one-time text, for the web flow's state and nonce. */
  createNonce(): string;
}
