import type { StoredMember } from './actions';
import type { UserState } from './reducer';

export const getUser = (slice: UserState): StoredMember | null => slice.user;

export const getUserToken = (slice: UserState): string | null => {
  const token = slice.user?.auth_token;
  return token === undefined || token === null ? null : token;
};

/** Signed in means a token, even an empty text; null or absent means nobody. */
export const isUserLogged = (slice: UserState): boolean => getUserToken(slice) !== null;
