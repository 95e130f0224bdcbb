/*
 * Runs the sign-in flow of each of four providers and brings their different answers into one
 * SocialUser shape. signIn picks the flow, and each flow opens the provider's dialog, checks the
 * outcome and maps the user; X differs in that the app's server exchanges the code and supplies
 * the account. Flows only throw, and signIn turns what they throw into an AuthError, logs it and
 * sends one tracking event. Calling a flow method directly therefore skips both the event and the
 * conversion. Google must be configured before its dialog opens, which happens when the shared
 * instance is built on import.
 */
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { AuthProvider } from '../constants/AuthProvider';
import { BuildConfig } from '../constants/BuildConfig';
import { TrackingEvent } from '../constants/TrackingEvent';
import appleAuth from '../platform/appleAuth';
import type { AppleFullName } from '../platform/appleAuth/types';
import facebookLogin from '../platform/facebookLogin';
import type { FacebookGraphCallback, FacebookProfile } from '../platform/facebookLogin/types';
import googleSignIn from '../platform/googleSignIn';
import type { GoogleUser } from '../platform/googleSignIn/types';
import twitterAuth from '../platform/twitterAuth';
import type { SocialUser } from '../types';
import ApiManager from './ApiManager';
import Manager from './Manager';
import SettingsManager from './SettingsManager';
import TrackingManager from './TrackingManager';

export type SocialProvider =
  | typeof AuthProvider.Facebook
  | typeof AuthProvider.Twitter
  | typeof AuthProvider.Google
  | typeof AuthProvider.Apple;

/**
 * These texts end up both in AuthError.message and in the tracking event, so a change of wording
 * also changes what is reported.
 */
export const AuthFailure = {
  Cancelled: 'Sign in action cancelled',
  CodeInvalid: 'code is invalid',
  CodeVerifierInvalid: 'code_verifier is invalid',
  ApiLogin: 'Unable to login via API',
  AppleNotSupported: 'Apple signin is not supported on this device.',
  AppleState: 'Apple state does not match',
  AppleNonce: 'Apple nonce does not match',
  AppleToken: 'Apple identity token is not readable',
} as const;

/**
 * Typed as a full record, so a provider added to SocialProvider does not compile until it has an
 * event here.
 */
const FailureEvents: Record<SocialProvider, TrackingEvent> = {
  facebook: TrackingEvent.FacebookError,
  twitter: TrackingEvent.TwitterError,
  google: TrackingEvent.GoogleError,
  apple: TrackingEvent.AppleError,
};

/** How a provider sign-in failed: `message` is what the failure event carries. */
export class AuthError extends Error {
  readonly provider: string;
  readonly cancelled: boolean;
  /** The provider's own error, when there was one. */
  readonly original: unknown;

  constructor(
    provider: string,
    message: string,
    options: { cancelled?: boolean; original?: unknown } = {},
  ) {
    super(message);
    this.name = 'AuthError';
    this.provider = provider;
    // Callers can tell a dismissed dialog from a real failure by this flag instead of comparing
    // messages. It is false unless asked for.
    this.cancelled = options.cancelled ?? false;
    this.original = options.original;
  }
}

const FacebookPermissions = ['public_profile', 'email'];
const FacebookProfilePath =
  '/me?fields=id,first_name,middle_name,last_name,short_name,email,picture';
const GoogleScopes = ['openid', 'profile', 'email'];
const TwitterScopes = ['users.read', 'users.email', 'tweet.read'];
/**
 * Exported so that other code can use the same value. It must match what is registered with the
 * provider, as OAuth compares redirect addresses.
 */
export const TwitterRedirectUri = 'quorbinel.auth://auth/callback';
const AppleWebScopes = ['name', 'email'];
const AppleRedirectPath = '/apple-auth/callback';

// Missing members take the default; a member given as null stays null.
const or = <T, D>(value: T | undefined, fallback: D): T | D =>
  value === undefined ? fallback : value;

