// Example records shared by the unit, component and browser suites: one shape per record, with
// just what a test names changed.
import type {
  BibleRecord,
  BookRecord,
  CategoryRecord,
  LanguageRecord,
  Member,
  VerseRecord,
  VerseType,
} from '../src/types';

/** The media folder of a verse on the app's media host (the built-in settings' host). */
export const mediaBase = (folder: string) => `http://localhost:7777/quorbinel/media/${folder}`;

/** A verse of John 3:16, text unless told; `verse_id` 1 unless told. */
export function makeVerse(patch: Partial<VerseRecord> & { type?: VerseType } = {}): VerseRecord {
  const verse_id = patch.verse_id ?? 1;
  const type = patch.type ?? 'text';
  return {
    verse_id,
    type,
    text: `v${verse_id}`,
    image: type === 'text' ? null : `https://static.quorbinel.example/verses/${verse_id}`,
    video: type === 'video' ? `https://static.quorbinel.example/videos/${verse_id}` : null,
    book: 43,
    chapter: 3,
    verse: 16,
    like_count: 0,
    source_id: null,
    ...patch,
  };
}

export function makeCategory(patch: Partial<CategoryRecord> = {}): CategoryRecord {
  return {
    category_id: 4,
    title: 'Hope',
    description: '',
    color: '#00ABA9',
    verse_count: 0,
    ...patch,
  } as CategoryRecord;
}

/**
 * A member as the server returns it on a sign-in or sign-up: the tests give who it is, and the
 * rest is a member reading English (2) with the King James Version (1).
 */
export function makeMember(
  who: Pick<Member, 'member_id' | 'email' | 'first_name' | 'last_name' | 'auth_token'> &
    Partial<Member>,
): Member {
  return {
    gender: 'male',
    avatar: null,
    description: null,
    location: null,
    website: null,
    language_id: 2,
    bible_id: 1,
    auth_provider: 'quorbinel',
    date_created: '2024-01-01 10:00:00',
    ...who,
  };
}

export const Books: BookRecord[] = [
  { book_id: 43, book: 43, short_name: 'Jn', long_name: 'John' },
  { book_id: 19, book: 19, short_name: 'Ps', long_name: 'Psalms' },
];

export const Languages: LanguageRecord[] = [
  { language_id: 1, name: 'Français', locale: 'fr' },
  { language_id: 2, name: 'English', locale: 'en' },
  // Known to the server, without a dictionary in the app; the second one has no Bible.
  { language_id: 42, name: 'Esperanto', locale: 'eo' },
  { language_id: 43, name: 'Latina', locale: 'la' },
];

export const Bibles: BibleRecord[] = [
  { bible_id: 1, title: 'King James Version', language_id: 2 },
  { bible_id: 5, title: 'World English Bible', language_id: 2 },
  { bible_id: 2, title: 'Louis Segond 1910', language_id: 1 },
  { bible_id: 9, title: 'Esperanto Bible', language_id: 42 },
];
