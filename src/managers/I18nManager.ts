import { getCalendars, getLocales, type Locale } from 'expo-localization';
import { I18n } from 'i18n-js';
import { AppState, I18nManager as NativeLayout } from 'react-native';

import {
  LanguageTags,
  translations as bundledTranslations,
  type Dictionary,
  type DictionaryLoader,
  type LanguageTag,
  type TextKey,
} from '../translations';
import Manager from './Manager';

/** The server's `language_id` of each interface language. */
export const UiLanguageIds: Readonly<Record<LanguageTag, number>> = {
  fr: 1,
  en: 2,
  es: 3,
  pt: 4,
  it: 5,
  ro: 6,
  jp: 7,
  cn: 8,
  tr: 9,
  ru: 10,
  de: 11,
};

const DefaultTag: LanguageTag = 'en';

export type UiLanguage = {
  languageTag: LanguageTag;
  isRTL: boolean;
  /** Written by `setLanguage`. */
  language_id?: number;
};

/** Placeholder values of a text; `count` also picks the plural form. */
export type TranslateValues = { count?: number } & Record<string, unknown>;

export type DictionaryLoaders = Partial<Record<LanguageTag, DictionaryLoader>>;

type Subscription = { remove: () => void };

// One rule for every language: each dictionary holds only these three forms.
function pluralForms(_i18n: I18n, count: number): string[] {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}

const isTag = (tag: unknown): tag is LanguageTag =>
  typeof tag === 'string' && (LanguageTags as readonly string[]).includes(tag);

// Chinese written in Simplified characters: the script when the tag names one, else the region
// (none, mainland China or Singapore). Traditional Chinese has no dictionary here.
const SimplifiedRegions = ['cn', 'sg'];

function isSimplifiedChinese(subtags: string[]): boolean {
  const script = subtags.find((subtag) => /^[a-z]{4}$/.test(subtag));
  if (script) return script === 'hans';
  const region = subtags.find((subtag) => /^([a-z]{2}|\d{3})$/.test(subtag));
  return region === undefined || SimplifiedRegions.includes(region);
}

/** Our tag for a device language, or null. Two tags are no language codes: "jp" and "cn". */
function tagOfLocale(locale: Pick<Locale, 'languageTag' | 'languageCode'>): LanguageTag | null {
  const subtags = (locale.languageTag ?? '').toLowerCase().split(/[-_]/).filter(Boolean);
  const code = (locale.languageCode ?? subtags[0] ?? '').toLowerCase();
  if (code === 'ja') return 'jp';
  if (code === 'zh') return isSimplifiedChinese(subtags.slice(1)) ? 'cn' : null;
  const tag = subtags.join('-');
  return isTag(tag) ? tag : isTag(code) ? code : null;
}

// The device's languages, to tell when they changed.
const localesKey = (): string =>
  getLocales()
    .map((locale) => locale.languageTag)
    .join(',');

export class I18nManager extends Manager {
  readonly translations: DictionaryLoaders;
  language: UiLanguage | null = null;

  private readonly i18n: I18n;
  private readonly dictionaries: Partial<Record<LanguageTag, Dictionary | Promise<Dictionary>>> =
    {};
  private readonly languageListeners = new Set<() => void>();
  private readonly deviceSubscriptions = new Map<() => void, Subscription>();
  private version = 0;
  // Counts the languages asked for, so that a dictionary arriving late cannot undo a later choice.
  private requests = 0;
  private pending: Promise<void> = Promise.resolve();

  constructor(loaders: DictionaryLoaders = bundledTranslations) {
    super();
    this.translations = loaders;
    // No fallback: a key the current dictionary lacks is not looked up in any other language.
    this.i18n = new I18n({}, { enableFallback: false, defaultLocale: DefaultTag });
    this.i18n.pluralization.register('default', pluralForms);
    LanguageTags.forEach((tag) => this.i18n.pluralization.register(tag, pluralForms));
  }

  getName(): string {
    return 'I18nManager';
  }

  /** Whether the tag has a dictionary that `setLanguage` can install. */
  isAvailable(tag: string): boolean {
    return isTag(tag) && typeof this.translations[tag] === 'function';
  }

  getAvailableTags(): LanguageTag[] {
    return LanguageTags.filter((tag) => this.isAvailable(tag));
  }

  /** The first device language whose tag or language code is one of ours; English otherwise. */
  detectLanguage(): UiLanguage {
    for (const locale of getLocales()) {
      const match = tagOfLocale(locale);
      if (match) return { languageTag: match, isRTL: locale.textDirection === 'rtl' };
    }
    return { languageTag: DefaultTag, isRTL: false };
  }

  /** Same value and type only: the text "7" is not the identifier 7. */
  getLanguageFromId(id: unknown): UiLanguage {
    const found = LanguageTags.find((tag) => UiLanguageIds[tag] === id);
    return { languageTag: found ?? DefaultTag, isRTL: false };
  }

