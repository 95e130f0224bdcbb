import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { runRequest, type AppThunk } from '../request';
import {
  createNotificationFailure,
  createNotificationStart,
  createNotificationSuccess,
  notificationFailure,
  notificationStart,
  notificationSuccess,
} from './actions';

export const NotificationEvent = { CreateNotification: 'CreateNotification' } as const;

export const fetchNotifications = (): AppThunk => (dispatch) =>
  runRequest(dispatch, {
    start: notificationStart(),
    call: () => ApiManager.getNotifications(),
    success: notificationSuccess,
    failure: notificationFailure,
  });

/** `notification` in the server's form (`getFormatedNotification`); the editor waits for it. */
export const createNotification = (notification: Record<string, unknown>): AppThunk => {
  TrackingManager.trackEvent(NotificationEvent.CreateNotification);
  return (dispatch) =>
    runRequest(dispatch, {
      start: createNotificationStart(),
      call: () => ApiManager.createNotification(notification),
      success: createNotificationSuccess,
      failure: createNotificationFailure,
    });
};
