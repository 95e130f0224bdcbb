import { BuildConfig } from '../constants/BuildConfig';
import type { CacheStorage } from '../platform/cacheStorage/types';
import { withoutSecrets } from './secrets';

export type CacheKey = number | string;

// `request` is the text of the request the answer belongs to: keys are 32-bit hashes, so
// different requests can share one.
type CacheEntry = { data: unknown; expires: number; request?: string };

export type HttpCacheOptions = {
  /** Where entries outlive the process; without it they live in memory only. */
  storage?: CacheStorage | null;
  /** Clock in milliseconds, for expiry. */
  now?: () => number;
};

// One record holds every entry: only a few rarely changing answers are kept.
export const HttpCacheStorageKey = 'QuorbinelHttpCache';

/**
 * Response cache with expiry. Lookups are synchronous from memory; the entries are mirrored to
 * plain storage and read back at start (`ready`), so they survive a restart.
 */
export class HttpCacheManager {
  logEnabled: boolean = BuildConfig.debug;
  readonly ready: Promise<void>;

  private readonly entries = new Map<string, CacheEntry>();
  private readonly storage: CacheStorage | null;
  private readonly now: () => number;
  private writing: Promise<void> = Promise.resolve();

  constructor(options: HttpCacheOptions = {}) {
    this.storage = options.storage ?? null;
    this.now = options.now ?? Date.now;
    this.ready = this.load();
  }

  getName(): string {
    return 'HttpCacheManager';
  }

  setLogEnabled(enabled: boolean): void {
    this.logEnabled = enabled;
  }

  logInfo(tag: string, ...value: unknown[]): void {
    if (!this.logEnabled) return;
    const entry = `[${this.getName()}]: ${tag}`;
    try {
      if (value.length > 0) console.info(entry, withoutSecrets(value[0]));
      else console.info(entry);
    } catch {
      // a logger must never throw
    }
  }

  /**
   * The body stored under the key while it is valid, else the default. Given a request text, only
   * an entry stored for that same request answers.
   */
  getCache<D>(key: CacheKey, defaultValue: D, request?: string): unknown {
    const entry = this.entries.get(String(key));
    if (!entry) return defaultValue;
    if (entry.expires <= this.now()) {
      this.entries.delete(String(key));
      return defaultValue;
    }
    if (request !== undefined && entry.request !== request) return defaultValue;
    return entry.data;
  }

  /** Stores the body under the key for `ttl` seconds, replacing what the key held. */
  setCache(key: CacheKey, data: unknown, ttl: number, request?: string): void {
    if (!(ttl > 0) || data === undefined) return;
    const entry: CacheEntry = { data, expires: this.now() + ttl * 1000 };
    if (request !== undefined) entry.request = request;
    this.entries.set(String(key), entry);
    this.persist();
  }

  private async load(): Promise<void> {
    if (!this.storage) return;
    try {
      const text = await this.storage.getItem(HttpCacheStorageKey);
      if (!text) return;
      const saved: unknown = JSON.parse(text);
      if (saved === null || typeof saved !== 'object') return;
      const now = this.now();
      for (const [key, entry] of Object.entries(saved as Record<string, unknown>)) {
        // Entries stored since start are newer than the saved ones.
        if (isEntry(entry) && entry.expires > now && !this.entries.has(key)) {
          this.entries.set(key, entry);
        }
      }
    } catch (error) {
      this.logInfo('cache:load failed', String(error));
    }
  }

  // Writes are queued so that the last one holds the latest entries.
  private persist(): void {
    const storage = this.storage;
    if (!storage) return;
    this.writing = this.writing
      .then(() => storage.setItem(HttpCacheStorageKey, this.serialize()))
      .catch((error: unknown) => this.logInfo('cache:save failed', String(error)));
  }

  private serialize(): string {
    const now = this.now();
    const valid: Record<string, CacheEntry> = {};
    this.entries.forEach((entry, key) => {
      if (entry.expires > now) valid[key] = entry;
    });
    return JSON.stringify(valid);
  }

  /** Settles once the writes asked for so far have ended. */
  flushed(): Promise<void> {
    return this.writing;
  }
}

function isEntry(value: unknown): value is CacheEntry {
  return (
    value !== null &&
    typeof value === 'object' &&
    'data' in value &&
    typeof (value as CacheEntry).expires === 'number' &&
    ['string', 'undefined'].includes(typeof (value as CacheEntry).request)
  );
}
