import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeVerse } from '../test/exampleData';
import App from './App';
import ApiManager from './managers/ApiManager';
import { RouteName } from './constants/RouteName';
import { cardOptions, stackOptions } from './navigation/RootStack';
import { navigationRef, resetRouteHistory } from './navigation/RootNavigation';
import { calls } from './platform/facebookSdk/fake';
import { resolveRouteParams, RouteOrder, Routes } from './routes';

// The verse screen asks for a verse the pool does not hold.
const answerVerse = (verseId: number) =>
  jest
    .spyOn(ApiManager, 'getVerse')
    .mockResolvedValue({ result: 'OK', data: { verse: makeVerse({ verse_id: verseId }) } });

const mockFonts: { state: [boolean, Error | null]; asked: string[] } = {
  state: [true, null],
  asked: [],
};
// The icon fonts still ask expo-font whether they are in.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (map: Record<string, unknown>) => {
    mockFonts.asked = Object.keys(map);
    return mockFonts.state;
  },
}));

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
  expect(RouteOrder.filter((name) => !Routes[name].card)).toEqual(['Boot', 'Splash', 'Confirm']);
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
  expect(calls.initialize).toBe(1);

  answerVerse(5);
  await act(() => navigationRef.navigate(RouteName.Verse, { verseId: '5' }));
  // Under the loader while the verse is asked for.
  expect(await screen.findByTestId('screen-Verse', { includeHiddenElements: true })).toBeTruthy();
  const shown = navigationRef.getCurrentRoute()!;
  expect(resolveRouteParams(RouteName.Verse, shown.params as Record<string, unknown>)).toEqual({
    verseId: 5,
  });

  await act(() => resetRouteHistory(RouteName.Home));
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  expect(navigationRef.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
    ['Home', undefined],
  ]);
});

describe('typefaces', () => {
  afterEach(() => {
    mockFonts.state = [true, null];
  });

  test.each([
    ['while they load, nothing', [false, null], false],
    ['once they failed, the app', [false, new Error('font')], true],
    ['once they are in, the app', [true, null], true],
  ] as const)('%s is drawn', async (_, state, draws) => {
    mockFonts.state = [...state];
    await render(<App />);
    expect(mockFonts.asked).toEqual(['Ubuntu-Regular', 'Ubuntu-Bold', 'GrandHotel-Regular']);
    if (draws) expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  test('typefaces still loading after 3000 ms: the app is drawn with what has loaded', async () => {
    jest.useFakeTimers();
    try {
      mockFonts.state = [false, null];
      await render(<App />);
      await act(() => jest.advanceTimersByTime(2999));
      expect(screen.toJSON()).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.toJSON()).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
