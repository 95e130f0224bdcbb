/*
 * Loads and saves notification schedules as thunks that hand `runRequest` an action set and a call
 * to the API. Both return its promise, so a caller can wait for the outcome.
 */
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { NotificationRecord } from '../../types';
import { runRequest, type RequestThunk } from '../request';
import { createNotificationRequest, notificationsRequest } from './actions';
import { getFormatedNotification } from './selectors';

export const NotificationEvent = { CreateNotification: 'CreateNotification' } as const;

export const fetchNotifications = (): RequestThunk<typeof notificationsRequest> => (dispatch) =>
  runRequest(dispatch, {
    actions: notificationsRequest,
    call: () => ApiManager.getNotifications(),
  });

/** Stores a schedule on the server in its wire form; the editor acts on how that ended. */
export const saveNotification =
  (notification: NotificationRecord): RequestThunk<typeof createNotificationRequest> =>
  (dispatch) => {
    // Reported before the request, so the event counts attempts, including those that fail.
    TrackingManager.trackEvent(NotificationEvent.CreateNotification);
    // The wire form has switches as 0 or 1: a schedule without `day_monday_enabled` is sent with 0
    // there.
    const record = getFormatedNotification(notification) as Record<string, unknown>;
    return runRequest(dispatch, {
      actions: createNotificationRequest,
      call: () => ApiManager.createNotification(record),
    });
  };
