import { createSelector } from '@reduxjs/toolkit';

import type { Id, NotificationRecord } from '../../types';
import { sameId } from '../helpers';
import type { NotificationsState } from './reducer';
import { getFixedHour, getFormatedBool, getFormatedDate, isFlagSet, WeekDays } from './schedule';

export {
  NotificationHourFormat,
  NotificationName,
  WeekDays,
  getFixedHour,
  getFormatedBool,
  getFormatedDate,
  getFormatedHourLabel,
  isFlagSet,
  isSameHour,
} from './schedule';

export const getNotifications = (slice: NotificationsState): NotificationRecord[] =>
  slice.notifications;

export const getNotificationByName = (
  slice: NotificationsState,
  name: string | null | undefined,
): NotificationRecord | undefined => slice.notifications.find((n) => n.name === name);

export const getNotificationById = (
  slice: NotificationsState,
  notificationId: Id,
): NotificationRecord | undefined =>
  slice.notifications.find((n) => sameId(n.notification_id, notificationId));

export const getAllEnabledNotifications = createSelector(
  [(slice: NotificationsState) => slice.notifications],
  (notifications) => notifications.filter((n) => isFlagSet(n.enabled)),
);

/** Every day on at 09:30 local time; used while the slice holds no schedule of that name. */
export function getDefaultNotification(name: string): NotificationRecord {
  const hour = getFixedHour(9, 30);
  const record: Record<string, unknown> = { name, enabled: true };
  WeekDays.forEach((day) => {
    record[`day_${day}_enabled`] = true;
    record[`day_${day}_hour`] = hour;
  });
  return record as NotificationRecord;
}

/** A copy in the server's form: flags as 1 or 0, hours as "YYYY-MM-DD HH:mm:ss". */
export function getFormatedNotification(notification: NotificationRecord): NotificationRecord {
  const record: Record<string, unknown> = { ...notification };
  record.enabled = getFormatedBool(notification.enabled);
  WeekDays.forEach((day) => {
    record[`day_${day}_enabled`] = getFormatedBool(notification[`day_${day}_enabled`]);
    // An absent hour is sent as now; one that cannot be read is left as it was rather than sent
    // as "Invalid Date".
    const hour = getFormatedDate(notification[`day_${day}_hour`]);
    if (hour !== null) record[`day_${day}_hour`] = hour;
  });
  return record as NotificationRecord;
}
