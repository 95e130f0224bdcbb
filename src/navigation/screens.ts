import type { ComponentType } from 'react';

import type { RouteName } from '../constants/RouteName';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The screen of each route, taken from the bundle when the route is first drawn. This file (and
 * its web twin) alone import the screens: they import the route table, and the table knows
 * nothing of them. On the phones the bundle stays whole (the engine maps it).
 */
export const screens: Record<RouteName, () => ComponentType> = {
  Boot: () => require('../screens/Boot').default,
  Splash: () => require('../screens/Splash').default,
  SignInEmail: () => require('../screens/SignInEmail').default,
  SignUpProvider: () => require('../screens/SignUpProvider').default,
  SignUpEmail: () => require('../screens/SignUpEmail').default,
  Confirm: () => require('../screens/Confirm').default,
  Welcome: () => require('../screens/Welcome').default,
  Home: () => require('../screens/Home').default,
  Profile: () => require('../screens/Profile').default,
  Settings: () => require('../screens/Settings').default,
  About: () => require('../screens/About').default,
  Version: () => require('../screens/Version').default,
  Search: () => require('../screens/Search').default,
  Verse: () => require('../screens/Verse').default,
  Favorites: () => require('../screens/MyFavorites').default,
  Categories: () => require('../screens/MyCategories').default,
  Category: () => require('../screens/Category').default,
  ManageCategory: () => require('../screens/ManageCategory').default,
  Themes: () => require('../screens/Themes').default,
  Theme: () => require('../screens/Theme').default,
  Notification: () => require('../screens/Notification').default,
  DailyVerse: () => require('../screens/DailyVerse').default,
  PinCode: () => require('../screens/PinCode').default,
  Video: () => require('../screens/Video').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
