import { RouteName } from '../constants/RouteName';
import ApiManager from '../managers/ApiManager';
import I18nManager from '../managers/I18nManager';
import TrackingManager from '../managers/TrackingManager';
import type { Member } from '../types';
import storeLog from './log';
import { SessionStart, startSession } from './member/startSession';
import type { AppThunk } from './request';
import type { RootState } from './rootReducer';
import { getSettings } from './setting/selectors';
import { getUser, isUserLogged } from './user/selectors';

/** The longest start-up waits for analytics; after it the app goes on with analytics off. */
export const TrackingInitTimeout = 3000;

// True when the analytics client came up in time.
async function initTracking(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), TrackingInitTimeout);
  });
  try {
    return await Promise.race([TrackingManager.init().then(() => true), late]);
  } catch (error) {
    storeLog.logError('tracking init', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The restored member when it can start a session, else null; never throws. */
export function restoredMember(state: RootState): Member | null {
  try {
    const slice = state.storeUser;
    if (!isUserLogged(slice)) return null;
    const member = getUser(slice);
    return member !== null && typeof member === 'object' && !Array.isArray(member)
      ? (member as Member)
      : null;
  } catch {
    return null;
  }
}

/**
 * Applies the member's settings to the services, then starts the restored member's session.
 * Resolves with where start-up goes: `Home` for a member, `Splash` for a visitor.
 */
export const runBoot =
  (): AppThunk<typeof RouteName.Home | typeof RouteName.Splash> => async (dispatch, getState) => {
    const settings = getSettings(getState().storeSetting);
    const { device: _device, ...shown } = settings;
    storeLog.logInfo('settings', shown);
    ApiManager.setCacheEnabled(settings.cache);

    const trackingReady = await initTracking();
    TrackingManager.setEnabled(trackingReady && settings.tracking);

    const member = restoredMember(getState());
    storeLog.logInfo('member:logged', member !== null);
    if (!member) {
      I18nManager.autoSetLanguage();
      // The first screen is drawn in the device's language, never in English first.
      await I18nManager.ready();
      return RouteName.Splash;
    }
    await dispatch(startSession(member, SessionStart.restored));
    return RouteName.Home;
  };

/** `runBoot`, ending on `Home` or `Splash` whatever fails on the way. */
export const startApp =
  (): AppThunk<typeof RouteName.Home | typeof RouteName.Splash> => (dispatch, getState) =>
    dispatch(runBoot()).catch((error: unknown) => {
      storeLog.logError('boot', error);
      return restoredMember(getState()) ? RouteName.Home : RouteName.Splash;
    });
