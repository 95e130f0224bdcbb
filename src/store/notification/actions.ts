/*
 * Defines the action types and the two request action sets of the notification slice, one for
 * loading the schedules and one for saving a schedule. Each set ends with a reader that turns the
 * answer's data into the success payload, and `runRequest` in the creators is given the whole set.
 */
import type { NotificationRecord } from '../../types';
import { readItems, readRecord } from '../data';
import { requestActions } from '../requestActions';

export const StoreNotificationTypes = {
  NOTIFICATION_START: 'NOTIFICATION_START',
  NOTIFICATION_SUCCESS: 'NOTIFICATION_SUCCESS',
  NOTIFICATION_FAILURE: 'NOTIFICATION_FAILURE',
  NOTIFICATION_CREATE_START: 'NOTIFICATION_CREATE_START',
  NOTIFICATION_CREATE_SUCCESS: 'NOTIFICATION_CREATE_SUCCESS',
  NOTIFICATION_CREATE_FAILURE: 'NOTIFICATION_CREATE_FAILURE',
} as const;

const T = StoreNotificationTypes;

// Schedules are told apart by their name.
export const notificationsRequest = requestActions(
  T.NOTIFICATION_START,
  T.NOTIFICATION_SUCCESS,
  T.NOTIFICATION_FAILURE,
  (data) => {
    // A falsy result is passed on as it is, so an unreadable list never becomes a success payload.
    const notifications = readItems(data, 'notifications', 'notification');
    return notifications && { notifications };
  },
);

/** Its `notification` record; an "OK" without a whole schedule is no save. */
export const createNotificationRequest = requestActions(
  T.NOTIFICATION_CREATE_START,
  T.NOTIFICATION_CREATE_SUCCESS,
  T.NOTIFICATION_CREATE_FAILURE,
  (data) => {
    const notification = readRecord(data, 'notification', 'notification');
    return notification && { notification: notification as Partial<NotificationRecord> };
  },
);

/**
 * The same creators under their own names, for code that dispatches them directly.
 */
export const {
  start: notificationStart,
  success: notificationSuccess,
  failure: notificationFailure,
} = notificationsRequest;
export const {
  start: createNotificationStart,
  success: createNotificationSuccess,
  failure: createNotificationFailure,
} = createNotificationRequest;
