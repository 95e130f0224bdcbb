import { TrackingEvent } from '../../constants/TrackingEvent';
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { logout } from '../logout';
import { callServer, stale, type Outcome } from '../outcome';
import type { AppThunk } from '../request';

let pending = false;

/**
 * Deletes the member's account, one request at a time (a second press meanwhile is "stale").
 * Only an accepted deletion ends the session: a refusal leaves the member signed in, since the
 * account still exists, and its message is for the screen to show.
 */
export const deleteAccount = (): AppThunk<Outcome<unknown>> => async (dispatch) => {
  if (pending) return stale;
  pending = true;
  const outcome = await callServer(
    () => ApiManager.deleteAccount(),
    (data) => data ?? {},
  ).finally(() => {
    pending = false;
  });
  if (outcome.kind === 'ok') {
    TrackingManager.trackEvent(TrackingEvent.Deleted);
    void dispatch(logout());
  }
  return outcome;
};
