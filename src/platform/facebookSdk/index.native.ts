/*
 * Hands the explicit start to the native SDK's settings module.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

const facebookSdk: FacebookSdk = {
  initialize: () => Settings.initializeSDK(),
};

export default facebookSdk;
