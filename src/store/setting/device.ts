import semver from 'semver';

import { AppVersion } from '../../AppVersion';
import ApiManager from '../../managers/ApiManager';
import OpenManager from '../../managers/OpenManager';
import { isNewRegistration } from '../../managers/PushManager';
import type { DeviceRecord } from '../../types';
import type { AppThunk } from '../request';
import { setSettingsPath } from './actions';
import { getSettingsPath } from './selectors';

/**
 * Sends this device's push registration when its token differs from the stored one, and stores
 * the server's record of it. Resolves whether a record was stored.
 */
export const registerDevice =
  (record: DeviceRecord | null | undefined): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const stored = getSettingsPath(getState().storeSetting, 'device', {}) as Partial<DeviceRecord>;
    if (!record || !isNewRegistration(record, stored)) return false;
    const response = await ApiManager.createDevice(record).catch(() => null);
    if (!ApiManager.isOk(response)) return false;
    const data = ApiManager.getData(response) as { device?: DeviceRecord } | null;
    dispatch(setSettingsPath('device', data?.device));
    return true;
  };

/** The store's version when it is newer than this build's, by semantic-version precedence. */
export const checkLatestVersion = (): AppThunk<string | null> => async () => {
  const response = await ApiManager.getLatestVersion().catch(() => null);
  if (!ApiManager.isOk(response)) return null;
  const latest = (ApiManager.getData(response) as { android?: unknown } | null)?.android;
  if (typeof latest !== 'string' || !semver.valid(latest) || !semver.valid(AppVersion.version)) {
    return null;
  }
  return semver.gt(latest, AppVersion.version) ? latest : null;
};

/** The app's page in the store of this device. */
export const openStorePage = (): AppThunk => () => OpenManager.openStore();
