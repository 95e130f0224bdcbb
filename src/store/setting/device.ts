import semver from 'semver';

import { AppVersion } from '../../AppVersion';
import ApiManager from '../../managers/ApiManager';
import OpenManager from '../../managers/OpenManager';
import { isNewRegistration } from '../../managers/PushManager';
import type { DeviceRecord } from '../../types';
import { callServer, failed, isOk, ok, type Outcome } from '../outcome';
import type { AppThunk } from '../request';
import { isRecord, readRecordAs } from '../schemas';
import { setSettingsPath } from './actions';
import { getSettingsPath } from './selectors';

/**
 * Sends this device's push registration when its token differs from the stored one, and stores
 * the server's record of it. Resolves with the stored record, null when nothing was to be sent.
 */
export const registerDevice =
  (record: DeviceRecord | null | undefined): AppThunk<Outcome<DeviceRecord | null>> =>
  async (dispatch, getState) => {
    const stored = getSettingsPath(getState().storeSetting, 'device', {}) as Partial<DeviceRecord>;
    if (!record || !isNewRegistration(record, stored)) return ok(null);
    const outcome = await callServer(
      () => ApiManager.createDevice(record),
      (data) => readRecordAs('device', isRecord(data) ? data.device : null),
    );
    if (!isOk(outcome)) return failed(outcome);
    dispatch(setSettingsPath('device', outcome.data));
    return outcome;
  };

/**
 * The store's version when it is newer than this build's, by semantic-version precedence;
 * null when this build is the newest.
 */
export const checkLatestVersion = (): AppThunk<Outcome<string | null>> => () =>
  callServer(
    () => ApiManager.getLatestVersion(),
    (data) => {
      const latest = (data as { android?: unknown } | null)?.android;
      if (typeof latest !== 'string' || !semver.valid(latest)) return null;
      if (!semver.valid(AppVersion.version)) return null;
      return { latest: semver.gt(latest, AppVersion.version) ? latest : null };
    },
  ).then((outcome) => (isOk(outcome) ? ok(outcome.data.latest) : failed(outcome)));

/** The app's page in the store of this device. */
export const openStorePage = (): AppThunk => () => OpenManager.openStore();
