import { Platform } from 'react-native';

import { AuthProvider } from '../../constants/AuthProvider';
import { ResultCode } from '../../constants/ResultCode';
import { TrackingEvent } from '../../constants/TrackingEvent';
import ApiManager, { type ApiUser } from '../../managers/ApiManager';
import { withoutSecrets } from '../../managers/secrets';
import TrackingManager from '../../managers/TrackingManager';
import type { ApiResponse, Member } from '../../types';
import storeLog from '../log';
import { readRecordAs } from '../schemas';
import { ok, refusal, stale, unanswered, type Failure, type Outcome } from '../outcome';
import type { AppThunk } from '../request';
import { SessionStart, startSession, type SessionOptions } from './startSession';

/** A sign-in or sign-up record as the forms build it. */
export type { ApiUser };

/**
 * A started session. No answer, or an "OK" answer without a member that can sign in, is
 * "unanswered"; an answer that came after its screen was left is "stale", and nothing was done
 * with it.
 */
export type SignedIn = { member: Member; to: SessionOptions['to'] };
/** An e-mail sign-up signs nobody in: its member is null until the address is confirmed. */
export type SignedUp = { member: Member | null; to: SessionOptions['to'] | null };

/** False once the screen that asked has lost its place; see `useScreenGuard`. */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

// The analytics texts of an "OK" answer that signs nobody in.
export const NoMemberError = {
  signIn: 'The sign-in answer holds no member',
  signUp: 'The sign-up answer holds no member',
} as const;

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
  const member = readRecordAs('member', ApiManager.getData(response)?.member);
  return typeof member?.auth_token === 'string' && member.auth_token !== '' ? member : null;
}

// A refusal without a result code counts as the server's general failure.
const refusalOf = (response: ApiResponse | null | undefined): Failure => {
  const refused = refusal(response);
  return refused.kind === 'refused' && refused.code === null
    ? { ...refused, code: ResultCode.ERR_FAILED }
    : refused;
};

/**
 * Asks the server for the member's token and starts the session on an "OK" answer with a
 * member. An e-mail sign-in that fails is reported as "SignIn Error"; a provider's unknown
 * account is the caller's to send to the sign-up form.
 */
export const signIn =
  (user: ApiUser, stillWanted: StillWanted = always): AppThunk<Outcome<SignedIn>> =>
  async (dispatch) => {
    const email = user.provider === AuthProvider.Quorbinel;
    let response: ApiResponse<{ member?: Member | null }>;
    try {
      response = await ApiManager.signin(user);
    } catch (error) {
      storeLog.logError('signin', error);
      return unanswered;
    }
    if (!stillWanted()) return stale;
    const member = signedInMember(response);
    if (member) {
      const options = email ? SessionStart.emailSignIn : SessionStart.providerSignIn;
      return ok({ member, to: await dispatch(startSession(member, options)) });
    }
    const answered = ApiManager.isOk(response);
    const failed = answered ? unanswered : refusalOf(response);
    if (email) {
      TrackingManager.trackEvent(TrackingEvent.SignInError, {
        user: { provider: user.provider, email: user.email, os: user.os },
        error: failed.kind === 'refused' ? failed.message : NoMemberError.signIn,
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
  (record: ApiUser, stillWanted: StillWanted = always): AppThunk<Outcome<SignedUp>> =>
  async (dispatch) => {
    let response: ApiResponse<{ member?: Member | null }>;
    try {
      response = await ApiManager.signup(record);
    } catch (error) {
      storeLog.logError('api:error', error);
      return unanswered;
    }
    if (!stillWanted()) return stale;
    const answered = ApiManager.isOk(response);
    if (answered && record.provider === AuthProvider.Quorbinel) {
      if (record.email) TrackingManager.identify(record.email);
      TrackingManager.trackEvent(TrackingEvent.Signup, { provider: AuthProvider.Quorbinel });
      return ok({ member: null, to: null });
    }
    const member = signedInMember(response);
    if (member) {
      return ok({ member, to: await dispatch(startSession(member, SessionStart.providerSignUp)) });
    }
    // An "OK" without a member that can sign in is no sign-up; its success text is no error.
    const failed = answered ? unanswered : refusalOf(response);
    TrackingManager.trackEvent(TrackingEvent.SignUpError, {
      user: withoutSecrets(record),
      error: failed.kind === 'refused' ? failed.message : NoMemberError.signUp,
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
