/** Key-value storage for the persisted state: keychain on iOS, encrypted preferences on Android, IndexedDB on the web. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const KeychainService = 'QuorbinelKeyChain';
export const SharedPreferencesName = 'QuorbinelSharedPrefs';
