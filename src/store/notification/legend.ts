// The one-line description of a reminder schedule, in the interface language.
import { t, type TranslateValues } from '../../managers/I18nManager';
import { getFormatedHourLabel, isFlagSet, WeekDays } from './schedule';
import type { TextKey } from '../../translations';
import type { NotificationRecord } from '../../types';

export type Translate = (key: TextKey, values?: TranslateValues) => string;

export type NotificationFrequency =
  | 'every-days-hour'
  | 'every-custom-day-hour'
  | 'every-custom-last-days'
  | 'every-custom-last-days-hour';

/**
 * "Every mon, wed and fri at 09h30". A component passes the `t` of `useI18n` so the legend follows
 * a language switch; without it the current language's texts are used.
 */
export function getNotificationLegend(
  notification: NotificationRecord,
  translate: Translate = t,
): string {
  const enabled = WeekDays.filter((day) => isFlagSet(notification[`day_${day}_enabled`]));
  // A schedule with no day on sends nothing, so it reads as off.
  if (!isFlagSet(notification.enabled) || enabled.length === 0) {
    return translate('Notification.disabled');
  }

  const names = enabled.map((day) => translate(`constants.days.${day}.small`));
  const labels = enabled.map((day) => getFormatedHourLabel(notification[`day_${day}_hour`]));
  const lastDay = names.length > 1 ? names.pop() : undefined;
  const hour = labels[0];
  const sameHour = labels.every((label) => label === hour);

  let frequency: NotificationFrequency;
  if (enabled.length === WeekDays.length && sameHour) frequency = 'every-days-hour';
  else if (enabled.length === 1) frequency = 'every-custom-day-hour';
  else if (!sameHour) frequency = 'every-custom-last-days';
  else frequency = 'every-custom-last-days-hour';

  return translate(`constants.frequencies.${frequency}`, {
    days: names.join(', '),
    hour,
    ...(lastDay === undefined ? {} : { lastDay }),
  });
}

export default getNotificationLegend;
