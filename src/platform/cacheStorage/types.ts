/** Plain (not secure) key-value storage for the response cache: answers only, no secrets. */
export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
