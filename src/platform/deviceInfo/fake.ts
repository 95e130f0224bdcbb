/*
 * Answers from the mutable `device` at call time; the reset repeats its starting values, so change
 * both together.
 */
import type { DeviceInfo } from './types';

export const device = { tablet: false, osVersion: '17.4' as string | null };

const deviceInfo: DeviceInfo = {
  isTablet: () => device.tablet,
  osVersion: () => device.osVersion,
};

export function resetFakeDeviceInfo(): void {
  device.tablet = false;
  device.osVersion = '17.4';
}

export default deviceInfo;
