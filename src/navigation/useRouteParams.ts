/*
 * Gives a screen its current route's parameters as the route table parses them, recomputed only
 * when the name or parameters change.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteName } from '../constants/RouteName';
import { resolveRouteParams, type ResolvedParams } from '../routes';

/**
 * R is not checked at run time: the caller must name the route the screen is drawn under.
 */
export function useRouteParams<R extends RouteName>(): ResolvedParams[R] {
  const route = useRoute();
  return useMemo(
    () => resolveRouteParams(route.name as R, route.params as Record<string, unknown> | undefined),
    [route.name, route.params],
  );
}
