import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// On the web build expo-device reads the browser's user agent.
const deviceInfo: DeviceInfo = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  osVersion: () => Device.osVersion ?? null,
};

export default deviceInfo;
