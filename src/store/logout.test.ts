/*
 * Runs the real store, logout thunk and persistence against mocked API and analytics managers and
 * an in-memory storage, to check what a logout leaves behind. `start()` loads a new set of store
 * modules each time, while the storage and the two mocks are shared by all starts, so a second
 * start reads what the first one wrote. The first test holds two promises open to fix the order of
 * events: a verse answer that arrives after the logout, and an analytics flush that ends late.
 */
import ApiManager from '../managers/ApiManager';
import TrackingManager from '../managers/TrackingManager';
// Loaded here so that every fresh start below shares this storage.
import '../platform/secureStorage';
import { failures, memory } from '../platform/secureStorage/fake';
import { deferred } from '../../test/storeMocks';
import type { ApiResponse } from '../types';

jest.mock('../managers/ApiManager', () => require('../../test/storeMocks').apiManagerMock());
jest.mock('../managers/TrackingManager', () =>
  require('../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const tracking = jest.mocked(TrackingManager);
const member = { member_id: 1, email: 'ann@example.com', language_id: 2, auth_token: 'secret' };

// A fresh start of the app: the store modules loaded anew, the state restored from storage.
async function start() {
  let modules!: {
    app: typeof import('./index');
    logout: typeof import('./logout').logout;
    setUser: typeof import('./user/actions').setUser;
    updateSettings: typeof import('./setting/actions').updateSettings;
    fetchLikeRootVerses: typeof import('./verse/creators').fetchLikeRootVerses;
  };
  // One isolated load covers all five requires, so the action creators and `logout` work on the
  // very `Store` and `Persistor` returned as `app`. Split over several loads, `logout` would purge
  // a different store's record.
  jest.isolateModules(() => {
    modules = {
      app: require('./index'),
      logout: require('./logout').logout,
      setUser: require('./user/actions').setUser,
      updateSettings: require('./setting/actions').updateSettings,
      fetchLikeRootVerses: require('./verse/creators').fetchLikeRootVerses,
    };
  });
  await new Promise<void>((resolve) => {
    // Restoring is asynchronous, so this looks again every millisecond. A dispatch made before
    // `bootstrapped` could be mixed up with the restored state.
    const check = () =>
      modules.app.Persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1);
    check();
  });
  return modules;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

test('logout leaves nothing of the member in memory, storage, headers, analytics or the next start', async () => {
  const first = await start();
  const { Store, Persistor } = first.app;
  Store.dispatch(first.setUser(member));
  api.setToken(member.auth_token);
  Store.dispatch(first.updateSettings({ cache: false }));
  Store.dispatch({ type: 'COLOR_CREATE', payload: { color: '#abcdef' } });
  // A request sent before the logout whose answer comes after it.
  const late = deferred<ApiResponse>();
  api.getLikeVerses.mockReturnValueOnce(late.promise as never);
  // Left unawaited, since its answer is held back until after the logout.
  const pending = Store.dispatch(first.fetchLikeRootVerses());
  await Persistor.flush();
  // Proves the record did hold the member; without this the later "not in storage" checks could
  // pass on a record never written.
  expect(memory.get('root')).toContain('ann@example.com');

  // The "Logout" event is still being sent: analytics keep the identity until it is.
  const sent = deferred<void>();
  tracking.flush.mockReturnValueOnce(sent.promise);
  // Awaiting here would hang: `logout` waits for the flush that `sent` keeps open.
  const loggedOut = Store.dispatch(first.logout());
  await settle();
  expect(tracking.trackEvent).toHaveBeenCalledWith('Logout');
  expect(tracking.reset).not.toHaveBeenCalled();
  sent.resolve();
  await loggedOut;
  expect(tracking.reset).toHaveBeenCalledTimes(1);

  // Later requests carry no token.
  expect(api.headers).toEqual({ token: null });

  late.resolve({ result: 'OK', data: { likes: [{ verse_id: 3, text: 'late' }] } });
  await pending;
  await settle();
  const state = Store.getState();
  expect(state.storeUser.user).toEqual({});
  expect(state.storeVerse.like).toEqual({
    verseIds: [],
    loaded: false,
    refreshing: false,
    error: null,
  });
  expect(state.storeColor.colors).toEqual([]);
  // The device's own settings stay.
  expect(state.storeSetting.cache).toBe(false);
  // `toMatch` needs a string, so this also requires that a record was written again after the
  // purge.
  expect(memory.get('root')).not.toMatch(/ann@example\.com|secret|#abcdef|late/);

  const second = await start();
  const restored = second.app.Store.getState();
  expect(restored.storeUser.user).toEqual({});
  expect(restored.storeColor.colors).toEqual([]);
  expect(restored.storeSetting.cache).toBe(false);
});

test('a logout whose write the storage refuses still leaves no record of the member', async () => {
  const { app, logout, setUser } = await start();
  app.Store.dispatch(setUser(member));
  await app.Persistor.flush();
  expect(memory.get('root')).toContain('ann@example.com');

  // Set only after the flush above, which has to succeed to put a record there. From here the
  // purge must remove the old record by itself, because the write that follows it is refused.
  failures.write = true;
  await app.Store.dispatch(logout());
  await settle();
  expect(memory.has('root')).toBe(false);
});
