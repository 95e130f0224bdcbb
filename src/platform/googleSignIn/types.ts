/** Google's account record, the `user` of a sign-in. */
export type GoogleUser = {
  id?: string | null;
  name?: string | null;
  email?: string | null;
  photo?: string | null;
  familyName?: string | null;
  givenName?: string | null;
};

export type GoogleSignInResult =
  { type: 'success'; data: { user: GoogleUser } } | { type: 'cancelled'; data: null };

export type GoogleSignInConfig = {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
  offlineAccess: boolean;
};

/** Google Sign-In. */
export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Whether Google Play services are there (always on iOS); may reject with the reason. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
