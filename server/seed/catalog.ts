/*
 * Holds the hand-written rows the server starts from. Rows point at one another by id or by verse
 * reference, and the seed's index derives books, verses and themes from them, partly by their
 * order. Members name verses through `VerseRef` because verse ids are computed; `State.reset`
 * resolves these references with `findVerseId`, which throws when one matches no verse.
 */
import type { ThemeKey } from './verses';

// Language ids follow the app's interface numbering (French 1, English 2).
export const languages = [
  { language_id: 1, name: 'Français', locale: 'fr' },
  { language_id: 2, name: 'English', locale: 'en' },
];

/**
 * Order matters: verses are numbered through the first bible and then the second, and theme ids
 * start at 1 for the first and at 11 for the second. `lang` picks the text of a verse, and
 * `findVerseId` takes the first bible with a given `lang`, so a second bible in the same language
 * could not be reached by reference.
 */
export const bibles = [
  { bible_id: 1, title: 'King James Version', language_id: 2, lang: 'en' as const },
  { bible_id: 2, title: 'Louis Segond 1910', language_id: 1, lang: 'fr' as const },
];

/**
 * Key order gives the theme ids: hope is second, so it is theme 2 in English and 12 in French.
 * More than ten keys would make the ids of the two bibles overlap.
 */
export const themeTitles: Record<ThemeKey, { en: string; fr: string }> = {
  love: { en: 'Love', fr: 'Amour' },
  hope: { en: 'Hope', fr: 'Espérance' },
  faith: { en: 'Faith', fr: 'Foi' },
  peace: { en: 'Peace', fr: 'Paix' },
  strength: { en: 'Strength', fr: 'Force' },
  wisdom: { en: 'Wisdom', fr: 'Sagesse' },
};

/** Picture folders under server/media; verses and themes take them in turn. */
export const pictures = ['dawn', 'meadow', 'sea'];

// `avatar` and social avatars are media paths, completed with the server's origin when answered.
export const sources = [
  {
    source_id: 1,
    type: 'website',
    avatar: 'avatar-s1/small.jpg',
    author: 'Quorbinel Studio',
    url: 'https://www.example.org/quorbinel-studio',
    socials: [
      {
        type: 'facebook',
        avatar: '',
        username: 'quorbinelstudio',
        url: 'https://www.example.org/fb/quorbinelstudio',
      },
      {
        type: 'instagram',
        avatar: '',
        username: 'quorbinel.studio',
        url: 'https://www.example.org/ig/quorbinel.studio',
      },
      {
        type: 'youtube',
        avatar: '',
        username: 'Quorbinel Studio',
        url: 'https://www.example.org/yt/quorbinelstudio',
      },
    ],
  },
  {
    source_id: 2,
    type: 'instagram',
    avatar: 'avatar-s2/small.jpg',
    author: 'Morning Light',
    url: 'https://www.example.org/ig/morninglight',
    socials: [
      {
        type: 'tiktok',
        avatar: '',
        username: 'morninglight',
        url: 'https://www.example.org/tt/morninglight',
      },
      {
        type: 'pinterest',
        avatar: '',
        username: 'morninglight',
        url: 'https://www.example.org/pin/morninglight',
      },
    ],
  },
  {
    source_id: 3,
    type: 'twitter',
    avatar: 'avatar-s3/small.jpg',
    author: 'Verse Daily',
    url: 'https://www.example.org/x/versedaily',
    socials: [
      {
        type: 'facebook',
        avatar: '',
        username: 'versedaily',
        url: 'https://www.example.org/fb/versedaily',
      },
      {
        type: 'blog',
        avatar: 'avatar-blog/small.jpg',
        username: 'Verse Daily blog',
        url: 'https://www.example.org/blog/versedaily',
      },
    ],
  },
];

/**
 * The state takes a copy at each reset, so a change made there leaves these values alone.
 */
export const latestVersion = { android: '1.9.3', ios: '1.9.3' };

/** A verse of the seed, by language, reference and type. */
export type VerseRef = { lang: 'en' | 'fr'; ref: [number, number, number]; type: string };

/**
 * `State.reset` turns each of these into an `Account` plus its likes and categories; an absent
 * password or `auth_uid` becomes null there.
 */
