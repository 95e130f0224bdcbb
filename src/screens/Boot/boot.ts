/*
 * Runs start-up as one ordered sequence over the store's state: settings first, then analytics
 * bounded by a timeout, then the branch on whether a member is logged in. A visitor leaves early
 * with the language set automatically; a member's token and language are put in place before the
 * lists are requested. Each branch finishes by resetting the route history.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import ApiManager from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import Manager from '../../managers/Manager';
import TrackingManager from '../../managers/TrackingManager';
import { resetRouteHistory } from '../../navigation/RootNavigation';
import { fetchBooks } from '../../store/book/creators';
import { fetchRootCategories } from '../../store/category/creators';
import { fetchNotifications } from '../../store/notification/creators';
import type { RootState } from '../../store/rootReducer';
import { getSettings } from '../../store/setting/selectors';
import { getUser, isUserLogged } from '../../store/user/selectors';
import { fetchLikeRootVerses } from '../../store/verse/creators';
import type { Id } from '../../types';

class BootLog extends Manager {
  getName(): string {
    return 'Boot';
  }
}
const log = new BootLog();

/** The longest start-up waits for analytics; after it the app goes on with analytics off. */
export const TrackingInitTimeout = 3000;

type BootStore = {
  getState: () => RootState;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
};

// True when the analytics client came up in time.
async function initTracking(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), TrackingInitTimeout);
  });
  try {
    // Whichever settles first decides: an init done after 1000 ms gives true, one still pending at
    // 3000 ms gives false. Losing the race does not stop init, which may still finish later.
    return await Promise.race([TrackingManager.init().then(() => true), late]);
  } catch (error) {
    log.logError('tracking init', error);
    return false;
  } finally {
    // When init wins or fails, this keeps the timer from staying pending for the rest of its time.
    clearTimeout(timer);
  }
}

/**
 * Applies the member's settings to the services, then sends a visitor to `Splash` and a member
 * to `Home`, starting (not awaiting) the fetches a member needs.
 */
export async function runBoot({ getState, dispatch }: BootStore): Promise<void> {
  const settings = getSettings(getState().storeSetting);
  // Takes device out so that it does not reach the log line below.
  const { device: _device, ...shown } = settings;
  log.logInfo('settings', shown);
  ApiManager.setCacheEnabled(settings.cache);

  const trackingReady = await initTracking();
  TrackingManager.setEnabled(trackingReady && settings.tracking);

  // State is read again after the await, since it may have changed while analytics started.
  const { storeUser, storeNotification } = getState();
  const logged = isUserLogged(storeUser);
  log.logInfo('member:logged', logged);
  if (!logged) {
    I18nManager.autoSetLanguage();
    resetRouteHistory(RouteName.Splash);
    return;
  }

  const member = getUser(storeUser)!;
  ApiManager.setToken(member.auth_token ?? null);
  TrackingManager.identify(member.email ?? '');
  TrackingManager.trackEvent(TrackingEvent.Open);
  I18nManager.setLanguageById(member.language_id);

  void dispatch(fetchLikeRootVerses());
  void dispatch(fetchRootCategories());
  void dispatch(fetchBooks(member.bible_id as Id));
  // Schedules already loaded are kept; they are fetched only while loaded is false.
  if (!storeNotification.loaded) void dispatch(fetchNotifications());

  resetRouteHistory(RouteName.Home);
}
