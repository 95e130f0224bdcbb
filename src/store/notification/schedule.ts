// The week days, names and small date functions of a reminder schedule. Hours are local
// date-times without a time zone; only their hour and minute mean anything.
import dayjs from 'dayjs';

import type { NotificationDay } from '../../types';

export const NotificationName = { DailyVerses: 'daily-verses' } as const;
export type NotificationName = (typeof NotificationName)[keyof typeof NotificationName];

export const WeekDays: readonly NotificationDay[] = [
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

export type DateTimeInput = Date | string | number | null | undefined;

/**
 * Whether a schedule or day flag is on: true, any non-zero number, and the texts "1" and
 * "true". A server record may hold its flags as numbers or texts, and "0" or "false" must not
 * read as on.
 */
export const isFlagSet = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return value === true || value === '1' || value === 'true';
};

/** A flag as the server takes it. */
export const getFormatedBool = (value: unknown): 0 | 1 => (isFlagSet(value) ? 1 : 0);

/** Today at that hour and minute, second 0, in the server's form. */
export const getFixedHour = (hour: number, minute: number): string =>
  dayjs().hour(hour).minute(minute).second(0).millisecond(0).format(NotificationHourFormat);

// An absent value is now, as dayjs reads it; null and unreadable texts are not a time.
const read = (value: DateTimeInput) => {
  if (value === null) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

/** The same local instant in the server's form; null when the value is not a date-time. */
export function getFormatedDate(value: DateTimeInput): string | null {
  return read(value)?.format(NotificationHourFormat) ?? null;
}

/** "09h30"; an empty text when the value is not a date-time. */
export function getFormatedHourLabel(value: DateTimeInput): string {
  return read(value)?.format('HH[h]mm') ?? '';
}

/** Same hour and minute, whatever the dates and seconds; false unless both are given and read. */
export function isSameHour(a: DateTimeInput, b: DateTimeInput): boolean {
  if (a === undefined || b === undefined) return false;
  const first = read(a);
  const second = read(b);
  return (
    first !== null &&
    second !== null &&
    first.hour() === second.hour() &&
    first.minute() === second.minute()
  );
}
