import { createAction } from '@reduxjs/toolkit';

import type { Member } from '../../types';
import { readRecord } from '../data';
import { requestActions } from '../requestActions';

export const StoreUserTypes = {
  USER_SET: 'USER_SET',
  USER_UPDATE_START: 'USER_UPDATE_START',
  USER_UPDATE_SUCCESS: 'USER_UPDATE_SUCCESS',
  USER_UPDATE_FAILURE: 'USER_UPDATE_FAILURE',
} as const;

const T = StoreUserTypes;

/** The member as stored: the server's record, empty before any sign-in, or null. */
export type StoredMember = Partial<Member> & Record<string, unknown>;

export const setUser = createAction(T.USER_SET, (user: StoredMember | null) => ({
  payload: { user },
}));

/** Its `member` record, empty when absent. */
export const updateUserRequest = requestActions(
  T.USER_UPDATE_START,
  T.USER_UPDATE_SUCCESS,
  T.USER_UPDATE_FAILURE,
  // Only a whole member replaces the stored one: an "OK" with a part of it would wipe the rest.
  (data) => {
    const user = readRecord(data, 'member', 'member');
    return user && { user: user as StoredMember };
  },
);

export const {
  start: updateUserStart,
  success: updateUserSuccess,
  failure: updateUserFailure,
} = updateUserRequest;