/**
 * Every member has a default, so an empty profile still gives a complete user, with auth_uid 0.
 * The optional chaining lets a missing or null picture end in an empty avatar.
 */
export function mapFacebookUser(profile: FacebookProfile): SocialUser {
  return {
    auth_uid: or(profile.id, 0),
    provider: AuthProvider.Facebook,
    first_name: or(profile.first_name, ''),
    last_name: or(profile.last_name, ''),
    auth_username: '',
    email: or(profile.email, ''),
    avatar: or(profile.picture?.data?.url, ''),
    description: '',
    location: '',
  };
}

/**
 * photo is null for an account without a picture and stays null, so consumers of avatar must
 * accept null as well as an empty string.
 */
export function mapGoogleUser(user: GoogleUser): SocialUser {
  return {
    auth_uid: or(user.id, 0),
    provider: AuthProvider.Google,
    first_name: or(user.givenName, ''),
    last_name: or(user.familyName, ''),
    auth_username: '',
    email: or(user.email, ''),
    avatar: or(user.photo, ''),
  };
}

/**
 * Holds members of two sources at once: the token's claims and, in the native flow, the name from
 * the credential.
 */
type AppleRecord = {
  sub?: string | null;
  email?: string | null;
  nonce?: string;
  fullName?: AppleFullName | null;
};

/**
 * Sets no avatar, description or location, so those members are absent from the result and not
 * empty.
 */
export function mapAppleUser(record: AppleRecord): SocialUser {
  return {
    auth_uid: or(record.sub, 0),
    provider: AuthProvider.Apple,
    first_name: or(record.fullName?.givenName, ''),
    last_name: or(record.fullName?.familyName, ''),
    auth_username: or(record.fullName?.nickname, ''),
    email: or(record.email, ''),
  };
}

/** The failure as an AuthError: our own texts, or the provider's error with its message. */
function toAuthError(provider: string, failure: unknown): AuthError {
  // An AuthError passes through unchanged, which keeps its cancelled flag; wrapping it again would
  // reset that to false.
  if (failure instanceof AuthError) return failure;
  if (typeof failure === 'string') return new AuthError(provider, failure);
  // Copes with thrown values that are not errors. { message: 'x' } gives 'x', while null has no
  // message to read and becomes the text 'null'.
  const message = (failure as { message?: unknown } | null)?.message;
  return new AuthError(provider, typeof message === 'string' ? message : String(failure), {
    original: failure,
  });
}

/** Signs a visitor in with Facebook, X, Google or Apple and yields the account's SocialUser. */
export class AuthManager extends Manager {
  constructor() {
    super();
    // The client ids are read from the settings once, here. Settings changed afterwards do not
    // reach Google Sign-In through this class.
    googleSignIn.configure({
      scopes: GoogleScopes,
      androidClientId: SettingsManager.get<string>('google.android_client_id', ''),
      webClientId: SettingsManager.get<string>('google.web_client_id', ''),
      iosClientId: SettingsManager.get<string>('google.ios_client_id', ''),
      offlineAccess: true,
    });
  }

  getName(): string {
    return 'AuthManager';
  }

  /**
   * Runs the provider's flow. Resolves with the SocialUser; rejects with an AuthError (cancelled
   * set for a dismissed dialog) after sending the provider's failure event with its message.
   */
  async signIn(provider: SocialProvider): Promise<SocialUser> {
    // Arrow functions keep this bound to the manager, and no flow starts until the chosen one is
    // called.
    const flows: Record<SocialProvider, () => Promise<SocialUser>> = {
      facebook: () => this.signInFacebook(),
      twitter: () => this.signInTwitter(),
      google: () => this.signInGoogle(),
      apple: () => this.signInApple(),
    };
    const flow = flows[provider];
    // Thrown before the try block, so an unknown provider sends no event; there would be no entry
    // for it in FailureEvents.
    if (!flow) throw new AuthError(String(provider), `Unknown provider: ${String(provider)}`);
    try {
      // The await is needed: returning the promise directly would let a rejection slip past the
      // catch below, without log or event.
      const user = await flow();
      this.logInfo(`signIn:${provider}`);
      return user;
    } catch (failure) {
      const error = toAuthError(provider, failure);
      this.logWarning(`signIn:${provider} failed`, error.message);
      // Only the message is reported. The provider's own error stays on original and is not put
      // into the event.
      TrackingManager.trackEvent(FailureEvents[provider], { error: error.message });
      throw error;
    }
  }

