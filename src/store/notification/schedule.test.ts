/*
 * Checks the date and flag helpers of a reminder schedule against a clock frozen at a local
 * afternoon, so results that depend on today or now are exact texts. The clock is frozen before
 * each test and the real one is put back after it.
 */
import {
  getFixedHour,
  getFormatedBool,
  getFormatedDate,
  getFormatedHourLabel,
  isFlagSet,
  isSameHour,
  NotificationName,
  WeekDays,
} from './schedule';

describe('reminder schedule helpers', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December. The 42 seconds tell two results apart:
    // getFixedHour(9, 30) ends in :00, while an undefined value formats as 16:07:42.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 16, 7, 42) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('names the daily verse and the week from Monday', () => {
    expect(NotificationName.DailyVerses).toBe('daily-verses');
    expect(WeekDays).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  });

  it.each([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    [0.5, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['', false],
    ['2', false],
    ['yes', false],
  ])('a flag of %p is on: %p', (value, on) => {
    // Numbers are on when finite and non-zero, texts only by exact match, which is why 2 is on and
    // '2' is off.
    expect(isFlagSet(value)).toBe(on);
    expect(getFormatedBool(value)).toBe(on ? 1 : 0);
  });

  it("writes today's fixed hour and any date-time in the server's form", () => {
    expect(getFixedHour(9, 30)).toBe('2026-12-30 09:30:00');
    expect(getFixedHour(0, 5)).toBe('2026-12-30 00:05:00');
    expect(getFormatedDate('2024-01-02 07:05:09')).toBe('2024-01-02 07:05:09');
    expect(getFormatedDate(new Date(2024, 0, 2, 23, 59, 0))).toBe('2024-01-02 23:59:00');
    expect(getFormatedDate(undefined)).toBe('2026-12-30 16:07:42');
    expect(getFormatedDate(null)).toBeNull();
    expect(getFormatedDate('not a date')).toBeNull();
  });

  it('labels an hour as two-digit hour, "h", two-digit minute', () => {
    expect(getFormatedHourLabel('2024-01-02 09:30:00')).toBe('09h30');
    expect(getFormatedHourLabel('2024-01-02 21:05:59')).toBe('21h05');
    expect(getFormatedHourLabel(new Date(2024, 0, 2, 0, 0))).toBe('00h00');
    expect(getFormatedHourLabel('not a date')).toBe('');
  });

  it.each([
    ['2024-01-02 09:30:00', '2026-07-08 09:30:45', true],
    ['2024-01-02 09:30:00', '2024-01-02 09:31:00', false],
    ['2024-01-02 09:30:00', '2024-01-02 21:30:00', false],
    ['2024-01-02 09:30:00', undefined, false],
    [null, null, false],
    ['not a date', 'not a date', false],
  ])('%p and %p have the same hour: %p', (a, b, same) => {
    // Two nulls or two unreadable texts do not share an hour, since neither is a time at all.
    expect(isSameHour(a, b)).toBe(same);
  });
});
