/** Facebook's Graph profile, as much of it as the app asks for. */
export type FacebookProfile = {
  id?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  short_name?: string | null;
  email?: string | null;
  picture?: { data?: { url?: string | null } | null } | null;
};

export type FacebookGraphCallback = (error?: unknown, profile?: FacebookProfile) => void;

/** Facebook Login and its Graph request. */
export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  logOut(): void;
  /** One Graph GET of `path` under the account logged in, started at once. */
  graphRequest(path: string, callback: FacebookGraphCallback): void;
}
