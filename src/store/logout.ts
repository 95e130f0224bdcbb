import { TrackingEvent } from '../constants/TrackingEvent';
import TrackingManager from '../managers/TrackingManager';
import { Persistor } from './index';
import type { AppThunk } from './request';
import { forgetMember } from './session';

/** The longest a logout waits for its event to be sent before analytics forget the member. */
export const LogoutFlushTimeout = 3000;

/**
 * Signs the member out, leaving nothing of the member in memory or in the storage: the slices
 * return to their initial state before the record is purged and written again, and answers to
 * requests sent before now are dropped. Analytics forget the member once the "Logout" event has
 * been sent (or the wait gave up), so no queued identity outlives the session. The caller leaves
 * for the landing screen without waiting.
 */
export const logout = (): AppThunk => async (dispatch) => {
  forgetMember(dispatch);
  // Nobody waits for the storage; the record written last is that of the emptied store.
  Persistor.purge().catch(() => undefined);
  Persistor.flush().catch(() => undefined);
  TrackingManager.trackEvent(TrackingEvent.Logout);
  await TrackingManager.flush(LogoutFlushTimeout);
  TrackingManager.reset();
};
