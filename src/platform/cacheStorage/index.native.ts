/*
 * Keeps the cache in AsyncStorage, handing back its promises untouched, so a storage failure
 * reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStorage } from './types';

const cacheStorage: CacheStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

export default cacheStorage;
