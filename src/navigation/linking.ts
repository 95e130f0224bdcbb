import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { RouteName } from '../constants/RouteName';
import { RouteOrder, Routes, type RootStackParamList } from '../routes';

export type LinkedRoute = { name: RouteName; params?: object };

const screens = Object.fromEntries(
  RouteOrder.flatMap((name) => {
    const { path } = Routes[name];
    return path === null ? [] : [[name, path]];
  }),
);

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRoute = (state: AnyState | undefined): LinkedRoute | null => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? { name: route.name as RouteName, params: route.params } : null;
};

// The address the app was opened at, kept for Boot: start-up always runs first.
let opened: LinkedRoute | null = null;
let openedRead = false;

/** The route of the address the app was opened at, once; null when none or already taken. */
export function takeOpenedRoute(): LinkedRoute | null {
  const route = opened;
  opened = null;
  return route;
}

/**
 * The web build's address follows the current screen, and a reload opens where it was: the
 * address read at start is held for Boot, which opens it once it knows who is there.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    if (openedRead) return state;
    openedRead = true;
    opened = focusedRoute(state);
    return undefined;
  },
  getPathFromState(state, options) {
    // A route without an address (the sign-up form carries a provider's record, a test build's
    // route is outside the table) shows none.
    const route = focusedRoute(state);
    if (route && (Routes[route.name]?.path ?? null) === null) return '/';
    return pathFromState(state, options);
  },
};

/**
 * The history once start-up has decided where it goes (`Splash` for a visitor, `Home` for a
 * member): the route the app was opened at is kept when it suits who is there, over that base
 * and the routes the app would have opened on the way to it.
 */
export function landingRoutes(
  base: typeof RouteName.Splash | typeof RouteName.Home,
  linked: LinkedRoute | null,
): LinkedRoute[] {
  // An address that names no route (a typo, an old link) is no route either.
  if (!linked || !(linked.name in Routes)) return [{ name: base }];
  if (linked.name === RouteName.Boot || linked.name === base) return [{ name: base }];
  const member = base === RouteName.Home;
  const { access, under = [] } = Routes[linked.name];
  if ((access === 'member' && !member) || (access === 'visitor' && member)) {
    return [{ name: base }];
  }
  return [{ name: base }, ...under.map((name) => ({ name })), linked];
}
