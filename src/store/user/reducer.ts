import { createReducer } from '@reduxjs/toolkit';

import { resetMember } from '../actions';
import {
  setUser,
  updateUserFailure,
  updateUserStart,
  updateUserSuccess,
  type StoredMember,
} from './actions';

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

const hasToken = (member: StoredMember | null | undefined) =>
  member?.auth_token !== null && member?.auth_token !== undefined;

const UserReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(setUser, (state, { payload }) => {
      state.user = payload?.user ?? null;
      state.refreshing = false;
      state.error = null;
    })
    .addCase(updateUserStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(updateUserSuccess, (state, { payload }) => {
      const received = payload?.user;
      state.loaded = true;
      state.refreshing = false;
      // An answer without a member must not sign the member out.
      if (!received || Object.keys(received).length === 0) return;
      const stored = state.user;
      // The server may leave the token out of the saved profile; the session keeps it.
      state.user =
        !hasToken(received) && hasToken(stored)
          ? { ...received, auth_token: stored!.auth_token }
          : received;
    })
    .addCase(updateUserFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    });
});

export default UserReducer;