  getLanguageIdFromLanguageTag(tag: string): number {
    return isTag(tag) ? UiLanguageIds[tag] : UiLanguageIds[DefaultTag];
  }

  /**
   * Makes the language's dictionary the only one consulted, loading it the first time. A
   * dictionary loaded asynchronously is installed on arrival, unless another language was set
   * meanwhile; `ready` resolves then. Returns false, changing nothing, when the tag has no
   * dictionary.
   */
  setLanguage(language: UiLanguage): boolean {
    const tag = language.languageTag;
    if (!this.isAvailable(tag)) {
      this.logWarning('no dictionary for', tag);
      return false;
    }
    const request = ++this.requests;
    const loaded = this.loadDictionary(tag);
    if (!(loaded instanceof Promise)) {
      this.pending = Promise.resolve();
      this.install(language, loaded);
      return true;
    }
    this.pending = loaded.then(
      (dictionary) => {
        if (request === this.requests) this.install(language, dictionary);
      },
      (error: unknown) => {
        this.logError(`dictionary ${tag} failed to load`, error);
        if (request === this.requests && !this.language) this.installDefault();
      },
    );
    return true;
  }

  /** Resolves once the dictionary last asked for is installed, or failed to load. */
  ready(): Promise<void> {
    return this.pending;
  }

  /**
   * The device's language. When that language has no dictionary yet and none is set, English is
   * installed so the first screens have texts; the result still reports the miss.
   */
  autoSetLanguage(): boolean {
    if (this.setLanguage(this.detectLanguage())) return true;
    if (!this.language) this.installDefault();
    return false;
  }

  setLanguageById(id: unknown): boolean {
    return this.setLanguage(this.getLanguageFromId(id));
  }

  /** 0 while no language is set. */
  getLanguageId(): number {
    return this.language?.language_id ?? 0;
  }

  getLanguageTag(): LanguageTag | null {
    return this.language?.languageTag ?? null;
  }

  /**
   * The device's language settings changed. They are changed outside the app, so the change is
   * seen when the app comes back to the foreground.
   */
  addChangeListener(listener: () => void): void {
    if (this.deviceSubscriptions.has(listener)) return;
    let seen = localesKey();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const current = localesKey();
      if (current === seen) return;
      seen = current;
      listener();
    });
    this.deviceSubscriptions.set(listener, subscription);
  }

  removeChangeListener(listener: () => void): void {
    this.deviceSubscriptions.get(listener)?.remove();
    this.deviceSubscriptions.delete(listener);
  }

  /** The app switched its language; the returned function ends the subscription. */
  onLanguageChange(listener: () => void): () => void {
    this.languageListeners.add(listener);
    return () => {
      this.languageListeners.delete(listener);
    };
  }

  /** Grows by one at every language switch. */
  getVersion(): number {
    return this.version;
  }

  getTimeZone(): string {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  /**
   * The key's text in the current dictionary, placeholders filled. A missing key, or a count node
   * asked without `count`, gives a marker naming the key.
   */
  t(key: TextKey, values?: TranslateValues): string {
    const text = this.i18n.t(key, values);
    return typeof text === 'string' ? text : this.missing(key);
  }

  private missing(key: string): string {
    return `[missing "${this.i18n.locale}.${key}" translation]`;
  }

  private install(language: UiLanguage, dictionary: Dictionary): void {
    const tag = language.languageTag;
    NativeLayout.allowRTL(language.isRTL);
    NativeLayout.forceRTL(language.isRTL);
    this.i18n.translations = { [tag]: dictionary };
    this.i18n.locale = tag;
    this.logInfo('language', language);
    language.language_id = this.getLanguageIdFromLanguageTag(tag);
    this.language = language;
    this.version += 1;
    this.languageListeners.forEach((listener) => listener());
  }

  private installDefault(): void {
    this.setLanguage({ languageTag: DefaultTag, isRTL: false });
  }

  // The same record, or the same promise while it loads, at every later call.
  private loadDictionary(tag: LanguageTag): Dictionary | Promise<Dictionary> {
    let dictionary = this.dictionaries[tag];
    if (!dictionary) {
      dictionary = this.translations[tag]!();
      if (dictionary instanceof Promise) {
        dictionary = dictionary.then(
          (loaded) => (this.dictionaries[tag] = loaded),
          (error: unknown) => {
            delete this.dictionaries[tag];
            throw error;
          },
        );
      }
      this.dictionaries[tag] = dictionary;
    }
    return dictionary;
  }
}

const instance = new I18nManager();
export default instance;

/** Shorthand for components and helpers outside React: `t('Verse.title')`. */
export const t = (key: TextKey, values?: TranslateValues): string => instance.t(key, values);
