/*
 * Builds one nested tree of settings from BuildConfig, reads and writes it by dotted path, and
 * picks the store, review and share links for the platform. The constructor fills the tree, so the
 * shared instance exported at the end can be read as soon as it is imported. Later writes change
 * that same tree in place. The store is worked out anew at each call and kept nowhere, and the
 * link methods branch on it.
 */
import { Platform } from 'react-native';

import { BuildConfig } from '../constants/BuildConfig';

export const StoreKind = {
  APPLE_STORE: 'APPLE_STORE',
  GOOGLE_PLAY: 'GOOGLE_PLAY',
  SAMSUNG_GAPPS: 'SAMSUNG_GAPPS',
  AMAZON_STORE: 'AMAZON_STORE',
  OTHER_STORE: 'OTHER_STORE',
} as const;
export type StoreKind = (typeof StoreKind)[keyof typeof StoreKind];

export type StoreLinks = { normal: string; deep?: string };

const PackageId = 'com.quorbinel';

type SettingsTree = { [key: string]: unknown };

const GooglePlayLinks: StoreLinks = {
  normal: `https://play.google.com/store/apps/details?id=${PackageId}`,
  deep: `market://details?id=${PackageId}`,
};

export class SettingsManagerClass {
  settings: SettingsTree = {};

  constructor() {
    this.updateSettings();
  }

  updateSettings(): void {
    // The merge is shallow: a top-level key present in both trees would come whole from the
    // release one, not be mixed. Both trees are built afresh, so calling this again drops what was
    // written with set.
    this.settings = { ...this.getDefaultSettings(), ...this.getReleaseSettings() };
  }

  getDefaultSettings(): SettingsTree {
    return {
      mixpanel: { token: BuildConfig.mixpanel.token, serverUrl: BuildConfig.mixpanel.serverUrl },
      cdn: { enabled: BuildConfig.cdn.enabled, domain: BuildConfig.cdn.domain },
      static: { domain: BuildConfig.staticDomain },
      urls: {
        website: BuildConfig.urls.website,
        privacy: BuildConfig.urls.privacy,
        terms: BuildConfig.urls.terms,
      },
    };
  }

  getReleaseSettings(): SettingsTree {
    return {
      debug: BuildConfig.debug,
      apiHost: BuildConfig.apiHost,
      google: {
        android_client_id: this.getGoogleClientId(),
        ios_client_id: BuildConfig.google.iosClientId,
        web_client_id: BuildConfig.google.webClientId,
      },
    };
  }

  getDevSettings(): SettingsTree {
    return {
      debug: true,
      apiHost: BuildConfig.devApiHost,
      google: {
        android_client_id: BuildConfig.google.playAndroidClientId,
        ios_client_id: BuildConfig.google.iosClientId,
        web_client_id: BuildConfig.google.webClientId,
      },
    };
  }

  /**
   * Walks one key per dot: 'urls.website' reads settings.urls, then its website. The default
   * stands in for a missing step alone; a stored null or undefined comes back as it is. T is a
   * promise by the caller, not checked at run time.
   */
  get<T = unknown>(path: string, defaultValue?: T): T {
    let node: unknown = this.settings;
    for (const key of path.split('.')) {
      // typeof null is 'object', hence the separate null test; the in operator would throw on a
      // string or number.
      if (node === null || typeof node !== 'object' || !(key in node)) return defaultValue as T;
      node = (node as SettingsTree)[key];
    }
    return node as T;
  }

  set(path: string, value: unknown): void {
    const keys = path.split('.');
    let node = this.settings;
    keys.slice(0, -1).forEach((key) => {
      const next = node[key];
      // A missing or primitive parent becomes an object: with a = 5, setting 'a.b' to 1 leaves a =
      // { b: 1 }. An existing object is kept, and its other keys with it.
      if (next === null || typeof next !== 'object') node[key] = {};
      node = node[key] as SettingsTree;
    });
    node[keys[keys.length - 1]] = value;
  }

  isDebug(): boolean {
    return this.get('debug', false);
  }

  getCurrentStore(): StoreKind {
    return Platform.OS === 'ios' ? StoreKind.APPLE_STORE : StoreKind.OTHER_STORE;
  }

  getStoreUrls(): StoreLinks {
    switch (this.getCurrentStore()) {
      case StoreKind.APPLE_STORE:
        // No deep link here, so callers must cope with deep being absent.
        return { normal: BuildConfig.urls.appleStore };
      case StoreKind.SAMSUNG_GAPPS:
        return { normal: `https://galaxystore.samsung.com/detail/${PackageId}` };
      case StoreKind.AMAZON_STORE:
        return {
          normal: `http://www.amazon.com/gp/mas/dl/android?p=${PackageId}`,
          deep: `amzn://apps/android?p=${PackageId}`,
        };
      default:
        return GooglePlayLinks;
    }
  }

  getReviewUrls(): StoreLinks {
    if (this.getCurrentStore() === StoreKind.SAMSUNG_GAPPS) {
      return {
        normal: `https://apps.samsung.com/appquery/AppRating.as?appId=${PackageId}`,
        deep: `samsungapps://AppRating/${PackageId}`,
      };
    }
    return GooglePlayLinks;
  }

  getStoreId(): string {
    switch (this.getCurrentStore()) {
      case StoreKind.APPLE_STORE:
        return 'as';
      case StoreKind.SAMSUNG_GAPPS:
        return 'sga';
      case StoreKind.AMAZON_STORE:
        return 'azn';
      default:
        return 'gp';
    }
  }

  getShareUrl(): string {
    if (this.getCurrentStore() === StoreKind.SAMSUNG_GAPPS) return this.getStoreUrls().normal;
    // Reads the tree, so a value set at 'urls.website' shows up in the link.
    return `${this.get<string>('urls.website')}/share`;
  }

  /**
   * Runs while the constructor is still building the tree, so it takes its values from BuildConfig
   * and cannot rely on get.
   */
  getGoogleClientId(): string {
    return this.getCurrentStore() === StoreKind.GOOGLE_PLAY
      ? BuildConfig.google.playAndroidClientId
      : BuildConfig.google.androidClientId;
  }
}

const SettingsManager = new SettingsManagerClass();
export default SettingsManager;
