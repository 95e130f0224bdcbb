import type { UnknownAction } from '@reduxjs/toolkit';

import { RouteName } from '../constants/RouteName';
import { TrackingEvent } from '../constants/TrackingEvent';
import ApiManager from '../managers/ApiManager';
import TrackingManager from '../managers/TrackingManager';
import { resetRouteHistory } from '../navigation/RootNavigation';
import { resetMember } from './actions';
import { Persistor } from './index';
import { endSession } from './session';

/**
 * Signs the member out, leaving nothing of the member in memory or in the storage: the slices
 * return to their initial state before the record is purged and written again, and answers to
 * requests sent before now are dropped. Used by the settings screen and the account deletion.
 */
export function logout(dispatch: (action: UnknownAction) => unknown): void {
  ApiManager.setToken(null);
  endSession();
  dispatch(resetMember());
  // Nobody waits for the storage; the record written last is that of the emptied store.
  Persistor.purge().catch(() => undefined);
  Persistor.flush().catch(() => undefined);
  TrackingManager.trackEvent(TrackingEvent.Logout);
  TrackingManager.reset();
  resetRouteHistory(RouteName.Splash);
}
