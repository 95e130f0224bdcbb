/*
 * Turns seed rows and in-memory state into the plain objects that answers carry, without changing
 * either. Account, verse, category and theme members are copied by name, so a new one stays out of
 * answers until it is added here, while a source is spread whole. Media names become full
 * addresses from the origin the caller passes in.
 */
import * as seed from './seed';
import type { Account, Category, State } from './state';

/** The media folder path of the stand-in; it holds the product name as the app expects. */
export const mediaPath = '/quorbinel/media';

/**
 * Spreading the account instead would send its password hash and confirmation code along.
 */
export function memberRecord(account: Account) {
  return {
    member_id: account.member_id,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    gender: account.gender,
    avatar: account.avatar,
    description: account.description,
    location: account.location,
    website: account.website,
    language_id: account.language_id,
    bible_id: account.bible_id,
    auth_token: account.auth_token,
    auth_provider: account.auth_provider,
    date_created: account.date_created,
  };
}

/**
 * The like count comes from the state, since the seed verse holds only the starting value.
 */
export function verseRecord(verse: seed.SeedVerse, state: State, mediaOrigin: string) {
  const folder = (name: string | null) => (name ? `${mediaOrigin}${mediaPath}/${name}` : null);
  return {
    verse_id: verse.verse_id,
    type: verse.type,
    text: verse.text,
    image: folder(verse.image),
    video: folder(verse.video),
    book: verse.book,
    chapter: verse.chapter,
    verse: verse.verse,
    like_count: state.likeCounts.get(verse.verse_id) ?? 0,
    source_id: verse.source_id,
    bible_id: verse.bible_id,
    language_id: verse.language_id,
  };
}

/**
 * Only the number of filed verses goes out, not their ids or the owner.
 */
export function categoryRecord(category: Category) {
  return {
    category_id: category.category_id,
    title: category.title,
    description: category.description,
    color: category.color,
    verse_count: category.verseIds.length,
    published: category.published,
  };
}

/**
 * Unlike a verse's folder, `theme.image` already ends in a file name.
 */
export function themeRecord(theme: (typeof seed.themes)[number], mediaOrigin: string) {
  return {
    theme_id: theme.theme_id,
    title: theme.title,
    image: `${mediaOrigin}${mediaPath}/${theme.image}`,
    language_id: theme.language_id,
  };
}

export function sourceAnswer(source: (typeof seed.sources)[number], mediaOrigin: string) {
  // An empty path stays empty; otherwise it would become the address of the media folder itself.
  const picture = (path: string) => (path ? `${mediaOrigin}${mediaPath}/${path}` : '');
  const { socials, ...rest } = source;
  return {
    source: { ...rest, avatar: picture(rest.avatar) },
    socials: socials.map((s) => ({ ...s, avatar: picture(s.avatar) })),
  };
}
