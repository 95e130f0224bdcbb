import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { Id, NotificationDay, NotificationRecord } from '../../types';
import { sameId } from '../helpers';
import type { NotificationsState } from './reducer';

export const NotificationDays: readonly NotificationDay[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** The date-time form the server takes for each day's hour. */
export const NotificationHourFormat = 'YYYY-MM-DD HH:mm:ss';

export const DailyVerses = 'daily-verses';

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
  (notifications) => notifications.filter((n) => Boolean(n.enabled)),
);

/** Every day on at 09:30 local time; used while the slice holds no schedule of that name. */
export function getDefaultNotification(name: string): NotificationRecord {
  const hour = dayjs().hour(9).minute(30).second(0).millisecond(0).format(NotificationHourFormat);
  const record: Record<string, unknown> = { name, enabled: true };
  NotificationDays.forEach((day) => {
    record[`day_${day}_enabled`] = true;
    record[`day_${day}_hour`] = hour;
  });
  return record as NotificationRecord;
}

/** A copy in the server's form: flags as 1 or 0, hours as "YYYY-MM-DD HH:mm:ss". */
export function getFormatedNotification(notification: NotificationRecord): NotificationRecord {
  const record: Record<string, unknown> = { ...notification };
  record.enabled = notification.enabled ? 1 : 0;
  NotificationDays.forEach((day) => {
    record[`day_${day}_enabled`] = notification[`day_${day}_enabled`] ? 1 : 0;
    const hour = dayjs(notification[`day_${day}_hour`]);
    // An hour that cannot be read is left as it was rather than sent as "Invalid Date".
    if (hour.isValid()) record[`day_${day}_hour`] = hour.format(NotificationHourFormat);
  });
  return record as NotificationRecord;
}
