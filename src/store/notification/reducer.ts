/*
 * Keeps the reminder schedules together with the flags of the two requests that load and save
 * them. A load replaces the whole list and sets loaded, a save's handler touches one record only,
 * and a member reset returns everything to the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { NotificationRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { sameId } from '../helpers';
import { addRequestCases } from '../requestActions';
import { createNotificationRequest, notificationsRequest } from './actions';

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
  builder.addCase(resetMember, () => initialState);
  addRequestCases(builder, notificationsRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, { notifications }) => {
      state.loaded = true;
      state.notifications = notifications;
    },
  });
  addRequestCases(builder, createNotificationRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, payload) => {
      const record = (payload?.notification ?? {}) as NotificationRecord;
      // With held identifiers 1 and 2, a saved '1' is found at index 0 and replaces that entry; a
      // saved 9 gives -1 and goes to the end.
      const index = held(state.notifications).findIndex((n) =>
        sameId(n.notification_id, record.notification_id),
      );
      if (index >= 0) state.notifications[index] = record;
      else state.notifications.push(record);
    },
  });
});

export default NotificationsReducer;
