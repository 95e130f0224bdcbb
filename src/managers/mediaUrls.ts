import type { VerseType } from '../types';

export type ImageSize = 'small' | 'large' | 'original';

/** The media addresses of a verse, as the cards build them (CDN rule included). */
export type VerseMediaUrls = {
  getVerseThumbnailUrl(
    type: VerseType,
    image: string | null | undefined,
    size: ImageSize,
  ): string | null | undefined;
  getVerseVideoUrl(video: string | null | undefined): string | null | undefined;
};

const noAddresses: VerseMediaUrls = {
  getVerseThumbnailUrl: () => null,
  getVerseVideoUrl: () => null,
};

let current: VerseMediaUrls = noAddresses;

/** Set once when the app loads, from the helpers that the verse cards use. */
export function setVerseMediaUrls(urls: VerseMediaUrls): void {
  current = urls;
}

export function verseMediaUrls(): VerseMediaUrls {
  return current;
}
