import { createReducer } from '@reduxjs/toolkit';

export const initialState = { user: {} as Record<string, unknown> };

export type UserState = typeof initialState;

const UserReducer = createReducer<UserState>(initialState, () => {});

export default UserReducer;
