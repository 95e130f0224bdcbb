export const AndroidMarket = { Google: 'google', Amazon: 'amazon', Other: 'other' } as const;
export type AndroidMarket = (typeof AndroidMarket)[keyof typeof AndroidMarket];

/** How to rate the app: which listing in which store, and whether the in-app prompt comes first. */
export type RateOptions = {
  appleAppId: string;
  googlePackageName: string;
  amazonPackageName: string;
  /** The store page for Android markets other than Google Play and Amazon. */
  otherAndroidUrl: string;
  preferredAndroidMarket: AndroidMarket;
  preferInApp: boolean;
  openStoreIfInAppFails: boolean;
  /** For a platform with none of these stores (the web build). */
  fallbackUrl: string;
};

export interface StoreReview {
  /** Resolves true when the prompt was shown or a store page opened. */
  rate(options: RateOptions): Promise<boolean>;
}