  async signInFacebook(): Promise<SocialUser> {
    const result = await facebookLogin.logInWithPermissions(FacebookPermissions);
    // Checked before the profile request, because there is no login to read a profile with after a
    // cancelled dialog.
    if (result.isCancelled)
      throw new AuthError(AuthProvider.Facebook, AuthFailure.Cancelled, { cancelled: true });
    // Turns the callback into a promise. An error rejects it, and an answer that is missing
    // without an error becomes an empty profile, which mapFacebookUser fills with defaults.
    const profile = await new Promise<FacebookProfile>((resolve, reject) =>
      this.getFacebookUser((error, answer) => (error ? reject(error) : resolve(answer ?? {}))),
    );
    return mapFacebookUser(profile);
  }

  getFacebookUser(callback: FacebookGraphCallback): void {
    facebookLogin.graphRequest(FacebookProfilePath, callback);
  }

  async signInTwitter(): Promise<SocialUser> {
    const result = await twitterAuth.authorize({
      clientId: BuildConfig.twitter.clientId,
      redirectUri: TwitterRedirectUri,
      scopes: TwitterScopes,
      authorizationEndpoint: `${BuildConfig.twitter.authorizationHost}/i/oauth2/authorize`,
      tokenEndpoint: `${BuildConfig.twitter.apiHost}/2/oauth2/token`,
    });
    // Whatever is not 'success' counts as a cancellation here, while errors of the dialog arrive
    // as rejections and go straight to signIn.
    if (result.type !== 'success') {
      throw new AuthError(AuthProvider.Twitter, AuthFailure.Cancelled, { cancelled: true });
    }
    // The code is tested first, so when both values are missing the message names the code. Empty
    // strings fail like absent ones.
    if (!result.code) throw new AuthError(AuthProvider.Twitter, AuthFailure.CodeInvalid);
    if (!result.codeVerifier)
      throw new AuthError(AuthProvider.Twitter, AuthFailure.CodeVerifierInvalid);
    const response = await ApiManager.oauthLogin(
      AuthProvider.Twitter,
      result.code,
      result.codeVerifier,
    );
    // Data is read only from an OK answer, so an account that comes with a failed result is
    // ignored.
    const user = ApiManager.isOk(response) ? ApiManager.getData(response)?.user : null;
    // An "OK" without the account cannot go on to the sign-in either.
    if (!user) throw new AuthError(AuthProvider.Twitter, AuthFailure.ApiLogin);
    return user;
  }

  async signInGoogle(): Promise<SocialUser> {
    // Runs before the dialog so that it is not opened in vain. The check may also reject, and then
    // the SDK's own message is the one reported.
    const available = await googleSignIn.hasPlayServices();
    if (!available)
      throw new AuthError(AuthProvider.Google, 'Google Play services are not available');
    const result = await googleSignIn.signIn();
    if (result.type !== 'success') {
      throw new AuthError(AuthProvider.Google, AuthFailure.Cancelled, { cancelled: true });
    }
    return mapGoogleUser(result.data.user);
  }

  /**
   * On other systems the first test settles the answer as false, and the native module is not
   * asked. The web flow does not consult this method.
   */
  async isAppleSupported(): Promise<boolean> {
    return Platform.OS === 'ios' && (await appleAuth.isAvailable());
  }

