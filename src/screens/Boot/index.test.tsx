/*
 * Renders the Boot screen over a test store with mocked managers and navigation, then checks the
 * calls start-up makes and the route it ends on. The boot helper waits for the history reset, and
 * calls merges the mocks' invocations into one ordered list, so a test can assert the sequence
 * across managers.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import ApiManager from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { resetRouteHistory } from '../../navigation/RootNavigation';
import { initialState as notifications } from '../../store/notification/reducer';
import { initialState as settings } from '../../store/setting/reducer';
import { initialState as users } from '../../store/user/reducer';
import { callOrder } from '../../../test/storeMocks';
import { createTestStore } from '../../../test/testStore';
import Boot from './index';
import { runBoot } from '../../store/boot';

// Jest lifts these mocks above the imports and a factory may not use imported bindings, so the
// shared mocks are required inside it.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);
jest.mock('../../managers/I18nManager', () => ({
  __esModule: true,
  default: {
    autoSetLanguage: jest.fn(),
    setLanguageById: jest.fn(),
    ready: jest.fn(async () => undefined),
  },
}));
// The history Boot leaves, by the name of its last route.
jest.mock('../../navigation/RootNavigation', () => {
  const resetRouteHistory = jest.fn();
  return {
    resetRouteHistory,
    // Both ways of resetting report to the same mock: routes ending in Home are recorded as
    // "Home", just as a direct reset to Home is, so the tests need not know which one ran.
    resetRoutes: (routes: { name: string }[]) => resetRouteHistory(routes[routes.length - 1].name),
  };
});

const api = jest.mocked(ApiManager);
const tracking = jest.mocked(TrackingManager);
const i18n = jest.mocked(I18nManager);
const navigate = jest.mocked(resetRouteHistory);

const member = { member_id: 1, email: 'a@b.c', language_id: 2, bible_id: 7, auth_token: 'tok' };

/**
 * Only the functions listed here can appear in the asserted sequence, so a new start-up call has
 * to be added to be noticed.
 */
const calls = () =>
  callOrder({
    setCacheEnabled: api.setCacheEnabled,
    init: tracking.init,
    setEnabled: tracking.setEnabled,
    setToken: api.setToken,
    identify: tracking.identify,
    trackEvent: tracking.trackEvent,
    autoSetLanguage: i18n.autoSetLanguage as jest.Mock,
    setLanguageById: i18n.setLanguageById as jest.Mock,
    getLikeVerses: api.getLikeVerses,
    getCategories: api.getCategories,
    getBooks: api.getBooks,
    getNotifications: api.getNotifications,
    resetRouteHistory: navigate,
  });

async function boot(state: Parameters<typeof createTestStore>[0] = {}) {
  const { store } = createTestStore(state);
  await render(
    <Provider store={store}>
      <Boot />
    </Provider>,
  );
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  return store;
}

// Clearing forgets the recorded calls but keeps the implementations given in the factories.
beforeEach(() => jest.clearAllMocks());

test('a visitor: settings applied, the language follows the device, then Splash alone', async () => {
  await boot();
  expect(calls()).toEqual([
    'setCacheEnabled(true)',
    'init',
    'setEnabled(true)',
    'autoSetLanguage',
    'resetRouteHistory("Splash")',
  ]);
  const icon = screen.getByTestId('boot-icon');
  expect(icon).toHaveStyle({ width: 105, height: 105 });
});

test.each([
  ['a null token', { ...member, auth_token: null }],
  ['no token', { email: 'a@b.c' }],
])('a stored member with %s is a visitor', async (_, user) => {
  await boot({ storeUser: { ...users, user } });
  expect(navigate).toHaveBeenCalledWith('Splash');
  expect(api.setToken).not.toHaveBeenCalled();
});

test.each([
  ['a first signed-in start fetches the schedules too', false, ['getNotifications']],
  ['a later start, schedules loaded, fetches three lists', true, []],
])('%s', async (_, loaded, schedules) => {
  await boot({
    storeUser: { ...users, user: member },
    storeSetting: { ...settings, cache: false, tracking: false },
    storeNotification: { ...notifications, loaded },
  });
  // The stored settings have cache and tracking off, so both flags read false although init
  // succeeds. The spread puts getNotifications between getBooks and the reset, or adds nothing
  // when the schedules are loaded.
  expect(calls()).toEqual([
    'setCacheEnabled(false)',
    'init',
    'setEnabled(false)',
    'setToken("tok")',
    'identify("a@b.c")',
    'trackEvent("Open")',
    'setLanguageById(2)',
    'getLikeVerses',
    'getCategories',
    'getBooks(7)',
    ...schedules,
    'resetRouteHistory("Home")',
  ]);
});

test('the fetches are not waited for', async () => {
  // These promises never settle, so a start-up that awaited either of them would not reach the
  // reset.
  api.getLikeVerses.mockReturnValueOnce(new Promise(() => undefined) as never);
  api.getCategories.mockReturnValueOnce(new Promise(() => undefined) as never);
  await boot({ storeUser: { ...users, user: member } });
  expect(navigate).toHaveBeenCalledWith('Home');
});

test('a failing analytics start goes on with analytics off', async () => {
  tracking.init.mockRejectedValueOnce(new Error('no client'));
  await boot({ storeUser: { ...users, user: member } });
  // Tracking is on in the default settings, as the visitor test shows, so false here comes from
  // the rejected init.
  expect(tracking.setEnabled).toHaveBeenCalledWith(false);
  expect(navigate).toHaveBeenCalledWith('Home');
});

test('an analytics start that never ends is given up after 3000 ms', async () => {
  jest.useFakeTimers();
  try {
    tracking.init.mockReturnValueOnce(new Promise(() => undefined));
    const { store } = createTestStore({ storeUser: { ...users, user: member } });
    const done = store.dispatch(runBoot());
    // At 2999 ms the timeout is one millisecond short, so setEnabled must not have run; the next
    // step reaches 3000 and lets start-up go on. The async form also lets promise callbacks run
    // along the way.
    await jest.advanceTimersByTimeAsync(2999);
    expect(tracking.setEnabled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe('Home');
    expect(tracking.setEnabled).toHaveBeenCalledWith(false);
  } finally {
    // Runs even when an expectation fails, so fake time does not carry over into later tests.
    jest.useRealTimers();
  }
});

test.each([
  ['a visitor', {}, 'Splash'],
  ['a member restored whole', { storeUser: { ...users, user: member } }, 'Home'],
])('%s: a start-up step that throws still ends on %s', async (_, state, route) => {
  api.setCacheEnabled.mockImplementationOnce(() => {
    throw new Error('broken settings');
  });
  await boot(state);
  // Comparing the whole call list also proves that the history was reset exactly once, not merely
  // that the route was among the calls.
  expect(navigate.mock.calls).toEqual([[route]]);
});
