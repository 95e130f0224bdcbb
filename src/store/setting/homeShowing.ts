import { t } from '../../managers/I18nManager';
import PushManager from '../../managers/PushManager';
import alert from '../../platform/alert';
import type { PushMessage } from '../../types';
import storeLog from '../log';
import type { AppThunk } from '../request';
import { currentSession, isCurrentSession } from '../session';
import { getUserToken } from '../user/selectors';
import { incrementSettings } from './actions';
import { checkLatestVersion, openStorePage, registerDevice } from './device';
import { isRatingDue, promptRating } from './rating';

/** The delay between the showing of the feed and the rating prompt. */
export const RatingDelay = 3000;

export type HomeShowingSteps = {
  /** Asks for the feed's first page; not waited for. */
  loadFeed: () => unknown;
  /** Opens the daily verse of a push message. */
  openNotification: (message: PushMessage) => void;
};

/**
 * What each new showing of the home feed starts: the count of showings, the feed, then either
 * the launching push message or the push handler, the device registration and the rating prompt
 * or the version check. Leaving the screen cancels none of it; only a logout drops what is
 * still to come.
 */
export const startHomeShowing =
  ({ loadFeed, openNotification }: HomeShowingSteps): AppThunk =>
  async (dispatch, getState) => {
    const session = currentSession();
    const signedIn = () => isCurrentSession(session) && Boolean(getUserToken(getState().storeUser));
    // A message for a member who has meanwhile signed out opens nothing.
    const goToNotification = (message: PushMessage) => {
      if (getUserToken(getState().storeUser)) openNotification(message);
    };

    dispatch(incrementSettings('stats.opened'));
    void loadFeed();
    let launching: PushMessage | null;
    try {
      launching = await PushManager.getInitialNotification();
    } catch (error) {
      storeLog.logWarning('push: no launching message', error);
      return;
    }
    if (launching) {
      goToNotification(launching);
      return;
    }
    PushManager.attachHandler(goToNotification);
    PushManager.registerDevice()
      .then((record) => dispatch(registerDevice(record)))
      .catch((error: unknown) => storeLog.logWarning('push: no registration', error));
    if (isRatingDue(getState().storeSetting)) {
      setTimeout(() => void dispatch(promptRating()), RatingDelay);
      return;
    }
    const outcome = await dispatch(checkLatestVersion());
    const newer = outcome.kind === 'ok' ? outcome.data : null;
    // Shown over whichever screen is in front by now.
    if (!newer || !signedIn()) return;
    alert.showAlert(
      t('Home.alerts.version.title', { latestVersion: newer }),
      t('Home.alerts.version.message'),
      [
        { text: t('Home.alerts.version.buttons.cancel'), style: 'cancel' },
        {
          text: t('Home.alerts.version.buttons.update'),
          onPress: () => void dispatch(openStorePage()),
        },
      ],
    );
  };
