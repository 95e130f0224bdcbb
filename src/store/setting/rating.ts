import RateManager from '../../managers/RateManager';
import type { AppThunk } from '../request';
import { incrementSettings, setSettingsPath } from './actions';
import type { SettingsState } from './reducer';
import { getSettingsPath } from './selectors';

/** Showings of the home feed before the prompt is due, and successful prompts before it stops. */
export const OpeningsBeforeRating = 10;
export const RatingsBeforeStop = 3;

export const isRatingDue = (slice: SettingsState): boolean =>
  getSettingsPath(slice, 'rated', false) !== true &&
  (Number(getSettingsPath(slice, 'stats.opened', 0)) || 0) >= OpeningsBeforeRating;

/** A success counts one more rating and starts the count of showings again. */
export const recordRating =
  (success: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (!success) return;
    dispatch(incrementSettings('stats.rated'));
    dispatch(setSettingsPath('stats.opened', 0));
    const rated = Number(getSettingsPath(getState().storeSetting, 'stats.rated', 0)) || 0;
    if (rated >= RatingsBeforeStop) dispatch(setSettingsPath('rated', true));
  };

/** The home feed's prompt: the in-app one preferred, its outcome counted. */
export const promptRating = (): AppThunk => (dispatch) =>
  RateManager.rate(true, (success) => {
    dispatch(recordRating(success));
  });
