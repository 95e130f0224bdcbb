import * as Device from 'expo-device';

import { TabletWidth, type DeviceInfo } from './types';

// The browser's own report of its device (read from its user agent): a tablet's browser says so.
// A window wider than a tablet draws the app in a column of a tablet's width, laid out as on one.
const device: DeviceInfo = {
  isTablet: () =>
    Device.deviceType === Device.DeviceType.TABLET ||
    (typeof window !== 'undefined' && window.innerWidth > TabletWidth),
  getSystemVersion: () => Device.osVersion ?? null,
};

export default device;
