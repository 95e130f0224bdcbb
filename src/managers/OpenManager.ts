import { BibleBooks } from '../constants/BibleBooks';
import { BuildConfig } from '../constants/BuildConfig';
import linking from '../platform/linking';
import { sameId } from '../helpers/sameId';
import type { VerseRecord } from '../types';
import Manager from './Manager';
import SettingsManager from './SettingsManager';

const WebSchemes = ['http', 'https'];
const MailScheme = 'mailto';
// The Facebook app, for the maker's page row of the settings ("fb://page/<id>").
const FacebookAppScheme = 'fb';
// Same on every member's device: the web reader's French page of version 152.
const WebReaderPath = '/fr/bible/152/';

/** The scheme of an address, lower case, without its colon; null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

const wholeNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};

const withQuery = (address: string, key: string, value: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;

/** Hands addresses to the device: web pages, mail links, other apps, store and legal pages. */
export class OpenManager extends Manager {
  getName(): string {
    return 'OpenManager';
  }

  /**
   * The schemes the app opens: the web, mail, and the deep links of its own configured
   * addresses (the store, the Bible reader, the settings' page links). Anything else
   * (javascript:, intent:, file:, data:, ...) is dropped.
   */
  getAllowedSchemes(): Set<string> {
    const deepLinks = [
      SettingsManager.getStoreUrls().deep,
      SettingsManager.getReviewUrls().deep,
      BuildConfig.bibleReader.deepLink,
    ];
    const schemes = new Set([...WebSchemes, MailScheme, FacebookAppScheme]);
    deepLinks.forEach((link) => {
      const scheme = link ? schemeOf(link) : null;
      if (scheme) schemes.add(scheme);
    });
    return schemes;
  }

  isAllowed(url: string): boolean {
    const scheme = schemeOf(url);
    return scheme !== null && this.getAllowedSchemes().has(scheme);
  }

  goToUrl(url?: string | null): void {
    if (typeof url !== 'string' || url === '') return;
    if (!this.isAllowed(url)) {
      this.logWarning('blocked scheme:', schemeOf(url));
      return;
    }
    linking.openURL(url).catch((error: unknown) => this.logWarning('open failed:', error));
  }

  /** For addresses that come with server data (a verse's source, its social pages): web only. */
  goToWebUrl(url?: string | null): void {
    if (typeof url !== 'string' || url === '') return;
    const scheme = schemeOf(url);
    if (scheme === null || !WebSchemes.includes(scheme)) {
      this.logWarning('blocked scheme:', scheme);
      return;
    }
    this.goToUrl(url);
  }

  /** The deep link when some app can open it, else the fallback address. */
  async goToDeepUrl(deepUrl: string | null | undefined, fallbackUrl: string): Promise<void> {
    let canOpen = false;
    if (typeof deepUrl === 'string' && deepUrl !== '' && this.isAllowed(deepUrl)) {
      // A failing test (e.g. a scheme the device won't tell about) counts as "cannot open".
      canOpen = await linking.canOpenURL(deepUrl).catch(() => false);
    }
    this.logInfo(`canOpen:${deepUrl}`, canOpen);
    this.goToUrl(canOpen ? deepUrl : fallbackUrl);
  }

  /** The verse in the outside Bible reader, or its web reader when the app is missing. */
  openVerse(verse: Pick<VerseRecord, 'book' | 'chapter' | 'verse'>): Promise<void> {
    const record = BibleBooks.find((b) => sameId(b.book_id, verse.book));
    if (!record) {
      this.logError(`osis for (book:${verse.book}) not found`);
      return Promise.resolve();
    }
    const chapter = wholeNumber(verse.chapter);
    const number = wholeNumber(verse.verse);
    if (chapter === null || number === null) {
      this.logError(`no reference for (book:${verse.book}) ${verse.chapter}:${verse.verse}`);
      return Promise.resolve();
    }
    const reference = `${record.paraText}.${chapter}.${number}`;
    const deepUrl = withQuery(BuildConfig.bibleReader.deepLink, 'reference', reference);
    const webUrl = `${BuildConfig.bibleReader.webUrl.replace(/\/+$/, '')}${WebReaderPath}${encodeURIComponent(reference)}`;
    return this.goToDeepUrl(deepUrl, webUrl);
  }

  openStore(): Promise<void> {
    const { deep, normal } = SettingsManager.getStoreUrls();
    return this.goToDeepUrl(deep, normal);
  }

  goToPrivacy(): void {
    this.goToUrl(SettingsManager.get<string>('urls.privacy'));
  }

  goToTerms(): void {
    this.goToUrl(SettingsManager.get<string>('urls.terms'));
  }
}

const instance = new OpenManager();
export default instance;
