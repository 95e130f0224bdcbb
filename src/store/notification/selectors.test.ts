/*
 * Exercises the lookups, the default schedule and the conversion to the server's form. The first
 * tests use the real clock and a small slice of two records; the later group freezes time so that
 * a converted record, an absent hour included, can be compared with fixed texts.
 */
import dayjs from 'dayjs';

import type { NotificationRecord } from '../../types';
import { initialState } from './reducer';
import * as S from './selectors';

/**
 * The pair covers both shapes: a number identifier with a boolean flag here, and a text identifier
 * with the number 1 as its flag below.
 */
const daily = { notification_id: 4, name: 'daily-verses', enabled: false } as NotificationRecord;
const other = { notification_id: '5', name: 'other', enabled: 1 } as NotificationRecord;
const slice = { ...initialState, notifications: [daily, other] };

test('lookups by name (exact) and identifier (loose), and the enabled ones', () => {
  expect(S.getNotifications(slice)).toBe(slice.notifications);
  expect(S.getNotificationByName(slice, 'daily-verses')).toBe(daily);
  expect(S.getNotificationByName(slice, 'Daily-verses')).toBeUndefined();
  expect(S.getNotificationByName(initialState, 'daily-verses')).toBeUndefined();
  // Identifiers match across types, '4' with 4 and 5 with '5', while names must match to the
  // letter.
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
  S.WeekDays.forEach((day) => {
    expect(record[`day_${day}_enabled`]).toBe(true);
    expect(record[`day_${day}_hour`]).toBe(`${today} 09:30:00`);
  });
});

test("the server's form: flags as 1 or 0, hours as date-time texts, other members kept", () => {
  // toISOString writes Tuesday's local 07:05 as UTC text; reading it back gives 07:05 in whatever
  // zone the test runs. Sunday's text cannot be read and must come through unchanged.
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
  // The conversion works on a copy: the edited record still holds false, not 0.
  expect(edited.enabled).toBe(false);
});

describe("the server's form, from the default and from a server record", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 16, 7, 42) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends the default as all flags 1, hours at 09:30:00 today and no identifier', () => {
    const record = S.getDefaultNotification('daily-verses');
    const before = { ...record };
    const wire = S.getFormatedNotification(record);
    const expected: Record<string, unknown> = { name: 'daily-verses', enabled: 1 };
    S.WeekDays.forEach((day) => {
      expected[`day_${day}_enabled`] = 1;
      expected[`day_${day}_hour`] = '2026-12-30 09:30:00';
    });
    expect(wire).toEqual(expected);
    // toEqual treats a member set to undefined as absent, so only this check proves that the key
    // itself is not there.
    expect('notification_id' in wire).toBe(false);
    expect(record).toEqual(before);
  });

  it('turns flags held as texts into 1 or 0, and sends an absent hour as now', () => {
    // '0' and 'false' are non-empty texts, which plain JavaScript truthiness would take as on.
    const server = {
      ...S.getDefaultNotification('daily-verses'),
      notification_id: '12',
      enabled: '1',
      day_monday_enabled: '0',
      day_tuesday_enabled: '1',
      day_wednesday_enabled: 'false',
      member_id: 3,
    } as NotificationRecord;
    // Deleting the member makes the hour undefined, which reads as now, the frozen 16:07:42; a
    // null hour would stay null instead.
    delete (server as Record<string, unknown>).day_friday_hour;
    expect(S.getFormatedNotification(server)).toMatchObject({
      notification_id: '12',
      member_id: 3,
      enabled: 1,
      day_monday_enabled: 0,
      day_tuesday_enabled: 1,
      day_wednesday_enabled: 0,
      day_thursday_enabled: 1,
      day_friday_hour: '2026-12-30 16:07:42',
    });
    // The selector hands back the record as held, its flags still texts; only the conversion
    // rewrites them.
    expect(S.getAllEnabledNotifications({ ...initialState, notifications: [server] })).toEqual([
      server,
    ]);
    const off = { ...server, enabled: '0' };
    expect(S.getFormatedNotification(off).enabled).toBe(0);
    expect(S.getAllEnabledNotifications({ ...initialState, notifications: [off] })).toEqual([]);
  });
});
