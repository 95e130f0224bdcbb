/*
 * Drives the real App through a series of route moves and checks which screen-view events reach
 * the analytics fake. Each test waits for the navigation container, moves through the shared
 * navigationRef, then compares the complete event list in order. The Store, the tracking manager
 * and the recorded calls outlive a single test, so they are set back before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { makeVerse } from '../test/exampleData';
import App from './App';
import ApiManager from './managers/ApiManager';
import { RouteName } from './constants/RouteName';
import trackingManager from './managers/TrackingManager';
import { goBack, navigationRef, resetRouteHistory } from './navigation/RootNavigation';
import { analyticsCalls, trackedEvents } from './platform/analytics/fake';
import { Store } from './store';
import { resetMember } from './store/actions';
import { setUser } from './store/user/actions';

// The verse screen asks for a verse the pool does not hold.
const answerVerse = (verseId: number) =>
  jest
    .spyOn(ApiManager, 'getVerse')
    .mockResolvedValue({ result: 'OK', data: { verse: makeVerse({ verse_id: verseId }) } });

// Start-up leaves the history alone here, so that only these moves are seen.
jest.mock('./screens/Boot', () => ({
  __esModule: true,
  default: function Boot() {
    return null;
  },
}));

async function renderApp() {
  await render(<App />);
  // App notes the starting route name when the container becomes ready; later moves are compared
  // with that name.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(async () => {
  await trackingManager.init();
  // Emptied after init, so that nothing recorded during set-up counts as an event of the test.
  analyticsCalls.length = 0;
  Store.dispatch(resetMember());
});

test('each change of route is reported once with its parameters, the first route is not', async () => {
  await renderApp();
  await act(() => Store.dispatch(setUser({ member_id: 1, auth_token: 'token' })));
  await act(() => resetRouteHistory(RouteName.Boot));
  await act(() => navigationRef.navigate(RouteName.Theme, { themeId: 5 }));
  // The name stays Theme, and App compares names only, so this move adds no event. The 6 is first
  // reported when goBack leaves Verse for Theme again.
  await act(() => navigationRef.navigate(RouteName.Theme, { themeId: 6 }));
  answerVerse(2);
  await act(() => navigationRef.navigate(RouteName.Verse, { verseId: 2 }));
  await act(() => goBack());
  await act(() => resetRouteHistory(RouteName.Home));
  expect(trackedEvents()).toEqual([
    ['Theme View', { themeId: 5, screen: 'Theme', platform: 'mobile' }],
    ['Verse View', { verseId: 2, screen: 'Verse', platform: 'mobile' }],
    ['Theme View', { themeId: 6, screen: 'Theme', platform: 'mobile' }],
    ['Home View', { screen: 'Home', platform: 'mobile' }],
  ]);
});

test('the social sign-up view leaves the password and token out of its user record', async () => {
  await renderApp();
  const user = { provider: 'google' as const, email: 'a@b.c', password: 'pw', auth_token: 'at' };
  await act(() => navigationRef.navigate(RouteName.SignUpProvider, { user }));
  expect(trackedEvents()).toEqual([
    [
      'SignUpProvider View',
      {
        user: { provider: 'google', email: 'a@b.c' },
        screen: 'SignUpProvider',
        platform: 'mobile',
      },
    ],
  ]);
});
