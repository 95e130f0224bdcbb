import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteName } from '../constants/RouteName';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole history with one route, without parameters. */
export function resetRouteHistory(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

export function navigate<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as any)(name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}
