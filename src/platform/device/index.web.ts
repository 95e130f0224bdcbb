import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// The browser's own report of its device (read from its user agent): a tablet's browser says so.
const device: DeviceInfo = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getSystemVersion: () => Device.osVersion ?? null,
};

export default device;
