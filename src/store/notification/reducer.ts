import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  notifications: [] as unknown[],
  loaded: false,
  refreshing: false,
  error: null as string | null,
};

export type NotificationsState = typeof initialState;

const NotificationsReducer = createReducer<NotificationsState>(initialState, () => {});

export default NotificationsReducer;
