import type { DeviceInfo } from './types';

/** A phone unless a test says otherwise. */
export const fakeDevice = { tablet: false };

const device: DeviceInfo = {
  isTablet: () => fakeDevice.tablet,
};

export function resetFakeDevice(): void {
  fakeDevice.tablet = false;
}

export default device;
