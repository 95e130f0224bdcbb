/*
 * Checks the store's action names and two behaviours of the root reducer: its answer to an action
 * no slice handles, and what a logout leaves behind. The reducer tests start from a state filled
 * by replaying actions over the initial one, so the slices are filled by their own reducers, not
 * by a hand-written object. One further action is then reduced, and the result is compared by
 * identity where nothing may change and by content where a slice starts over.
 */
import { resetMember, StoreRootTypes } from './actions';
import { StoreBibleTypes } from './bible/actions';
import { StoreBookTypes } from './book/actions';
import { StoreCategoryTypes } from './category/actions';
import { StoreColorTypes } from './color/actions';
import { StoreLanguageTypes } from './language/actions';
import { StoreNotificationTypes } from './notification/actions';
import { rootReducer, type RootState } from './rootReducer';
import { StoreSearchTypes } from './search/actions';
import { StoreSettingTypes } from './setting/actions';
import { StoreSourceTypes } from './source/actions';
import { StoreThemeTypes } from './theme/actions';
import { StoreUserTypes } from './user/actions';
import { StoreVerseTypes } from './verse/actions';

/**
 * An undefined state makes the slices produce their own start values; the result is both the seed
 * of memberState and the expected value after a logout.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

// A member's full state, built from the slices' own actions.
const memberState = (): RootState =>
  [
    { type: 'USER_SET', payload: { user: { member_id: 1, email: 'a@b.c', auth_token: 't' } } },
    { type: 'HOME_ROOT_SUCCESS', payload: { verses: [{ verse_id: 1 }], total: 1 } },
    { type: 'LIKE_CREATE_SUCCESS', payload: { verseId: 1 } },
    { type: 'CATEGORY_VERSE_ROOT_SUCCESS', payload: { category_id: 2, verses: [{ verse_id: 1 }] } },
    { type: 'THEME_VERSE_ROOT_SUCCESS', payload: { theme_id: 3, verses: [], total: 4 } },
    { type: 'CATEGORY_ROOT_SUCCESS', payload: { categories: [{ category_id: 2 }] } },
    { type: 'COLOR_CREATE', payload: { color: '#123' } },
    { type: 'THEME_ROOT_SUCCESS', payload: { themes: [{ theme_id: 3 }] } },
    { type: 'BOOKS_SUCCESS', payload: { books: [{ book: 1 }] } },
    { type: 'LANGUAGES_SUCCESS', payload: { languages: [{ language_id: 1 }] } },
    { type: 'BIBLES_SUCCESS', payload: { bibles: [{ bible_id: 1 }] } },
    { type: 'SEARCH_ROOT_SUCCESS', payload: { verses: [{ verse_id: 9 }], total: 1 } },
    { type: 'SOURCE_SUCCESS', payload: { source: { source_id: 5 }, socials: [] } },
    { type: 'NOTIFICATION_SUCCESS', payload: { notifications: [{ notification_id: 6 }] } },
    { type: 'SETTINGS_UPDATE', payload: { settings: { cache: false, tracking: false } } },
    { type: 'SETTINGS_INCREMENT', payload: { path: 'stats.opened' } },
    {
      type: 'SETTINGS_SET_PATH',
      payload: { path: 'device', value: { os: 'ios', apn_token: 'x' } },
    },
    { type: 'SETTINGS_SET_PATH', payload: { path: 'rated', value: true } },
  ].reduce(rootReducer, initial);

// Reducers match on the type string alone, so two tables sharing a string would make one
// operation's action run another's cases.
test('every action type is unique across the store and equals its name', () => {
  const tables = [
    StoreRootTypes,
    StoreSearchTypes,
    StoreCategoryTypes,
    StoreColorTypes,
    StoreThemeTypes,
    StoreVerseTypes,
    StoreBookTypes,
    StoreUserTypes,
    StoreLanguageTypes,
    StoreBibleTypes,
    StoreSettingTypes,
    StoreSourceTypes,
    StoreNotificationTypes,
  ];
  const entries = tables.flatMap((t) => Object.entries(t));
  entries.forEach(([name, value]) => expect(value).toBe(name));
  // A string used twice counts once in the Set: 10 entries with one repeat would give 9 against
  // 10.
  expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
});

// combineReducers hands back the same root object only if no slice returned a new reference, so
// this one identity check covers all twelve slices.
test('an action no slice handles leaves every slice, and the root, identical', () => {
  const state = memberState();
  const after = rootReducer(state, { type: 'persist/FLUSH' });
  expect(after).toBe(state);
});

test("a logout returns every slice of the member to its start and keeps the device's own", () => {
  const state = memberState();
  const after = rootReducer(state, resetMember());
  const memberSlices = [
    'storeSearch',
    'storeCategory',
    'storeColor',
    'storeTheme',
    'storeVerse',
    'storeBook',
    'storeUser',
    'storeSource',
    'storeNotification',
  ] as const;
  // The key is compared along with the slice so that a failing assertion names the slice it is
  // about.
  memberSlices.forEach((key) => expect([key, after[key]]).toEqual([key, initial[key]]));
  // Only the two switches survive; the counter, the device record and the rating set in
  // memberState must be back at their initial values.
  expect(after.storeSetting).toEqual({ ...initial.storeSetting, cache: false, tracking: false });
  // Languages and Bibles belong to nobody: the sign-up forms use them next.
  expect(after.storeLanguage).toBe(state.storeLanguage);
  expect(after.storeBible).toBe(state.storeBible);
  // Searching the serialised state finds the email, the push token and the colour wherever a slice
  // might have kept them, including places the comparisons above do not name.
  expect(JSON.stringify(after)).not.toMatch(/a@b\.c|apn_token|#123/);
});
