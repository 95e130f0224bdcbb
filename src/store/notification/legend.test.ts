/*
 * Checks the one-line description of a schedule in English, French and German. The cases cover
 * which days are named, when the hour is shown and when the schedule counts as disabled. Most pass
 * a translator bound to one language; the last leaves it out and relies on the shared `i18n`
 * instance.
 */
import i18n, { I18nManager } from '../../managers/I18nManager';
import { getDefaultNotification } from './selectors';
import type { LanguageTag } from '../../translations';
import type { NotificationDay, NotificationRecord } from '../../types';
import { getNotificationLegend, type Translate } from './legend';

/**
 * Each language gets its own manager, so three can be used side by side without changing the
 * shared instance. The arrow function keeps `t` called on its manager.
 */
const translator = (languageTag: LanguageTag): Translate => {
  const manager = new I18nManager();
  manager.setLanguage({ languageTag, isRTL: false });
  return (key, values) => manager.t(key, values);
};
const en = translator('en');
const fr = translator('fr');
const de = translator('de');

const week: NotificationDay[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** A schedule with the given days on at the given hours (all others off, at 09:30). */
function schedule(
  days: Partial<Record<NotificationDay, string>>,
  enabled: unknown = true,
): NotificationRecord {
  // `enabled` is typed `unknown` so that a case can pass any form of the flag.
  const record: Record<string, unknown> = { name: 'daily-verses', enabled };
  week.forEach((day) => {
    // Listing a day is what switches it on. The others keep 09:30, so a legend that also compared
    // the hours of days switched off would fail: with only Wednesday on at 07:15, the text must
    // still say 07h15.
    record[`day_${day}_enabled`] = day in days;
    record[`day_${day}_hour`] = days[day] ?? '2024-05-06 09:30:00';
  });
  return record as NotificationRecord;
}
const everyDay = (hour: string) => Object.fromEntries(week.map((day) => [day, hour]));

describe('getNotificationLegend', () => {
  // The hour is shown only when all days that are on share it to the minute. 09:30:00, 09:30:59
  // and 09:30:12 on three dates give "at 09h30", while 07:00 and 21:45 give the days alone. All
  // seven days at one hour become "Every days"; at different hours they are listed one by one.
  it.each([
    [
      'every day at one hour',
      schedule(everyDay('2024-05-06 09:30:00')),
      'Every days at 09h30',
      'Tous les jours à 09h30',
      'Jeden tag um 09h30 uhr',
    ],
    [
      'one day, with its hour',
      schedule({ wednesday: '2024-05-08 07:15:00' }),
      'Every wed at 07h15',
      'Tous les mer à 07h15',
      'All die mit um 07h15',
    ],
    [
      'custom days and a last day at one hour (dates and seconds ignored)',
      schedule({
        monday: '2024-05-06 09:30:00',
        wednesday: '2023-01-01 09:30:59',
        friday: '2026-12-31 09:30:12',
      }),
      'Every mon, wed and fri at 09h30',
      'Tous les lun, mer et ven à 09h30',
      'All die mon, mit und fre um 09h30',
    ],
    [
      'two days at different hours, without the hour',
      schedule({ monday: '2024-05-06 07:00:00', friday: '2024-05-10 21:45:00' }),
      'Every mon and fri',
      'Tous les lun et ven',
      'All die mon und fre',
    ],
    [
      'every day at different hours, without the hour',
      schedule({ ...everyDay('2024-05-06 09:30:00'), sunday: '2024-05-12 11:00:00' }),
      'Every mon, tue, wed, thu, fri, sat and sun',
      'Tous les lun, mar, mer, jeu, ven, sam et dim',
      'All die mon, die, mit, don, fre, sam und son',
    ],
    [
      'a schedule switched off, whatever its days',
      schedule(everyDay('2024-05-06 09:30:00'), false),
      'Disabled',
      'Désactivée',
      'Deaktiviert',
    ],
    ['a schedule on with no day on', schedule({}), 'Disabled', 'Désactivée', 'Deaktiviert'],
  ])('%s', (_, record, english, french, german) => {
    expect(getNotificationLegend(record, en)).toBe(english);
    expect(getNotificationLegend(record, fr)).toBe(french);
    expect(getNotificationLegend(record, de)).toBe(german);
  });

  it('describes the default schedule as every day at 09h30', () => {
    expect(getNotificationLegend(getDefaultNotification('daily-verses'), en)).toBe(
      'Every days at 09h30',
    );
  });

  it('reads any true value as a set flag, and "0" or "false" as not', () => {
    // Monday (1), Tuesday ('1') and Saturday (2) are on; Wednesday ('0'), Thursday (0) and Friday
    // ('false') are off, and Sunday stays false from `schedule`. A plain truth test would take '0'
    // and 'false' as on, since both are non-empty strings.
    const wire = {
      ...schedule({
        monday: '2024-05-06 08:00:00',
        tuesday: '2024-05-07 08:00:00',
        saturday: '2024-05-11 08:00:00',
      }),
      enabled: '1',
      day_monday_enabled: 1,
      day_tuesday_enabled: '1',
      day_wednesday_enabled: '0',
      day_thursday_enabled: 0,
      day_friday_enabled: 'false',
      day_saturday_enabled: 2,
    } as NotificationRecord;
    expect(getNotificationLegend(wire, en)).toBe('Every mon, tue and sat at 08h00');
    expect(getNotificationLegend({ ...wire, enabled: '0' }, en)).toBe('Disabled');
    expect(getNotificationLegend({ ...wire, enabled: 0 }, en)).toBe('Disabled');
  });

  it('uses the current interface language without a translator', () => {
    // This changes the shared instance and is not undone, so a later test that leaves out the
    // translator would get French.
    i18n.setLanguage({ languageTag: 'fr', isRTL: false });
    expect(getNotificationLegend(schedule({ sunday: '2024-05-12 18:05:00' }))).toBe(
      'Tous les dim à 18h05',
    );
  });
});
