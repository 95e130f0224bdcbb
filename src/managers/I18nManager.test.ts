/*
 * Checks how the manager picks a language, switches dictionaries, looks up texts and copes with
 * dictionaries that arrive late, all against a mocked `expo-localization`. Tests steer the device
 * through the shared `mockDevice`, which the mock reads at call time and a hook resets before each
 * test. Managers come with loaders that are jest mocks where the number of loads matters, or with
 * an empty loader table where only detection, ids or device facts are asked. The English lookup
 * tests share one manager, so they only read from it.
 */
import { AppState, I18nManager as NativeLayout, type AppStateStatus } from 'react-native';

import en from '../translations/en';
import type { Dictionary } from '../translations';
import Default, { I18nManager, UiLanguageIds, type DictionaryLoaders } from './I18nManager';

/**
 * The three locale fields the manager reads: tag and code choose the language, and the direction
 * becomes `isRTL`.
 */
type DeviceLocale = { languageTag: string; languageCode: string | null; textDirection: string };

/**
 * The `mock` prefix is required: jest lets a mock factory refer to an outer variable only when its
 * name starts that way.
 */
const mockDevice: { locales: DeviceLocale[]; timeZone: string | null } = {
  locales: [],
  timeZone: 'Europe/Paris',
};

// Jest hoists this call above the imports, when `mockDevice` has no value yet. The arrow functions
// put off reading it until a test calls them, which also lets a test change the locales between
// two calls.
jest.mock('expo-localization', () => ({
  getLocales: () => mockDevice.locales,
  getCalendars: () => [{ timeZone: mockDevice.timeZone }],
}));

const locale = (languageTag: string, textDirection = 'ltr'): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  textDirection,
});

// A French stand-in: one text translated, one key left out.
const fr = {
  ...en,
  Verse: { ...en.Verse, title: 'Verset' },
  Home: {},
} as unknown as Dictionary;
/**
 * Apart from the verse title this is the English text, so `Verse.title` is the key that tells the
 * three dictionaries apart.
 */
const cn = { ...en, Verse: { ...en.Verse, title: '经文' } } as unknown as Dictionary;

/**
 * The same mock goes into both `loaders` and `loads`, so a test can count how often the manager
 * loaded a tag. A tag left out of `tags` has no loader, which makes `isAvailable` false for it.
 */
function setup(tags: (keyof typeof dictionaries)[] = ['en', 'fr', 'cn']) {
  const loaders: DictionaryLoaders = {};
  const loads = {} as Record<string, jest.Mock>;
  tags.forEach((tag) => {
    loads[tag] = jest.fn(() => dictionaries[tag]);
    loaders[tag] = loads[tag];
  });
  return { manager: new I18nManager(loaders), loads };
}
const dictionaries = { en: en as Dictionary, fr, cn };

