import dayjs from 'dayjs';

export type TimePickerProps = {
  /** The time the picker opens on; now when none. */
  value: Date | null;
  visible: boolean;
  /** The minute step of the picker: it offers and gives only times on that step. */
  minuteInterval?: number;
  onCancel: () => void;
  /** The picked time on the date of `value`, second 0. */
  onDone: (value: Date) => void;
};

const MinutesPerDay = 24 * 60;

/**
 * The time of day nearest to `value` on the minute step, on the same date, second 0: 07:07
 * gives 07:00 and 07:08 gives 07:15 with a step of 15; 23:53 gives 00:00 of that date.
 */
export function onTheStep(value: Date, minuteInterval = 1): Date {
  const step = Math.max(1, Math.round(minuteInterval));
  const start = dayjs(value);
  const minutes = (Math.round((start.hour() * 60 + start.minute()) / step) * step) % MinutesPerDay;
  return start
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60)
    .second(0)
    .millisecond(0)
    .toDate();
}

/** The picked hour and minute put on the date of `base`, second 0. */
export const atTime = (base: Date, hour: number, minute: number): Date =>
  dayjs(base).hour(hour).minute(minute).second(0).millisecond(0).toDate();
