import { createReducer } from '@reduxjs/toolkit';

import type { NotificationRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { sameId } from '../helpers';
import {
  createNotificationFailure,
  createNotificationStart,
  createNotificationSuccess,
  notificationFailure,
  notificationStart,
  notificationSuccess,
} from './actions';

export type NotificationsState = {
  notifications: NotificationRecord[];
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
};

export const initialState: NotificationsState = {
  notifications: [],
  loaded: false,
  refreshing: false,
  error: null,
};

const NotificationsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(notificationStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(notificationSuccess, (state, { payload }) => {
      state.refreshing = false;
      state.loaded = true;
      state.notifications = Array.isArray(payload?.notifications) ? payload.notifications : [];
    })
    .addCase(createNotificationStart, (state) => {
      state.refreshing = true;
      state.error = null;
    })
    .addCase(createNotificationSuccess, (state, { payload }) => {
      const record = (payload?.notification ?? {}) as NotificationRecord;
      state.refreshing = false;
      const index = held(state.notifications).findIndex((n) =>
        sameId(n.notification_id, record.notification_id),
      );
      if (index >= 0) state.notifications[index] = record;
      else state.notifications.push(record);
    })
    .addCase(notificationFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    })
    .addCase(createNotificationFailure, (state, { payload }) => {
      state.refreshing = false;
      state.error = payload?.error ?? null;
    });
});

export default NotificationsReducer;