// Tests replace the locales and the time zone; without this reset, a device set to German by one
// test would decide the detection in the next.
beforeEach(() => {
  mockDevice.locales = [locale('en-US')];
  mockDevice.timeZone = 'Europe/Paris';
});
// `AppState` and the native layout module are shared objects, so a spy left on them would reach
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('choosing the language', () => {
  // Columns: label, device locales in order of preference, expected tag, expected flag. For
  // "zh-Hant-TW" then "fr-FR", the script "hant" is not "hans", so the first locale gives null and
  // the loop goes on to the code "fr". "zh-Hans-HK" gives "cn" because a script, when present,
  // decides before the region. Arabic matches nothing, so the English default comes with its own
  // false flag, not the device's.
  test.each([
    ['French (France) then English', [locale('fr-FR'), locale('en-US')], 'fr', false],
    ['Portuguese (Brazil)', [locale('pt-BR')], 'pt', false],
    ['a bare tag', [locale('de')], 'de', false],
    ['Japanese only: the code "ja" reaches "jp"', [locale('ja-JP')], 'jp', false],
    ['Japanese then German', [locale('ja-JP'), locale('de-DE')], 'jp', false],
    ['Simplified Chinese: the code "zh" reaches "cn"', [locale('zh-Hans-CN')], 'cn', false],
    ['Chinese (China)', [locale('zh-CN')], 'cn', false],
    ['Chinese (Singapore)', [locale('zh-SG')], 'cn', false],
    ['bare Chinese', [locale('zh')], 'cn', false],
    ['Simplified Chinese (Hong Kong)', [locale('zh-Hans-HK')], 'cn', false],
    ['Traditional Chinese then French', [locale('zh-Hant-TW'), locale('fr-FR')], 'fr', false],
    ['Chinese (Taiwan)', [locale('zh-TW')], 'en', false],
    ['Chinese (Hong Kong)', [locale('zh-HK')], 'en', false],
    ['Chinese (Macao)', [locale('zh-MO')], 'en', false],
    ['Traditional Chinese', [locale('zh-Hant')], 'en', false],
    ['Dutch then Russian', [locale('nl-NL'), locale('ru-RU')], 'ru', false],
    ['Arabic only', [locale('ar-EG', 'rtl')], 'en', false],
    [
      'a right-to-left device language that matches keeps its flag',
      [locale('fr-FR', 'rtl')],
      'fr',
      true,
    ],
  ])('device languages %s give %s', (_, locales, languageTag, isRTL) => {
    mockDevice.locales = locales;
    // The loader table is empty on purpose: detection names a language whether or not it has a
    // dictionary, and `setLanguage` checks that later.
    expect(new I18nManager({}).detectLanguage()).toEqual({ languageTag, isRTL });
  });

  // Ids are compared with `===`, so the text "7" falls back to English just as 0 and 12, outside
  // the range 1 to 11, do.
  test.each([
    [7, 'jp'],
    [8, 'cn'],
    [1, 'fr'],
    [11, 'de'],
    ['7', 'en'],
    ['1', 'en'],
    [0, 'en'],
    [12, 'en'],
    [42, 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('identifier %p gives %s, compared by value and type', (id, languageTag) => {
    expect(new I18nManager({}).getLanguageFromId(id)).toEqual({ languageTag, isRTL: false });
  });

  // "toString" guards the membership check: looking the tag up directly on the id table would find
  // the inherited function instead of falling back to 2.
  test.each([
    ['en', 2],
    ['jp', 7],
    ['de', 11],
    ['xx', 2],
    ['toString', 2],
  ])('getLanguageIdFromLanguageTag(%s) is %i', (tag, id) => {
    expect(new I18nManager({}).getLanguageIdFromLanguageTag(tag)).toBe(id);
  });

  test('the identifier table covers the eleven tags with distinct ids 1 to 11', () => {
    // The ids must differ because the reverse lookup takes the first tag that matches, and a
    // shared id would hide the second. The numeric comparator is needed since the default sort
    // compares as text and would put 10 before 2.
    expect(Object.values(UiLanguageIds).sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });
});

describe('setting the language', () => {
  test('a dictionary is loaded once, on its first use, and only the current one is consulted', () => {
    const { manager, loads } = setup();
    expect(loads.en).not.toHaveBeenCalled();
    expect(manager.language).toBeNull();
    expect(manager.getLanguageId()).toBe(0);

    expect(manager.setLanguageById(8)).toBe(true);
    expect(manager.t('Verse.title')).toBe('经文');
    expect(loads.cn).toHaveBeenCalledTimes(1);
    expect(loads.en).not.toHaveBeenCalled();
    expect(loads.fr).not.toHaveBeenCalled();

    // Switching back and forth reuses the stored dictionaries: English is chosen twice here and
    // Chinese for the second time, yet each loader has run once.
    manager.setLanguageById(2);
    manager.setLanguageById(8);
    manager.setLanguageById(2);
    expect(loads.cn).toHaveBeenCalledTimes(1);
    expect(loads.en).toHaveBeenCalledTimes(1);
    expect(manager.t('Verse.title')).toBe('Verse');
  });

  test('after English, a key the French dictionary lacks does not give the English text', () => {
    const { manager } = setup();
    manager.setLanguageById(2);
    expect(manager.t('Home.alerts.version.buttons.update')).toBe('Update');
    manager.setLanguageById(1);
    expect(manager.t('Verse.title')).toBe('Verset');
    // `fr.Home` is empty, and installing French replaced the whole translations object, so the
    // English text is no longer there to be found. The marker naming the key comes back instead.
    const missing = manager.t('Home.alerts.version.buttons.update');
    expect(missing).not.toBe('Update');
    expect(missing).toContain('Home.alerts.version.buttons.update');
  });

  test('setLanguage writes the identifier into the caller’s record and makes it current', () => {
    const { manager } = setup();
    const record = { languageTag: 'fr' as const, isRTL: false };
    manager.setLanguage(record);
    // The id is written into the object passed in, not into a copy, so callers must expect their
    // record to change and to stay shared with the manager.
    expect(record).toEqual({ languageTag: 'fr', isRTL: false, language_id: 1 });
    expect(manager.language).toBe(record);
    expect(manager.getLanguageTag()).toBe('fr');
  });

  test('the layout direction follows the record', () => {
    const force = jest.spyOn(NativeLayout, 'forceRTL');
    const { manager } = setup();
    manager.setLanguage({ languageTag: 'fr', isRTL: false });
    expect(force).toHaveBeenLastCalledWith(false);
    force.mockRestore();
  });

  test('getLanguageId follows setLanguageById', () => {
    const { manager } = setup(['en', 'fr', 'cn']);
    manager.setLanguageById(8);
    expect(manager.getLanguageId()).toBe(8);
    // The text "8" matches no id, so this call switches to English rather than keeping Chinese.
    manager.setLanguageById('8');
    expect(manager.getLanguageId()).toBe(2);
  });

  test('a tag without a dictionary is reported unavailable and changes nothing', () => {
    const { manager, loads } = setup(['en']);
    manager.setLanguageById(2);
    const listener = jest.fn();
    manager.onLanguageChange(listener);

    expect(manager.isAvailable('ru')).toBe(false);
    expect(manager.isAvailable('en')).toBe(true);
    expect(manager.isAvailable('xx')).toBe(false);
    expect(manager.getAvailableTags()).toEqual(['en']);
    // Id 10 is "ru", which has no loader here. `setLanguage` returns before it counts a request or
    // touches the layout, so the current language, its id and the listeners stay as they were.
    expect(manager.setLanguageById(10)).toBe(false);
    expect(manager.setLanguage({ languageTag: 'ru', isRTL: false })).toBe(false);

    expect(manager.getLanguageTag()).toBe('en');
    expect(manager.getLanguageId()).toBe(2);
    expect(listener).not.toHaveBeenCalled();
    expect(loads.en).toHaveBeenCalledTimes(1);
  });

  test('autoSetLanguage installs the device language', () => {
    // Dutch matches no tag, and "fr-CA" matches by its code "fr" once the full tag has failed.
    mockDevice.locales = [locale('nl-NL'), locale('fr-CA')];
    const { manager } = setup();
    expect(manager.autoSetLanguage()).toBe(true);
    expect(manager.language).toEqual({ languageTag: 'fr', isRTL: false, language_id: 1 });
  });

  test('autoSetLanguage reports a device language without a dictionary, with English as a start', () => {
    mockDevice.locales = [locale('de-DE')];
    const { manager, loads } = setup(['en']);
    // False reports that German could not be installed, even though English now is: the default
    // goes in because no language was set before.
    expect(manager.autoSetLanguage()).toBe(false);
    expect(manager.getLanguageTag()).toBe('en');
    expect(loads.en).toHaveBeenCalledTimes(1);

    // A language already chosen is kept.
    const other = setup(['en', 'fr']);
    // The device is still German. With French already set, the miss is reported but the English
    // default is not installed over it.
    other.manager.setLanguageById(1);
    expect(other.manager.autoSetLanguage()).toBe(false);
    expect(other.manager.getLanguageTag()).toBe('fr');
  });

  test('language listeners hear each switch until they unsubscribe', () => {
    const { manager } = setup();
    const listener = jest.fn();
    const stop = manager.onLanguageChange(listener);
    manager.setLanguageById(2);
    manager.setLanguageById(1);
    expect(listener).toHaveBeenCalledTimes(2);
    // The version starts at 0 and grows with each install, so two switches give 2.
    expect(manager.getVersion()).toBe(2);
    stop();
    manager.setLanguageById(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('looking up texts in English', () => {
  // This runs while jest collects the tests, before any `beforeEach`. That works because choosing
  // by id does not ask the device.
  const { manager } = setup(['en']);
  manager.setLanguageById(2);

  // 0 tries the form `zero` and then `other`, 1 takes `one`, and the rest take `other`.
  test.each([
    ['MyCategories.selection', 0, 'No category selected'],
    ['MyCategories.selection', 1, '1 category selected'],
    ['MyCategories.selection', 5, '5 categories selected'],
    ['MyCategories.selection', 21, '21 categories selected'],
    ['MyCategories.alerts.delete.message', 0, 'Do you want delete these 0 categories?'],
    ['MyCategories.alerts.delete.message', 1, 'Do you want delete this category?'],
    ['MyCategories.alerts.delete.message', 3, 'Do you want delete these 3 categories?'],
  ] as const)('%s with count %i', (key, count, text) => {
    expect(manager.t(key, { count })).toBe(text);
  });

  // The English dictionary is installed under each tag, so only the plural rule could make a
  // difference. Counts such as 2, 5 and 21 would take different forms under the usual Russian
  // rules; here they must all give `other`.
  test.each(Object.keys(UiLanguageIds))('the same three-form rule holds under "%s"', (tag) => {
    const anyLanguage = new I18nManager({ [tag]: () => en as Dictionary });
    anyLanguage.setLanguage({ languageTag: tag as keyof typeof UiLanguageIds, isRTL: false });
    expect(
      [0, 1, 2, 5, 11, 21, 101].map((count) => anyLanguage.t('MyCategories.selection', { count })),
    ).toEqual([
      'No category selected',
      '1 category selected',
      '2 categories selected',
      '5 categories selected',
      '11 categories selected',
      '21 categories selected',
      '101 categories selected',
    ]);
  });

  test('placeholders are filled, numbers in decimal, unnamed values ignored', () => {
    expect(manager.t('Home.alerts.version.title', { latestVersion: '2.1.0', extra: 1 })).toBe(
      'Version (2.1.0)',
    );
    expect(
      manager.t('constants.frequencies.every-custom-last-days-hour', {
        days: 'Mon, Tue',
        lastDay: 'Wed',
        hour: 9,
      }),
    ).toBe('Every Mon, Tue and Wed at 9');
    // A `count` given for a plain text, one without plural forms, leaves it unchanged.
    expect(manager.t('Verse.title', { count: 3 })).toBe('Verse');
  });

  test('a value holding "$" is written as given', () => {
    // "$1" and "$&" have a special meaning in a JavaScript replacement string, so a careless
    // substitution would alter them.
    expect(manager.t('Home.alerts.version.title', { latestVersion: '$1 $&' })).toBe(
      'Version ($1 $&)',
    );
  });

  test('a missing key, an absent value and a count node without count give markers, not throws', () => {
    // The cast gets a key past `TextKey` that the type would refuse.
    expect(manager.t('Nope.nothing' as never)).toBe('[missing "en.Nope.nothing" translation]');
    expect(manager.t('Home.alerts.version.title')).toBe(
      'Version ([missing "{{latestVersion}}" value])',
    );
    // Without `count` the lookup does not end in a string, so `t` builds the marker itself.
    expect(manager.t('MyCategories.selection')).toBe(
      '[missing "en.MyCategories.selection" translation]',
    );
  });
});

describe('device facts', () => {
  test('the time zone comes from the device calendar', () => {
    expect(new I18nManager({}).getTimeZone()).toBe('Europe/Paris');
    mockDevice.timeZone = null;
    // With no zone from the calendar the answer comes from `Intl` and depends on the machine
    // running the test, so only its type is checked.
    expect(typeof new I18nManager({}).getTimeZone()).toBe('string');
  });

  test('device settings listeners hear a change of the device languages, once each', () => {
    // Stands in for the app state's subscriptions: removing one deletes its handler, so the set's
    // size is the number still active.
    const handlers = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    const foreground = () => handlers.forEach((handler) => handler('active'));
    const manager = new I18nManager({});
    const listener = jest.fn();
    manager.addChangeListener(listener);
    // Adding the same listener again is ignored; a second subscription would make it hear each
    // change twice and leave one behind on removal.
    manager.addChangeListener(listener);
    expect(handlers.size).toBe(1);
    foreground();
    expect(listener).not.toHaveBeenCalled();
    mockDevice.locales = [locale('de-DE')];
    // The first return to the foreground finds "de-DE" where "en-US" was seen and records it; the
    // second finds no difference and stays silent.
    foreground();
    foreground();
    expect(listener).toHaveBeenCalledTimes(1);
    manager.removeChangeListener(listener);
    expect(handlers.size).toBe(0);
  });
});

test('the app instance is named and starts without a language', () => {
  expect(Default.getName()).toBe('I18nManager');
  expect(Default.language).toBeNull();
  expect(Default.isAvailable('en')).toBe(true);
});

describe('dictionaries that arrive later', () => {
  // French and Chinese fetched on demand, each resolved or failed by the test.
  function lateSetup() {
    // Filled when a loader runs: a promise's executor runs at once, so `arrivals.fr` exists right
    // after French is asked for. A second load of the same tag replaces the entry.
    const arrivals: Record<
      string,
      { resolve: (d: Dictionary) => void; reject: (e: Error) => void }
    > = {};
    const later = (tag: string) =>
      jest.fn(
        () =>
          new Promise<Dictionary>((resolve, reject) => {
            arrivals[tag] = { resolve, reject };
          }),
      );
    const loads = { en: jest.fn(() => en as Dictionary), fr: later('fr'), cn: later('cn') };
    return { manager: new I18nManager(loads), loads, arrivals };
  }

  test('the texts and the language switch when the dictionary arrives, with one load each', async () => {
    const { manager, loads, arrivals } = lateSetup();
    manager.setLanguageById(2);
    const listener = jest.fn();
    manager.onLanguageChange(listener);

    expect(manager.setLanguageById(1)).toBe(true);
    // English was request 1, and these two calls are 2 and 3. Both wait on the one stored promise,
    // but on arrival only request 3 is still the latest, so French is installed once and the
    // listener hears one switch.
    manager.setLanguageById(1);
    expect(manager.t('Verse.title')).toBe('Verse');
    expect(manager.getLanguageId()).toBe(2);
    expect(listener).not.toHaveBeenCalled();

    arrivals.fr!.resolve(fr);
    await manager.ready();
    expect(manager.t('Verse.title')).toBe('Verset');
    expect(manager.getLanguageId()).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);

    manager.setLanguageById(2);
    // The arrived dictionary has taken the place of its promise in the store, so this switch takes
    // effect at once, with nothing to await.
    manager.setLanguageById(1);
    expect(manager.t('Verse.title')).toBe('Verset');
    expect(loads.fr).toHaveBeenCalledTimes(1);
  });

  test('a dictionary arriving after a later choice does not replace it', async () => {
    const { manager, arrivals } = lateSetup();
    manager.setLanguageById(8);
    manager.setLanguageById(1);
    arrivals.fr!.resolve(fr);
    // `ready` follows the last request, French, and does not wait for the Chinese dictionary still
    // on its way.
    await manager.ready();
    arrivals.cn!.resolve(cn);
    // Nothing to await covers the outdated request, so this lets the pending promise callbacks
    // run. Chinese was request 1 and French is 2, so the late arrival is not installed.
    await new Promise(setImmediate);
    expect(manager.t('Verse.title')).toBe('Verset');
    expect(manager.getLanguageTag()).toBe('fr');

    // The late Chinese dictionary was stored although it was not installed, so both of these
    // switches happen at once and English, the last, stays.
    manager.setLanguageById(8);
    manager.setLanguageById(2);
    await manager.ready();
    expect(manager.getLanguageTag()).toBe('en');
  });

  test('a failed load is logged and leaves English, and the next choice loads again', async () => {
    const { manager, loads, arrivals } = lateSetup();
    const logError = jest.spyOn(manager, 'logError').mockImplementation(() => undefined);
    manager.setLanguageById(1);
    arrivals.fr!.reject(new Error('offline'));
    // `ready` resolves even after a failure, because the manager handles the rejection itself: it
    // logs, then installs English since no language was set.
    await manager.ready();
    expect(manager.getLanguageTag()).toBe('en');
    expect(manager.t('Verse.title')).toBe('Verse');
    expect(logError).toHaveBeenCalledWith('dictionary fr failed to load', new Error('offline'));

    manager.setLanguageById(1);
    // The failed promise was removed from the store, so the loader runs again; a kept one would
    // make every later choice of French fail too.
    expect(loads.fr).toHaveBeenCalledTimes(2);
    arrivals.fr!.resolve(fr);
    await manager.ready();
    expect(manager.t('Verse.title')).toBe('Verset');
  });
});