export type SeedMember = {
  member_id: number;
  email: string;
  first_name: string;
  last_name: string;
  gender: 'male' | 'female';
  language_id: number;
  /**
   * The numbering crosses that of `language_id`: the English bible is 1 while English is language
   * 2.
   */
  bible_id: number;
  auth_provider: string;
  /** Fixed so that demos and tests can call member operations directly. */
  auth_token: string | null;
  auth_uid?: string;
  password?: string;
  /**
   * When false, the account gets a confirmation code built from its id, such as confirm-3 for
   * member 3.
   */
  confirmed: boolean;
  date_created: string;
  /**
   * Kept in the written order, so the latest like goes first; each one adds 1 to its verse's
   * count.
   */
  likes: VerseRef[];
  /**
   * Ids are handed out in the written order from 1000: Morning gets 1000, Comfort 1001 and Paix
   * 1002. Inserting a category shifts the ids after it.
   */
  categories: { title: string; description: string; color: string; verses: VerseRef[] }[];
};

/**
 * Image and video forms exist only for some verses, depending on their place in the typed list, so
 * a type that was not derived makes the reset fail.
 */
const en = (book: number, chapter: number, verse: number, type = 'text'): VerseRef => ({
  lang: 'en',
  ref: [book, chapter, verse],
  type,
});
/**
 * The reference keeps the English numbering here too: `findVerseId` looks up the typed verse by it
 * and then compares the French text. A French verse number that differs would find nothing or
 * another verse.
 */
const fr = (book: number, chapter: number, verse: number, type = 'text'): VerseRef => ({
  lang: 'fr',
  ref: [book, chapter, verse],
  type,
});

/**
 * Member ids key the state's maps and tokens are looked up by first match, so both must be unique
 * across these rows.
 */
export const members: SeedMember[] = [
  {
    member_id: 1,
    email: 'demo@quorbinel.test',
    password: 'Password1',
    first_name: 'Daniel',
    last_name: 'Demo',
    gender: 'male',
    language_id: 2,
    bible_id: 1,
    auth_provider: 'quorbinel',
    auth_token: 'token-demo',
    confirmed: true,
    date_created: '2025-01-15 09:30:00',
    likes: [en(43, 3, 16), en(19, 23, 1), en(1, 1, 3, 'image')],
    categories: [
      {
        title: 'Morning',
        description: 'Verses to start the day',
        color: '#FFAA22',
        verses: [en(19, 118, 24), en(25, 3, 23)],
      },
      {
        title: 'Comfort',
        description: 'When the day is hard',
        color: '#4455BB',
        verses: [en(40, 11, 28), en(19, 23, 4), en(43, 14, 27)],
      },
    ],
  },
  {
    member_id: 2,
    email: 'marie@quorbinel.test',
    password: 'Password1',
    first_name: 'Marie',
    last_name: 'Durand',
    gender: 'female',
    language_id: 1,
    bible_id: 2,
    auth_provider: 'quorbinel',
    auth_token: 'token-marie',
    confirmed: true,
    date_created: '2025-03-02 18:05:00',
    likes: [fr(43, 3, 16)],
    categories: [
      { title: 'Paix', description: 'Pour le soir', color: '#66BB66', verses: [fr(50, 4, 7)] },
    ],
  },
  {
    member_id: 3,
    email: 'pending@quorbinel.test',
    password: 'Password1',
    first_name: 'Paula',
    last_name: 'Pending',
    gender: 'female',
    language_id: 2,
    bible_id: 1,
    auth_provider: 'quorbinel',
    auth_token: null,
    confirmed: false,
    date_created: '2025-06-20 12:00:00',
    likes: [],
    categories: [],
  },
  {
    member_id: 4,
    email: 'gabriel@quorbinel.test',
    first_name: 'Gabriel',
    last_name: 'Martin',
    gender: 'male',
    language_id: 2,
    bible_id: 1,
    auth_provider: 'google',
    auth_uid: '100000000000000000001',
    auth_token: 'token-google',
    confirmed: true,
    date_created: '2025-02-10 08:00:00',
    likes: [],
    categories: [],
  },
  {
    member_id: 5,
    email: 'demo@x.quorbinel.test',
    first_name: 'Xavier',
    last_name: 'Demo',
    gender: 'male',
    language_id: 2,
    bible_id: 1,
    auth_provider: 'twitter',
    auth_uid: 'x-demo',
    auth_token: 'token-twitter',
    confirmed: true,
    date_created: '2025-04-01 10:00:00',
    likes: [],
    categories: [],
  },
];
