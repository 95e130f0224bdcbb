/*
 * Renders the whole App on the shared Store and checks the route table, the start-up path, the
 * screens that members and visitors are kept from, and the wait for typefaces. The tests move
 * through navigationRef or by dispatching to the Store, then read both the drawn screen and the
 * navigation state, since either could be right alone. The typeface hook is replaced by one that
 * answers from mockFonts, so a test sets that state before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeVerse } from '../test/exampleData';
import App from './App';
import ApiManager from './managers/ApiManager';
import { RouteName } from './constants/RouteName';
import { cardOptions, stackOptions } from './navigation/RootStack';
import { navigationRef, resetRouteHistory } from './navigation/RootNavigation';
import { calls } from './platform/facebookSdk/fake';
import { Store } from './store';
import { forgetMember } from './store/session';
import { setUser } from './store/user/actions';
import { resolveRouteParams, RouteOrder, Routes } from './routes';

// The verse screen asks for a verse the pool does not hold.
const answerVerse = (verseId: number) =>
  jest
    .spyOn(ApiManager, 'getVerse')
    .mockResolvedValue({ result: 'OK', data: { verse: makeVerse({ verse_id: verseId }) } });

/**
 * Jest lifts the jest.mock call above this declaration and lets its factory refer to outer
 * variables only when their names start with "mock". The object is read when useFonts runs, by
 * which time it exists.
 */
const mockFonts: { state: [boolean, Error | null]; asked: string[] } = {
  state: [true, null],
  asked: [],
};
// The icon fonts still ask expo-font whether they are in.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Keeps the names the app asked for and answers with the pair [loaded, error] that the current
  // test has set.
  useFonts: (map: Record<string, unknown>) => {
    mockFonts.asked = Object.keys(map);
    return mockFonts.state;
  },
}));

// The store outlives each drawing of the app: every test starts with nobody signed in.
beforeEach(() => forgetMember(Store.dispatch));

test('the routes are registered in order with the iOS card option where marked', () => {
  expect(RouteOrder).toEqual([
    'Boot',
    'Splash',
    'SignInEmail',
    'SignUpProvider',
    'SignUpEmail',
    'Confirm',
    'Welcome',
    'Home',
    'Profile',
    'Settings',
    'About',
    'Version',
    'Search',
    'Verse',
    'Favorites',
    'Categories',
    'Category',
    'ManageCategory',
    'Themes',
    'Theme',
    'Notification',
    'DailyVerse',
    'PinCode',
    'Video',
  ]);
  // These three are the only routes without the card option; a new unmarked route has to be added
  // here.
  expect(RouteOrder.filter((name) => !Routes[name].card)).toEqual(['Boot', 'Splash', 'Confirm']);
  // Compared as sets, so order does not matter: a name found in RouteName but not in RouteOrder,
  // or the reverse, fails.
  expect(new Set(RouteOrder)).toEqual(new Set(Object.values(RouteName)));
  // No route draws the navigator's own header.
  expect(stackOptions).toEqual({ headerShown: false });
  expect(cardOptions).toEqual(
    Platform.OS === 'ios' ? { presentation: 'card', contentStyle: { marginTop: 32 } } : {},
  );
});

test('a first start goes through Boot to Splash alone, and a reset leaves one route', async () => {
  await render(<App />);
  expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Splash']);
  // App calls initialize while its module loads, not while it draws, so the count stays 1 however
  // often App is rendered.
  expect(calls.initialize).toBe(1);

  await act(() => Store.dispatch(setUser({ member_id: 1, auth_token: 'token' })));
  answerVerse(5);
  // The id is given as text, as an address would carry it; resolveRouteParams below turns '5' into
  // the number 5.
  await act(() => navigationRef.navigate(RouteName.Verse, { verseId: '5' }));
  // Under the loader while the verse is asked for.
  expect(await screen.findByTestId('screen-Verse', { includeHiddenElements: true })).toBeTruthy();
  const shown = navigationRef.getCurrentRoute()!;
  expect(resolveRouteParams(RouteName.Verse, shown.params as Record<string, unknown>)).toEqual({
    verseId: 5,
  });

  await act(() => resetRouteHistory(RouteName.Home));
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  // The Verse route must be gone from the history, and its verseId must not be carried over to
  // Home.
  expect(navigationRef.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
    ['Home', undefined],
  ]);
});

// Each row holds a label, the forbidden route, who asks for it and where they must end. In the
// first row a visitor is sent to Home and has to land on Splash.
test.each([
  ['a member', RouteName.Home, 'visitor', RouteName.Splash],
  ['a visitor', RouteName.SignInEmail, 'member', RouteName.Home],
] as const)(
  "%s's screen (%s) is never drawn for a %s: the history goes to %s",
  async (_, route, who, landing) => {
    await render(<App />);
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    if (who === 'member') {
      await act(() => Store.dispatch(setUser({ member_id: 1, auth_token: 'token' })));
    }
    // Watched only from here on, so requests made during start-up do not count against the
    // forbidden screen.
    const sent = jest.spyOn(global, 'fetch');
    const drawn: string[] = [];
    const stop = navigationRef.addListener('state', () =>
      drawn.push(navigationRef.getCurrentRoute()!.name),
    );
    // As the browser's Back does it: the route comes back whole, over nothing.
    await act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: route }] }));
    expect(await screen.findByTestId(`screen-${landing}`)).toBeTruthy();
    expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([landing]);
    // The listener may record several names on the way; the last one must be the landing route.
    expect(drawn.at(-1)).toBe(landing);
    // Checked for the visitor only: a member ends on Home, and this test says nothing about what
    // Home requests.
    if (who === 'visitor') expect(sent).not.toHaveBeenCalled();
    stop();
    sent.mockRestore();
  },
);

test('a member who leaves while on a member screen is taken to the landing screen', async () => {
  await render(<App />);
  expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
  await act(() => Store.dispatch(setUser({ member_id: 1, auth_token: 'token' })));
  await act(() => resetRouteHistory(RouteName.About));
  expect(await screen.findByTestId('screen-About')).toBeTruthy();
  // The test makes no navigation call here: the move to Splash has to follow from the change in
  // the Store.
  await act(() => forgetMember(Store.dispatch));
  expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Splash']);
});

describe('typefaces', () => {
  // mockFonts is shared by the whole file, so a loading or failed state would otherwise leak into
  // the next test.
  afterEach(() => {
    mockFonts.state = [true, null];
  });

  test.each([
    ['while they load, nothing', [false, null], false],
    ['once they failed, the app', [false, new Error('font')], true],
    ['once they are in, the app', [true, null], true],
  ] as const)('%s is drawn', async (_, state, draws) => {
    // Copied because the rows are read-only tuples, while mockFonts.state is a mutable pair.
    mockFonts.state = [...state];
    await render(<App />);
    expect(mockFonts.asked).toEqual(['Ubuntu-Regular', 'Ubuntu-Bold', 'GrandHotel-Regular']);
    if (draws) expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  test('typefaces still loading after 3000 ms: the app is drawn with what has loaded', async () => {
    // Must come before the render, so that App's timer is started on the fake clock.
    jest.useFakeTimers();
    try {
      mockFonts.state = [false, null];
      await render(<App />);
      await act(() => jest.advanceTimersByTime(2999));
      expect(screen.toJSON()).toBeNull();
      // 2999 + 1 reaches the limit of 3000, and App draws although the hook still answers [false,
      // null].
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.toJSON()).not.toBeNull();
    } finally {
      // Restored even when an expectation fails, since later tests wait on real time.
      jest.useRealTimers();
    }
  });
});
