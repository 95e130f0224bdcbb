import { AndroidMarket, type RateOptions } from './types';

/** The store page where the member writes a review, by platform and market. */
export function storePageFor(os: string, options: RateOptions): string {
  if (os === 'ios')
    return `itms-apps://itunes.apple.com/app/id${options.appleAppId}?action=write-review`;
  if (os !== 'android') return options.fallbackUrl;
  switch (options.preferredAndroidMarket) {
    case AndroidMarket.Amazon:
      return `amzn://apps/android?p=${options.amazonPackageName}`;
    case AndroidMarket.Other:
      return options.otherAndroidUrl;
    default:
      return `market://details?id=${options.googlePackageName}`;
  }
}
