import { createAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from '../../types';
import { readList, readRecord, type Data } from '../data';

export const StoreNotificationTypes = {
  NOTIFICATION_START: 'NOTIFICATION_START',
  NOTIFICATION_SUCCESS: 'NOTIFICATION_SUCCESS',
  NOTIFICATION_FAILURE: 'NOTIFICATION_FAILURE',
  NOTIFICATION_CREATE_START: 'NOTIFICATION_CREATE_START',
  NOTIFICATION_CREATE_SUCCESS: 'NOTIFICATION_CREATE_SUCCESS',
  NOTIFICATION_CREATE_FAILURE: 'NOTIFICATION_CREATE_FAILURE',
} as const;

const T = StoreNotificationTypes;
const failure = (error: string | null) => ({ payload: { error } });

export const notificationStart = createAction(T.NOTIFICATION_START);
/** Takes the answer's `data`; its `notifications` list, empty when absent. */
export const notificationSuccess = createAction(T.NOTIFICATION_SUCCESS, (data?: Data | null) => ({
  payload: { notifications: readList<NotificationRecord>(data, 'notifications') },
}));
export const notificationFailure = createAction(T.NOTIFICATION_FAILURE, failure);
export const createNotificationStart = createAction(T.NOTIFICATION_CREATE_START);
/** Takes the answer's `data`; its `notification` record, empty when absent. */
export const createNotificationSuccess = createAction(
  T.NOTIFICATION_CREATE_SUCCESS,
  (data?: Data | null) => ({
    payload: { notification: readRecord<Partial<NotificationRecord>>(data, 'notification') },
  }),
);
export const createNotificationFailure = createAction(T.NOTIFICATION_CREATE_FAILURE, failure);
