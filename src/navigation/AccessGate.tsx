import { useEffect, useState, type ReactNode } from 'react';

import { RouteName } from '../constants/RouteName';
import { Routes } from '../routes';
import { useAppSelector } from '../store/hooks';
import { isUserLogged } from '../store/user/selectors';
import { resetRouteHistory } from './RootNavigation';

/**
 * Holds each route's access on every navigation, the browser's Back and Forward included: a
 * member's screen is never drawn for a visitor (so it sends nothing without a token), who is taken
 * to the landing screen, also when the member leaves while it is shown (a logout in another tab).
 * A member who comes back to a visitor's screen goes on to the home feed.
 */
export default function AccessGate({ name, children }: { name: RouteName; children: ReactNode }) {
  const member = useAppSelector((state) => isUserLogged(state.storeUser));
  const { access } = Routes[name];
  // Judged when the screen is opened only: a sign-in completes on the visitor's screen, which
  // then goes where the sign-in leads.
  const [memberOnArrival] = useState(member);
  const refused = (access === 'member' && !member) || (access === 'visitor' && memberOnArrival);
  const to = access === 'member' ? RouteName.Splash : RouteName.Home;
  useEffect(() => {
    if (refused) resetRouteHistory(to);
  }, [refused, to]);
  return refused ? null : children;
}
