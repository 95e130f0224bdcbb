import { createSelector } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';
import { sameId } from '../helpers';
import type { CategoryVersePair, ThemeVersePair, VerseState } from './reducer';

// One index per pool value: list selectors look records up without walking the pool each time.
const indexes = new WeakMap<VerseRecord[], Map<string, VerseRecord>>();
function poolIndex(pool: VerseRecord[]): Map<string, VerseRecord> {
  let index = indexes.get(pool);
  if (!index) {
    index = new Map();
    for (const verse of pool) {
      const key = String(verse.verse_id);
      // The first record of an identifier is the one a lookup finds.
      if (!index.has(key)) index.set(key, verse);
    }
    indexes.set(pool, index);
  }
  return index;
}

const lookup = (pool: VerseRecord[], id: Id | null | undefined): VerseRecord | undefined =>
  id === null || id === undefined ? undefined : poolIndex(pool).get(String(id));

export const getVerses = (slice: VerseState): VerseRecord[] => slice.verses;

export const getVerseById = (slice: VerseState, verseId: Id): VerseRecord | undefined =>
  lookup(slice.verses, verseId);

export const findVerseIndexById = (slice: VerseState, verseId: Id): number =>
  slice.verses.findIndex((verse) => sameId(verse.verse_id, verseId));

/** One entry per feed identifier; an empty entry where the pool lacks the record. */
export const getHomeVerses = createSelector(
  [(slice: VerseState) => slice.verses, (slice: VerseState) => slice.home.verseIds],
  (pool, ids): (VerseRecord | undefined)[] => ids.map((id) => lookup(pool, id)),
);

/** Strict: the liked list must hold the identifier with the same type. */
export const isVerseLiked = (slice: VerseState, verseId: Id): boolean =>
  slice.like.verseIds.includes(verseId);

export const getFavoriteVerses = createSelector(
  [(slice: VerseState) => slice.verses, (slice: VerseState) => slice.like.verseIds],
  (pool, ids): (VerseRecord | undefined)[] => ids.map((id) => lookup(pool, id)),
);

export const isVerseInCategory = (
  slice: VerseState,
  categoryId: Id,
  verseId: Id,
): CategoryVersePair | undefined =>
  slice.category.categoryVerseIds.find(
    (pair) => sameId(pair.category_id, categoryId) && sameId(pair.verse_id, verseId),
  );

export const isCategoryLoaded = (slice: VerseState, categoryId: Id): true | undefined =>
  slice.category.loaded[String(categoryId)];

export const getCategoryVerses = createSelector(
  [
    (slice: VerseState) => slice.verses,
    (slice: VerseState) => slice.category.categoryVerseIds,
    (_slice: VerseState, categoryId: Id) => categoryId,
  ],
  (pool, pairs, categoryId): (VerseRecord | undefined)[] =>
    pairs
      .filter((pair) => sameId(pair.category_id, categoryId))
      .map((pair) => lookup(pool, pair.verse_id)),
);

export const isThemeLoaded = (slice: VerseState, themeId: Id): true | undefined =>
  slice.theme.loaded[String(themeId)];

export const getThemeVerses = createSelector(
  [
    (slice: VerseState) => slice.verses,
    (slice: VerseState) => slice.theme.themeVerseIds,
    (_slice: VerseState, themeId: Id) => themeId,
  ],
  (pool, pairs: ThemeVersePair[], themeId): (VerseRecord | undefined)[] =>
    pairs
      .filter((pair) => sameId(pair.theme_id, themeId))
      .map((pair) => lookup(pool, pair.verse_id)),
);

/** How many verses the server holds for this theme: the theme screen pages by it. */
export const getThemeTotal = (slice: VerseState, themeId: Id): number =>
  slice.theme.totals?.[String(themeId)] ?? 0;
