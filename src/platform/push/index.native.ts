/*
 * Wraps expo-notifications as the app's push service. It obtains the device token once permission
 * is granted, and turns notification responses, from the launch or from later taps, into plain
 * messages through toMessage.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService, RawPushMessage } from './types';

const toMessage = (response: Notifications.NotificationResponse): RawPushMessage => ({
  id: response.notification.request.identifier,
  data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
});

const pushService: PushService = {
  getDeviceToken: async () => {
    if (Platform.OS === 'android') {
      // Newer Android shows the permission prompt only once the app has a notification channel, so
      // this has to come before the request below.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const permission = await Notifications.getPermissionsAsync();
    // The prompt is requested only when permission is not granted yet; a refusal ends in null, not
    // in an error.
    const granted = permission.granted || (await Notifications.requestPermissionsAsync()).granted;
    if (!granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    // Anything but a non-empty string counts as no token, so callers get null instead of a value
    // they cannot register.
    return typeof token.data === 'string' && token.data !== ''
      ? { os: Platform.OS, token: token.data }
      : null;
  },
  getLaunchMessage: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response) : null;
  },
  subscribe: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response)),
    );
    return () => subscription.remove();
  },
};

export default pushService;
