import type { SecureStorage } from './types';

// Browsers have no keychain: the record lives in localStorage under its own key.
const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export default secureStorage;
