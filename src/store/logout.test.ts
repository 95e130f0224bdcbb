import ApiManager from '../managers/ApiManager';
import TrackingManager from '../managers/TrackingManager';
// Loaded here so that every fresh start below shares this storage.
import '../platform/secureStorage';
import { memory } from '../platform/secureStorage/fake';
import { callOrder, deferred } from '../../test/storeMocks';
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
    const check = () =>
      modules.app.Persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1);
    check();
  });
  return modules;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

test('logout: one sequence, and nothing of the member in memory, storage or the next start', async () => {
  const first = await start();
  const { Store, Persistor } = first.app;
  Store.dispatch(first.setUser(member));
  Store.dispatch(first.updateSettings({ cache: false }));
  Store.dispatch({ type: 'COLOR_CREATE', payload: { color: '#abcdef' } });
  // A request sent before the logout whose answer comes after it.
  const late = deferred<ApiResponse>();
  api.getLikeVerses.mockReturnValueOnce(late.promise as never);
  const pending = Store.dispatch(first.fetchLikeRootVerses());
  await Persistor.flush();
  expect(memory.get('root')).toContain('ann@example.com');

  const dispatch = jest.fn(Store.dispatch);
  const purge = jest.spyOn(Persistor, 'purge');
  const flush = jest.spyOn(Persistor, 'flush');
  // The "Logout" event is still being sent: analytics keep the identity until it is.
  const sent = deferred<void>();
  tracking.flush.mockReturnValueOnce(sent.promise);
  const loggedOut = first.logout()(
    dispatch as unknown as typeof Store.dispatch,
    Store.getState,
    undefined,
  );
  await settle();
  expect(tracking.reset).not.toHaveBeenCalled();
  sent.resolve();
  await loggedOut;

  expect(
    callOrder({
      setToken: api.setToken,
      dispatch,
      purge,
      flush,
      trackEvent: tracking.trackEvent,
      trackingFlush: tracking.flush,
      reset: tracking.reset,
    }),
  ).toEqual([
    'setToken(null)',
    'dispatch({"type":"LOGOUT"})',
    'purge',
    'flush',
    'trackEvent("Logout")',
    'trackingFlush(3000)',
    'reset',
  ]);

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
  expect(state.storeSetting.cache).toBe(false);
  expect(memory.get('root')).not.toMatch(/ann@example\.com|secret|#abcdef|late/);

  const second = await start();
  const restored = second.app.Store.getState();
  expect(restored.storeUser.user).toEqual({});
  expect(restored.storeColor.colors).toEqual([]);
  expect(restored.storeSetting.cache).toBe(false);
});