  /**
   * Every system other than iOS takes the web flow, not just Android.
   */
  signInApple(): Promise<SocialUser> {
    return Platform.OS === 'ios' ? this.signInAppleNative() : this.signInAppleWeb();
  }

  private async signInAppleNative(): Promise<SocialUser> {
    if (!(await this.isAppleSupported())) {
      throw new AuthError(AuthProvider.Apple, AuthFailure.AppleNotSupported);
    }
    const outcome = await appleAuth.signIn();
    if (outcome.type !== 'success') {
      throw new AuthError(AuthProvider.Apple, AuthFailure.Cancelled, { cancelled: true });
    }
    const { credential } = outcome;
    // The token's claims win over the response's members (its `email` above all).
    const record: AppleRecord = { ...credential, ...readAppleToken(credential.identityToken) };
    // The dialog can succeed while the authorization is not valid. That case is reported as a
    // cancellation, so callers handle it like a dismissed dialog.
    if (!(await appleAuth.isAuthorized(credential.user))) {
      throw new AuthError(AuthProvider.Apple, AuthFailure.Cancelled, { cancelled: true });
    }
    return mapAppleUser(record);
  }

  // Android (and the web build): Apple's web flow, bound to this attempt by state and nonce.
  private async signInAppleWeb(): Promise<SocialUser> {
    // Two separate values, because they return by different roads: state comes back beside the
    // token in the answer, and nonce inside the token as a claim.
    const state = appleAuth.createNonce();
    const nonce = appleAuth.createNonce();
    // Trailing slashes of the host are cut before the path is added, so a host ending in "/" or
    // "//" still gives a single slash before apple-auth.
    const outcome = await appleAuth.signInWeb({
      clientId: BuildConfig.apple.serviceId,
      redirectUri: `${BuildConfig.apple.redirectHost.replace(/\/+$/, '')}${AppleRedirectPath}`,
      scopes: AppleWebScopes,
      state,
      nonce,
    });
    if (outcome.type !== 'success') {
      throw new AuthError(AuthProvider.Apple, AuthFailure.Cancelled, { cancelled: true });
    }
    const { params } = outcome;
    // Comes before anything else in the answer is used. An answer with another state is refused as
    // such, even if it also carries an error or a broken token.
    if (params.state !== state) throw new AuthError(AuthProvider.Apple, AuthFailure.AppleState);
    if (params.error === 'user_cancelled_authorize') {
      throw new AuthError(AuthProvider.Apple, AuthFailure.Cancelled, { cancelled: true });
    }
    // The remaining error codes become the message as they are, and so also reach the tracking
    // event.
    if (params.error) throw new AuthError(AuthProvider.Apple, params.error);
    const claims = readAppleToken(params.id_token);
    // A token without a nonce claim fails too, since undefined never equals the generated string.
    if (claims.nonce !== nonce) throw new AuthError(AuthProvider.Apple, AuthFailure.AppleNonce);
    return mapAppleUser(claims);
  }

  /** Signs the device out of Facebook, then Google; X and Apple keep no session here. */
  async deauthorizeAll(): Promise<void> {
    // Facebook goes first, so its sign-out has been called even if Google's rejects. That
    // rejection reaches the caller as it is, not as an AuthError.
    facebookLogin.logOut();
    await googleSignIn.signOut();
  }
}

// The decoder's own messages may quote the token; the failure names the token only.
function readAppleToken(token: string | null | undefined): AppleRecord {
  try {
    // The cast lets null and undefined through to the decoder, which throws for them, so a missing
    // token ends in the same failure as a malformed one.
    return jwtDecode<AppleRecord>(token as string);
  } catch {
    throw new AuthError(AuthProvider.Apple, AuthFailure.AppleToken);
  }
}

/**
 * Built at import, so the Google configuration is in place before an importer can call signIn.
 */
const instance = new AuthManager();
export default instance;
