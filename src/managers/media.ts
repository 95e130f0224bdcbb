import { ImageSize, VerseType } from '../constants/VerseType';
import SettingsManager from './SettingsManager';

// An address naming the product belongs to our media host and is completed to a file of the
// verse's folder; any other address already names the file.
const ProductWord = /quorbinel/i;

type CdnSetting = { enabled?: boolean; domain?: string } | undefined;

/** The address on the CDN host while the CDN is enabled (first occurrence of the media host only). */
export function getQuorbinelUrl(url: string): string {
  const cdn = SettingsManager.get<CdnSetting>('cdn');
  if (!cdn || cdn.enabled !== true) return url;
  const host = SettingsManager.get<string>('static.domain');
  const domain = cdn.domain;
  if (!host || !domain) return url;
  return url.replace(host, () => domain);
}

/** The picture a card shows for a verse: its image in a size, or its video's still. */
export function getVerseThumbnailUrl(
  type: VerseType | string | null | undefined,
  base: string | null | undefined,
  size: ImageSize,
): string | null | undefined {
  if (!base || !ProductWord.test(base)) return base;
  const url = getQuorbinelUrl(base);
  if (type === VerseType.Image) return `${url}/${size}.jpg`;
  if (type === VerseType.Video) return `${url}/snapshot.jpg`;
  return undefined;
}

/** The portrait video of a video verse. */
export function getVerseVideoUrl(base: string | null | undefined): string | null | undefined {
  if (!base || !ProductWord.test(base)) return base;
  return `${getQuorbinelUrl(base)}/portrait.mp4`;
}
