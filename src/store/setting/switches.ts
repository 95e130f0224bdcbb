import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { AppThunk } from '../request';
import { updateSettings } from './actions';

export const SettingEvent = {
  SettingCache: 'SettingCache',
  SettingTracking: 'SettingTracking',
} as const;

/** Reads and writes of the response cache stop or start at once; `Boot` applies it at each start. */
export const setCacheSetting =
  (enabled: boolean): AppThunk =>
  async (dispatch) => {
    ApiManager.setCacheEnabled(enabled);
    dispatch(updateSettings({ cache: enabled }));
    TrackingManager.trackEvent(SettingEvent.SettingCache);
  };

/** Analytics are told first, so switching them off sends no event and switching on sends one. */
export const setTrackingSetting =
  (enabled: boolean): AppThunk =>
  async (dispatch) => {
    TrackingManager.setEnabled(enabled);
    dispatch(updateSettings({ tracking: enabled }));
    TrackingManager.trackEvent(SettingEvent.SettingTracking);
  };

/** An event of a settings row that starts something outside the store (a link, a sheet). */
export const trackSettingsEntry =
  (event: string): AppThunk =>
  async () => {
    TrackingManager.trackEvent(event);
  };
