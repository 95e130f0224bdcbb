/*
 * Sends an edited schedule to the server: it tracks the event, converts the record once and runs
 * the request with the create actions the slice's reducer handles.
 */
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { NotificationRecord } from '../../types';
import { runRequestWithOutcome, type RequestOutcome } from '../outcome';
import type { AppThunk } from '../request';
import { createNotificationRequest } from './actions';
import { NotificationEvent } from './creators';
import { getFormatedNotification } from './selectors';

/** Stores a schedule on the server in its wire form; the editor acts on how that ended. */
export const saveNotification =
  (notification: NotificationRecord): AppThunk<RequestOutcome> =>
  (dispatch) => {
    TrackingManager.trackEvent(NotificationEvent.CreateNotification);
    // Converted into a copy, so the editor's own record keeps its booleans; an absent hour is
    // fixed here as the time of saving.
    const record = getFormatedNotification(notification) as Record<string, unknown>;
    return runRequestWithOutcome(dispatch, {
      actions: createNotificationRequest,
      call: () => ApiManager.createNotification(record),
    });
  };
