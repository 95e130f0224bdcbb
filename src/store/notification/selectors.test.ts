import dayjs from 'dayjs';

import type { NotificationRecord } from '../../types';
import { initialState } from './reducer';
import * as S from './selectors';

const daily = { notification_id: 4, name: 'daily-verses', enabled: false } as NotificationRecord;
const other = { notification_id: '5', name: 'other', enabled: 1 } as NotificationRecord;
const slice = { ...initialState, notifications: [daily, other] };

test('lookups by name (exact) and identifier (loose), and the enabled ones', () => {
  expect(S.getNotifications(slice)).toBe(slice.notifications);
  expect(S.getNotificationByName(slice, 'daily-verses')).toBe(daily);
  expect(S.getNotificationByName(slice, 'Daily-verses')).toBeUndefined();
  expect(S.getNotificationByName(initialState, 'daily-verses')).toBeUndefined();
  expect(S.getNotificationById(slice, '4')).toBe(daily);
  expect(S.getNotificationById(slice, 5)).toBe(other);
  expect(S.getNotificationById(slice, 6)).toBeUndefined();
  expect(S.getAllEnabledNotifications(slice)).toEqual([other]);
});

test('the default schedule: every day on at 09:30 today, no identifier', () => {
  const record = S.getDefaultNotification('daily-verses');
  const today = dayjs().format('YYYY-MM-DD');
  expect(record).toMatchObject({ name: 'daily-verses', enabled: true });
  expect(record.notification_id).toBeUndefined();
  S.NotificationDays.forEach((day) => {
    expect(record[`day_${day}_enabled`]).toBe(true);
    expect(record[`day_${day}_hour`]).toBe(`${today} 09:30:00`);
  });
});

test("the server's form: flags as 1 or 0, hours as date-time texts, other members kept", () => {
  const edited = {
    ...S.getDefaultNotification('daily-verses'),
    notification_id: 4,
    enabled: false,
    day_monday_enabled: false,
    day_tuesday_hour: new Date(2024, 0, 2, 7, 5, 0).toISOString(),
    day_sunday_hour: 'not a date',
  } as NotificationRecord;
  const formatted = S.getFormatedNotification(edited);
  expect(formatted).toMatchObject({
    notification_id: 4,
    name: 'daily-verses',
    enabled: 0,
    day_monday_enabled: 0,
    day_tuesday_enabled: 1,
    day_tuesday_hour: '2024-01-02 07:05:00',
    day_sunday_hour: 'not a date',
  });
  expect(edited.enabled).toBe(false);
});
