import type { ComponentType } from 'react';

import type { RouteName } from '../constants/RouteName';
import { lateScreen } from './lateScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The web's screens: those a start draws first (Boot, then the landing screen or a member's Home)
 * are in the bundle; every other one is a file of its own, fetched when its route is first drawn,
 * so that the first screen waits for less.
 */
export const screens: Record<RouteName, () => ComponentType> = {
  Boot: () => require('../screens/Boot').default,
  Splash: () => require('../screens/Splash').default,
  Home: () => require('../screens/Home').default,
  SignInEmail: lateScreen(() => import('../screens/SignInEmail')),
  SignUpProvider: lateScreen(() => import('../screens/SignUpProvider')),
  SignUpEmail: lateScreen(() => import('../screens/SignUpEmail')),
  Confirm: lateScreen(() => import('../screens/Confirm')),
  Welcome: lateScreen(() => import('./animatedScreens').then((m) => ({ default: m.Welcome }))),
  Profile: lateScreen(() => import('../screens/Profile')),
  Settings: lateScreen(() => import('../screens/Settings')),
  About: lateScreen(() => import('../screens/About')),
  Version: lateScreen(() => import('../screens/Version')),
  Search: lateScreen(() => import('../screens/Search')),
  Verse: lateScreen(() => import('../screens/Verse')),
  Favorites: lateScreen(() => import('../screens/MyFavorites')),
  Categories: lateScreen(() => import('../screens/MyCategories')),
  Category: lateScreen(() => import('../screens/Category')),
  ManageCategory: lateScreen(() =>
    import('./animatedScreens').then((m) => ({ default: m.ManageCategory })),
  ),
  Themes: lateScreen(() => import('../screens/Themes')),
  Theme: lateScreen(() => import('../screens/Theme')),
  Notification: lateScreen(() => import('../screens/Notification')),
  DailyVerse: lateScreen(() => import('../screens/DailyVerse')),
  PinCode: lateScreen(() => import('../screens/PinCode')),
  Video: lateScreen(() => import('../screens/Video')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
