/*
 * Answers from one mutable object read at call time, so a test's change shows at once and lasts
 * until the reset.
 */
import type { DeviceInfo } from './types';

/** A phone unless a test says otherwise. */
export const fakeDevice: { tablet: boolean; systemVersion: string | null } = {
  tablet: false,
  systemVersion: null,
};

const device: DeviceInfo = {
  isTablet: () => fakeDevice.tablet,
  getSystemVersion: () => fakeDevice.systemVersion,
};

export function resetFakeDevice(): void {
  fakeDevice.tablet = false;
  fakeDevice.systemVersion = null;
}

export default device;
