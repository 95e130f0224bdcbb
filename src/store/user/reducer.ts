/*
 * Holds the signed-in member with the flags of the profile update. `setUser` stores what it is
 * given, while a successful update replaces the member but keeps the session's token when the
 * answer has none.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetMember } from '../actions';
import { addRequestCases } from '../requestActions';
import { setUser, updateUserRequest, type StoredMember } from './actions';

export type UserState = {
  user: StoredMember | null;
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
};

export const initialState: UserState = {
  user: {},
  loaded: false,
  refreshing: false,
  error: null,
};

/**
 * Compares with null and undefined instead of testing truth, so an empty text counts as a token,
 * as it does in `isUserLogged`.
 */
const hasToken = (member: StoredMember | null | undefined) =>
  member?.auth_token !== null && member?.auth_token !== undefined;

const UserReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(setUser, (state, { payload }) => {
      // A missing payload or user is stored as null, which means nobody is signed in.
      state.user = payload?.user ?? null;
      state.refreshing = false;
      state.error = null;
    });
  addRequestCases(builder, updateUserRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, payload) => {
      const received = payload?.user;
      // Set before the early return, so an answer without a member still counts as loaded.
      state.loaded = true;
      // An answer without a member must not sign the member out.
      if (!received || Object.keys(received).length === 0) return;
      // A stored "tok" survives an answer with a null or absent token, while a received "new"
      // takes its place.
      const stored = state.user;
      // The server may leave the token out of the saved profile; the session keeps it.
      state.user =
        !hasToken(received) && hasToken(stored)
          ? { ...received, auth_token: stored!.auth_token }
          : received;
    },
  });
});

export default UserReducer;
