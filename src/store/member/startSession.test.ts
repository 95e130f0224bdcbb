/*
 * Checks, for each `SessionStart` option set, which route `startSession` resolves with, whether
 * the member is stored, and the exact order of calls to the managers. The managers are mocks and
 * `Persistor.flush` is a spy that resolves at once, so `steps()` can merge their calls into one
 * ordered list. Two further tests cover the conditions on the lists: schedules already loaded, and
 * a member lacking an address, language or Bible.
 */
import ApiManager from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { makeMember } from '../../../test/exampleData';
import { callOrder } from '../../../test/storeMocks';
import { createTestStore } from '../../../test/testStore';
import { Persistor } from '../index';
import { initialState as notifications } from '../notification/reducer';
import { SessionStart, startSession } from './startSession';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);
jest.mock('../../managers/I18nManager', () => ({
  __esModule: true,
  default: { setLanguageById: jest.fn(), ready: jest.fn(async () => undefined) },
}));

const api = jest.mocked(ApiManager);
const tracking = jest.mocked(TrackingManager);
/**
 * The language and Bible ids differ, so `getThemes(2)` and `getBooks(7)` show that each list was
 * asked for with its own id.
 */
const member = makeMember({
  member_id: 3,
  email: 'ann@example.org',
  first_name: 'Ann',
  last_name: 'Lee',
  auth_token: 'tok',
  auth_provider: 'google',
  language_id: 2,
  bible_id: 7,
});

let flush: jest.SpyInstance;
// `clearAllMocks` empties the recorded calls but keeps the implementations; the spy is made anew
// each time because `afterEach` restores the real `flush`.
beforeEach(() => {
  jest.clearAllMocks();
  flush = jest.spyOn(Persistor, 'flush').mockResolvedValue(undefined as never);
});
afterEach(() => flush.mockRestore());

/**
 * Turns the calls into texts such as `getBooks(7)`, in the order they were made. The whole member
 * passed to `setUser` is shortened to the word `member` to keep the table readable.
 */
const steps = () =>
  callOrder({
    setToken: api.setToken,
    identify: tracking.identify,
    setUser: tracking.setUser,
    trackEvent: tracking.trackEvent,
    setLanguageById: I18nManager.setLanguageById as jest.Mock,
    flush,
    getLikeVerses: api.getLikeVerses,
    getCategories: api.getCategories,
    getThemes: api.getThemes,
    getBooks: api.getBooks,
    getNotifications: api.getNotifications,
  }).map((step) => step.replace(/^setUser\(.*\)$/, 'setUser(member)'));

// What each way in changes; everything not listed is the same for all.
test.each([
  [
    'a restored member at start-up',
    SessionStart.restored,
    'Home',
    false,
    ['trackEvent("Open")', 'setLanguageById(2)'],
    ['getLikeVerses', 'getCategories', 'getBooks(7)', 'getNotifications'],
  ],
  [
    'a provider sign-in',
    SessionStart.providerSignIn,
    'Home',
    true,
    ['setUser(member)', 'trackEvent("Login")', 'flush'],
    ['getLikeVerses', 'getCategories', 'getThemes(2)', 'getBooks(7)', 'getNotifications'],
  ],
  [
    'an e-mail sign-in',
    SessionStart.emailSignIn,
    'Home',
    true,
    ['setUser(member)', 'trackEvent("Login")'],
    ['getLikeVerses', 'getCategories', 'getThemes(2)', 'getBooks(7)', 'getNotifications'],
  ],
  [
    'a provider sign-up',
    SessionStart.providerSignUp,
    'Welcome',
    true,
    ['setUser(member)', 'trackEvent("Signup")'],
    ['getLikeVerses', 'getCategories', 'getThemes(2)', 'getBooks(7)', 'getNotifications'],
  ],
])('%s', async (_, options, to, stored, own, lists) => {
  const { store, types } = createTestStore();
  await expect(store.dispatch(startSession(member, options))).resolves.toBe(to);
  expect(types().includes('USER_SET')).toBe(stored);
  if (stored) expect(store.getState().storeUser.user).toEqual(member);
  // Every way in begins with the token and the identity, then its own steps, then its lists. The
  // token has to come first, because the list requests at the end are to carry it.
  expect(steps()).toEqual(['setToken("tok")', 'identify("ann@example.org")', ...own, ...lists]);
  const event = tracking.trackEvent.mock.calls[0];
  // The step texts show only the event's name, so its properties are checked here: none for
  // "Open", the provider for the others.
  expect(event[1]).toEqual(options === SessionStart.restored ? undefined : { provider: 'google' });
});

test('a restored member whose schedules are loaded does not fetch them again; a sign-in does', async () => {
  const loaded = { storeNotification: { ...notifications, loaded: true } };
  await createTestStore(loaded).store.dispatch(startSession(member, SessionStart.restored));
  expect(api.getNotifications).not.toHaveBeenCalled();
  // The calls are not cleared in between; the count of 1 belongs to this sign-in, as the restored
  // start made none.
  await createTestStore(loaded).store.dispatch(startSession(member, SessionStart.emailSignIn));
  expect(api.getNotifications).toHaveBeenCalledTimes(1);
});

test('a member without an address is not identified; one without language or Bible skips those lists', async () => {
  // `providerSignIn` asks for both themes and books, so their absence can only come from the null
  // ids.
  const bare = { ...member, email: null, language_id: null, bible_id: null };
  await createTestStore().store.dispatch(startSession(bare, SessionStart.providerSignIn));
  expect(tracking.identify).not.toHaveBeenCalled();
  expect(api.getThemes).not.toHaveBeenCalled();
  expect(api.getBooks).not.toHaveBeenCalled();
});
