import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { runRequest, type AppThunk } from '../request';
import { createNotificationRequest, notificationsRequest } from './actions';

export const NotificationEvent = { CreateNotification: 'CreateNotification' } as const;

export const fetchNotifications = (): AppThunk => (dispatch) =>
  runRequest(dispatch, {
    actions: notificationsRequest,
    call: () => ApiManager.getNotifications(),
  });

/** `notification` in the server's form (`getFormatedNotification`); the editor waits for it. */
export const createNotification =
  (notification: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    TrackingManager.trackEvent(NotificationEvent.CreateNotification);
    return runRequest(dispatch, {
      actions: createNotificationRequest,
      call: () => ApiManager.createNotification(notification),
    });
  };
