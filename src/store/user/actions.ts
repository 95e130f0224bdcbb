import { createAction } from '@reduxjs/toolkit';

import type { Member } from '../../types';
import { readRecord, type Data } from '../data';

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
export const updateUserStart = createAction(T.USER_UPDATE_START);
export const updateUserSuccess = createAction(T.USER_UPDATE_SUCCESS, (data?: Data | null) => ({
  payload: { user: readRecord<StoredMember>(data, 'member') },
}));
export const updateUserFailure = createAction(T.USER_UPDATE_FAILURE, (error: string | null) => ({
  payload: { error },
}));
