import { bookNames } from './books';
import { bibles, pictures, themeTitles, type VerseRef } from './catalog';
import { typedVerses, type ThemeKey } from './verses';

export * from './catalog';

export type VerseType = 'text' | 'image' | 'video';

/** A verse as the server keeps it; `image`/`video` are media folder names, not addresses. */
export type SeedVerse = {
  verse_id: number;
  type: VerseType;
  text: string;
  image: string | null;
  video: string | null;
  book: number;
  chapter: number;
  verse: number;
  like_count: number;
  source_id: number;
  bible_id: number;
  language_id: number;
  theme: ThemeKey;
};

export const books = bibles.flatMap((bible) =>
  bookNames.map(([enShort, enLong, frShort, frLong], index) => ({
    bible_id: bible.bible_id,
    book_id: bible.bible_id * 100 + index + 1,
    book: index + 1,
    short_name: bible.lang === 'en' ? enShort : frShort,
    long_name: bible.lang === 'en' ? enLong : frLong,
  })),
);

// Every typed verse is a text verse; some are also published as an image or a video, so each
// language's feed mixes the three types.
function deriveVerses(): SeedVerse[] {
  const verses: SeedVerse[] = [];
  for (const bible of bibles) {
    typedVerses.forEach((typed, index) => {
      const [book, chapter, verse] = typed.ref;
      const types: VerseType[] = ['text'];
      if (index % 3 === 1) types.push('image');
      if (index % 5 === 2) types.push('video');
      for (const type of types) {
        const verse_id = verses.length + 1;
        verses.push({
          verse_id,
          type,
          text: typed[bible.lang],
          image: type === 'image' ? `${pictures[verse_id % pictures.length]}-${verse_id}` : null,
          video: type === 'video' ? `clip-${verse_id}` : null,
          book,
          chapter,
          verse: bible.lang === 'fr' ? (typed.frVerse ?? verse) : verse,
          like_count: verse_id % 11 === 0 ? 0 : (verse_id * 7919) % 1500,
          source_id: (index % 3) + 1,
          bible_id: bible.bible_id,
          language_id: bible.language_id,
          theme: typed.theme,
        });
      }
    });
  }
  return verses;
}

export const verses = deriveVerses();

export const themes = bibles.flatMap((bible, b) =>
  (Object.keys(themeTitles) as ThemeKey[]).map((key, index) => {
    const theme_id = b * 10 + index + 1;
    return {
      theme_id,
      title: themeTitles[key][bible.lang],
      // A media path; the answer completes it with the server's origin.
      image: `${pictures[index % pictures.length]}-theme${theme_id}/large.jpg`,
      language_id: bible.language_id,
      key,
    };
  }),
);

/** The seed verse a member's likes and categories point at (by the English reference). */
export function findVerseId({ lang, ref, type }: VerseRef): number {
  const bible = bibles.find((b) => b.lang === lang)!;
  const typed = typedVerses.find((t) => t.ref.join() === ref.join());
  const found = verses.find(
    (v) =>
      v.bible_id === bible.bible_id &&
      v.type === type &&
      v.book === ref[0] &&
      v.chapter === ref[1] &&
      typed?.[lang] === v.text,
  );
  if (!found) throw new Error(`Seed verse not found: ${lang} ${ref.join('.')} ${type}`);
  return found.verse_id;
}
