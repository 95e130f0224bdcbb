/*
 * Runs the native push service against a mocked expo-notifications. It covers the permission steps
 * that come before the token is read, and the conversion of notification responses into messages.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import pushService from './index.native';

// Asks for the real module. Jest's transform hoists unmock and mock above the imports, so both
// take effect before index.native loads.
jest.unmock('./index.native');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const lib = Notifications as jest.Mocked<typeof Notifications>;

// Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue lasts
// until a test overrides it. The refusal test needs the cleared calls, as the test before it does
// read a token.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds just the part of a response that toMessage reads; `as never` gets it past the full
 * library type.
 */
const response = (identifier: string, data: Record<string, unknown>) =>
  ({ notification: { request: { identifier, content: { data } } } }) as never;

describe('native push', () => {
  it('asks for permission and gives the device token of the platform', async () => {
    lib.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    lib.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    lib.getDevicePushTokenAsync.mockResolvedValue({ type: Platform.OS, data: 'tok' } as never);
    await expect(pushService.getDeviceToken()).resolves.toEqual({ os: Platform.OS, token: 'tok' });
  });

  it('gives no token when permission is refused', async () => {
    lib.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    lib.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pushService.getDeviceToken()).resolves.toBeNull();
    expect(lib.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('reads the launching and later taps as messages', async () => {
    lib.getLastNotificationResponseAsync.mockResolvedValue(response('n1', { verse_id: '4' }));
    await expect(pushService.getLaunchMessage()).resolves.toEqual({
      id: 'n1',
      data: { verse_id: '4' },
    });
    const remove = jest.fn();
    // Holds the callback that subscribe registers with the library, so the test can fire a tap
    // itself; a no-op until then.
    let tap: (r: unknown) => void = () => undefined;
    lib.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      tap = listener as never;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = pushService.subscribe(listener);
    tap(response('n2', { verse_id: 5 }));
    stop();
    // The number 5 arrives as a number: data values pass through without conversion to text.
    expect(listener).toHaveBeenCalledWith({ id: 'n2', data: { verse_id: 5 } });
    expect(remove).toHaveBeenCalled();
  });
});
