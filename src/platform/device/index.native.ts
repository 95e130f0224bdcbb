/*
 * Answers from expo-device's constants; a device type it can't tell counts as no tablet.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

const device: DeviceInfo = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getSystemVersion: () => Device.osVersion ?? null,
};

export default device;
