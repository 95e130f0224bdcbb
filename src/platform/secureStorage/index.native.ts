import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { KeychainService, SharedPreferencesName, type SecureStorage } from './types';

// iOS: the keychain service is ours. Android: expo-secure-store keeps one preferences file of its
// own and uses this name to set our entries apart within it.
const options: SecureStore.SecureStoreOptions = {
  keychainService: Platform.OS === 'ios' ? KeychainService : SharedPreferencesName,
};

const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

export default secureStorage;
