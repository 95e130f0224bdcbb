import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { RouteName } from '../constants/RouteName';
import type { RootStackParamList } from '../routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole history with one route, without parameters. */
export function resetRouteHistory(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** Replaces the whole history with these routes, the last one shown. */
export function resetRoutes(routes: { name: RouteName; params?: object }[]): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  navigationRef.reset({ index: routes.length - 1, routes } as Parameters<
    typeof navigationRef.reset
  >[0]);
}

/**
 * Opens a route by name. A route already in the history is gone back to (with the new
 * parameters) rather than pushed again, so moving between the footer's screens or closing back to
 * a screen never piles up copies.
 */
export function navigate<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
  options: { pop?: boolean } = { pop: true },
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params, pop: options.pop }));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}

/**
 * Back to the landing screen already in the history, dropping what lies above it (a plain
 * navigate would push a second landing screen); pushes one when there is none.
 */
export function goBackToSplash(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(RouteName.Splash, undefined, { pop: true });
}
