import { Platform } from 'react-native';

import { AuthProvider } from '../../constants/AuthProvider';
import { ResultCode } from '../../constants/ResultCode';
import { TrackingEvent } from '../../constants/TrackingEvent';
import ApiManager, { type ApiUser } from '../../managers/ApiManager';
import { withoutSecrets } from '../../managers/secrets';
import TrackingManager from '../../managers/TrackingManager';
import type { ApiResponse, Member } from '../../types';
import storeLog from '../log';
import type { AppThunk } from '../request';
import { SessionStart, startSession, type SessionOptions } from './startSession';

/** A sign-in or sign-up record as the forms build it. */
export type { ApiUser };

/** Codes of the app's own beside the server's result codes. */
export const SessionCode = {
  /** The request failed without an answer. */
  NoAnswer: 'NO_ANSWER',
  /** An "OK" answer without a member that can sign in. */
  NoMember: 'NO_MEMBER',
  /** The answer came after its screen was left: nothing was done with it. */
  Left: 'LEFT',
} as const;

export type Failed = { code: string; message: string | null };
export type SignInResult = { member: Member; to: SessionOptions['to'] } | Failed;
/** An e-mail sign-up signs nobody in: its member is null until the address is confirmed. */
export type SignUpResult = { member: Member | null; to: SessionOptions['to'] | null } | Failed;

/** False once the screen that asked has lost its place; see `useScreenGuard`. */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

// The analytics texts of an "OK" answer that signs nobody in.
export const NoMemberError = {
  signIn: 'The sign-in answer holds no member',
  signUp: 'The sign-up answer holds no member',
} as const;

export const isFailed = (result: SignInResult | SignUpResult): result is Failed => 'code' in result;

/** The platform name sign-in records carry as `os`. */
export const platformName = (): string => Platform.OS;

/**
 * The member of an "OK" answer, or null. An answer without a member, or whose member has no
 * token, signs nobody in: storing it would leave the app on Home with a session it cannot use.
 */
export function signedInMember(
  response: ApiResponse<{ member?: Member | null }> | null | undefined,
): Member | null {
  if (!ApiManager.isOk(response)) return null;
  const member = ApiManager.getData(response)?.member;
  if (member === null || typeof member !== 'object' || Array.isArray(member)) return null;
  return typeof member.auth_token === 'string' && member.auth_token !== '' ? member : null;
}

const messageOf = (response: ApiResponse | null | undefined): string | null =>
  typeof response?.message === 'string' ? response.message : null;

const codeOf = (response: ApiResponse | null | undefined): string =>
  typeof response?.result === 'string' ? response.result : ResultCode.ERR_FAILED;

/**
 * Asks the server for the member's token and starts the session on an "OK" answer with a
 * member. An e-mail sign-in that fails is reported as "SignIn Error"; a provider's unknown
 * account is the caller's to send to the sign-up form.
 */
export const signIn =
  (user: ApiUser, stillWanted: StillWanted = always): AppThunk<SignInResult> =>
  async (dispatch) => {
    const email = user.provider === AuthProvider.Quorbinel;
    let response: ApiResponse<{ member?: Member | null }>;
    try {
      response = await ApiManager.signin(user);
    } catch (error) {
      storeLog.logError('signin', error);
      return { code: SessionCode.NoAnswer, message: null };
    }
    if (!stillWanted()) return { code: SessionCode.Left, message: null };
    const member = signedInMember(response);
    if (member) {
      const options = email ? SessionStart.emailSignIn : SessionStart.providerSignIn;
      return { member, to: await dispatch(startSession(member, options)) };
    }
    const ok = ApiManager.isOk(response);
    const failed = ok
      ? { code: SessionCode.NoMember, message: null }
      : { code: codeOf(response), message: messageOf(response) };
    if (email) {
      TrackingManager.trackEvent(TrackingEvent.SignInError, {
        user: { provider: user.provider, email: user.email, os: user.os },
        error: ok ? NoMemberError.signIn : failed.message,
      });
    }
    return failed;
  };

/**
 * Signs up. Through a provider, an "OK" answer with a member that can sign in starts the
 * session; an e-mail account signs in once its address is confirmed, so nothing is stored.
 * Any other answer is reported as "SignUp Error" with the record, its secrets left out.
 */
export const signUp =
  (record: ApiUser, stillWanted: StillWanted = always): AppThunk<SignUpResult> =>
  async (dispatch) => {
    let response: ApiResponse<{ member?: Member | null }>;
    try {
      response = await ApiManager.signup(record);
    } catch (error) {
      storeLog.logError('api:error', error);
      return { code: SessionCode.NoAnswer, message: null };
    }
    if (!stillWanted()) return { code: SessionCode.Left, message: null };
    const ok = ApiManager.isOk(response);
    if (ok && record.provider === AuthProvider.Quorbinel) {
      if (record.email) TrackingManager.identify(record.email);
      TrackingManager.trackEvent(TrackingEvent.Signup, { provider: AuthProvider.Quorbinel });
      return { member: null, to: null };
    }
    const member = signedInMember(response);
    if (member)
      return { member, to: await dispatch(startSession(member, SessionStart.providerSignUp)) };
    // An "OK" without a member that can sign in is no sign-up; its success text is no error.
    const failed = ok
      ? { code: SessionCode.NoMember, message: null }
      : { code: codeOf(response), message: messageOf(response) };
    TrackingManager.trackEvent(TrackingEvent.SignUpError, {
      user: withoutSecrets(record),
      error: ok ? NoMemberError.signUp : failed.message,
    });
    return failed;
  };

/** A failed form check, reported before anything is sent. */
export const reportFormError =
  (
    event: typeof TrackingEvent.SignInError | typeof TrackingEvent.SignUpError,
    properties: Record<string, unknown>,
  ): AppThunk =>
  async () => {
    TrackingManager.trackEvent(event, properties);
  };
