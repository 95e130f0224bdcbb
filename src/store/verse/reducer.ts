import { createReducer } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { byKey, byValue, merge, refresh, sameId } from '../helpers';
import {
  addToCategoryFailure,
  addToCategoryStart,
  addToCategorySuccess,
  addVerses,
  categoryVerseRootFailure,
  categoryVerseRootStart,
  categoryVerseRootSuccess,
  createLikeFailure,
  createLikeStart,
  createLikeSuccess,
  deleteLikeFailure,
  deleteLikeStart,
  deleteLikeSuccess,
  homeNextFailure,
  homeNextStart,
  homeNextSuccess,
  homeRootFailure,
  homeRootStart,
  homeRootSuccess,
  likeRootFailure,
  likeRootStart,
  likeRootSuccess,
  removeFromCategoryFailure,
  removeFromCategoryStart,
  removeFromCategorySuccess,
  resetAllCategoryVerses,
  resetAllThemeVerses,
  themeVerseNextFailure,
  themeVerseNextStart,
  themeVerseNextSuccess,
  themeVerseRootFailure,
  themeVerseRootStart,
  themeVerseRootSuccess,
} from './actions';

export type CategoryVersePair = { category_id: Id; verse_id: Id };
export type ThemeVersePair = { theme_id: Id; verse_id: Id };
/** From an identifier written as text to true. */
export type LoadedMap = Record<string, true>;

export type VerseState = {
  verses: VerseRecord[];
  home: {
    verseIds: Id[];
    loaded: boolean;
    refreshing: boolean;
    error: string | null;
    total: number;
  };
  like: { verseIds: Id[]; loaded: boolean; refreshing: boolean; error: string | null };
  category: {
    categoryVerseIds: CategoryVersePair[];
    loaded: LoadedMap;
    refreshing: boolean;
    error: string | null;
  };
  theme: {
    themeVerseIds: ThemeVersePair[];
    loaded: LoadedMap;
    refreshing: boolean;
    error: string | null;
    /** The total of the last theme page answered, whatever its theme. */
    total: number;
    /** Each theme's own total: a theme pages by this one, not by the last theme answered. */
    totals: Record<string, number>;
  };
};

export const initialState: VerseState = {
  verses: [],
  home: { verseIds: [], loaded: false, refreshing: false, error: null, total: 0 },
  like: { verseIds: [], loaded: false, refreshing: false, error: null },
  category: { categoryVerseIds: [], loaded: {}, refreshing: false, error: null },
  theme: { themeVerseIds: [], loaded: {}, refreshing: false, error: null, total: 0, totals: {} },
};

export const byVerse = byKey<VerseRecord>('verse_id');
export const byCategoryPair = byKey<CategoryVersePair>('category_id', 'verse_id');
export const byThemePair = byKey<ThemeVersePair>('theme_id', 'verse_id');

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const count = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);
const idText = (id: Id | null | undefined) => String(id);

const VerseReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(addVerses, (state, { payload }) => {
      const pool = held(state.verses);
      const verses = merge(pool, list(payload?.verses), byVerse);
      if (verses.length !== pool.length) state.verses = verses;
    })

    .addCase(homeRootStart, (state) => {
      state.home.refreshing = true;
      state.home.error = null;
    })
    .addCase(homeRootSuccess, (state, { payload }) => {
      const page = list(payload?.verses);
      state.home.refreshing = false;
      state.home.loaded = true;
      state.home.total = count(payload?.total);
      state.home.verseIds = page.map((v) => v.verse_id);
      state.verses = refresh(held(state.verses), page, byVerse);
    })
    .addCase(homeNextStart, (state) => {
      state.home.refreshing = false;
      state.home.error = null;
    })
    .addCase(homeNextSuccess, (state, { payload }) => {
      const page = list(payload?.verses);
      state.home.refreshing = false;
      state.home.total = count(payload?.total);
      state.home.verseIds = merge(
        held(state.home.verseIds),
        page.map((v) => v.verse_id),
        byValue,
      );
      state.verses = refresh(held(state.verses), page, byVerse);
    })
    .addCase(homeRootFailure, (state, { payload }) => {
      state.home.refreshing = false;
      state.home.error = payload?.error ?? null;
    })
    .addCase(homeNextFailure, (state, { payload }) => {
      state.home.refreshing = false;
      state.home.error = payload?.error ?? null;
    })

    .addCase(likeRootStart, (state) => {
      state.like.refreshing = true;
      state.like.error = null;
    })
    .addCase(likeRootSuccess, (state, { payload }) => {
      const likes = list(payload?.likes);
      state.like.refreshing = false;
      state.like.loaded = true;
      state.like.verseIds = likes.map((v) => v.verse_id);
      state.verses = refresh(held(state.verses), likes, byVerse);
    })
    .addCase(likeRootFailure, (state, { payload }) => {
      state.like.refreshing = false;
      state.like.error = payload?.error ?? null;
    })
    .addCase(createLikeStart, (state) => {
      state.like.refreshing = false;
      state.like.error = null;
    })
    .addCase(deleteLikeStart, (state) => {
      state.like.refreshing = false;
      state.like.error = null;
    })
    .addCase(createLikeSuccess, (state, { payload }) => {
      const verseId = payload?.verseId;
      if (verseId === undefined || held(state.like.verseIds).includes(verseId)) return;
      state.like.verseIds.unshift(verseId);
      const index = held(state.verses).findIndex((v) => sameId(v.verse_id, verseId));
      if (index >= 0) state.verses[index].like_count = count(state.verses[index].like_count) + 1;
    })
    .addCase(deleteLikeSuccess, (state, { payload }) => {
      const verseId = payload?.verseId;
      if (verseId === undefined || !held(state.like.verseIds).includes(verseId)) return;
      state.like.verseIds = held(state.like.verseIds).filter((id) => !sameId(id, verseId));
      const index = held(state.verses).findIndex((v) => sameId(v.verse_id, verseId));
      if (index >= 0 && count(state.verses[index].like_count) > 0) {
        state.verses[index].like_count = count(state.verses[index].like_count) - 1;
      }
    })
    .addCase(createLikeFailure, (state, { payload }) => {
      state.like.error = payload?.error ?? null;
    })
    .addCase(deleteLikeFailure, (state, { payload }) => {
      state.like.error = payload?.error ?? null;
    })

    .addCase(categoryVerseRootStart, (state) => {
      state.category.refreshing = true;
      state.category.error = null;
    })
    .addCase(categoryVerseRootSuccess, (state, { payload }) => {
      const categoryId = payload?.category_id;
      const verses = list(payload?.verses);
      state.category.refreshing = false;
      state.category.loaded[idText(categoryId)] = true;
      const others = held(state.category.categoryVerseIds).filter(
        (pair) => !sameId(pair.category_id, categoryId),
      );
      const pairs = verses.map((v) => ({ category_id: categoryId as Id, verse_id: v.verse_id }));
      state.category.categoryVerseIds = merge(others, pairs, byCategoryPair);
      state.verses = refresh(held(state.verses), verses, byVerse);
    })
    .addCase(categoryVerseRootFailure, (state, { payload }) => {
      state.category.refreshing = false;
      state.category.error = payload?.error ?? null;
    })
    .addCase(resetAllCategoryVerses, (state) => {
      state.category = initialState.category;
    })
    .addCase(addToCategoryStart, (state) => {
      state.category.refreshing = false;
      state.category.error = null;
    })
    .addCase(removeFromCategoryStart, (state) => {
      state.category.refreshing = false;
      state.category.error = null;
    })
    .addCase(addToCategorySuccess, (state, { payload }) => {
      const pairs = held(state.category.categoryVerseIds);
      const key = byCategoryPair.key!;
      const seen = new Set(pairs.map(key));
      const added: CategoryVersePair[] = [];
      list(payload?.categoryIds).forEach((category_id) => {
        list(payload?.verseIds).forEach((verse_id) => {
          const pair = { category_id, verse_id };
          if (seen.has(key(pair))) return;
          seen.add(key(pair));
          added.unshift(pair);
        });
      });
      if (added.length > 0) state.category.categoryVerseIds = [...added, ...pairs];
    })
    .addCase(removeFromCategorySuccess, (state, { payload }) => {
      const pairs = held(state.category.categoryVerseIds);
      const key = byCategoryPair.key!;
      const gone = new Set<string>();
      list(payload?.categoryIds).forEach((category_id) =>
        list(payload?.verseIds).forEach((verse_id) => gone.add(key({ category_id, verse_id }))),
      );
      const kept = pairs.filter((pair) => !gone.has(key(pair)));
      if (kept.length !== pairs.length) state.category.categoryVerseIds = kept;
    })
    .addCase(addToCategoryFailure, (state, { payload }) => {
      state.category.error = payload?.error ?? null;
    })
    .addCase(removeFromCategoryFailure, (state, { payload }) => {
      state.category.error = payload?.error ?? null;
    })

    .addCase(themeVerseRootStart, (state) => {
      state.theme.refreshing = true;
      state.theme.error = null;
    })
    .addCase(themeVerseRootSuccess, (state, { payload }) => {
      const themeId = payload?.theme_id;
      const verses = list(payload?.verses);
      const total = count(payload?.total);
      state.theme.refreshing = false;
      state.theme.loaded[idText(themeId)] = true;
      state.theme.total = total;
      // A record kept from before per-theme totals has none yet.
      state.theme.totals = { ...held(state.theme.totals), [idText(themeId)]: total };
      const others = held(state.theme.themeVerseIds).filter(
        (pair) => !sameId(pair.theme_id, themeId),
      );
      const pairs = verses.map((v) => ({ theme_id: themeId as Id, verse_id: v.verse_id }));
      state.theme.themeVerseIds = merge(others, pairs, byThemePair);
      state.verses = refresh(held(state.verses), verses, byVerse);
    })
    .addCase(themeVerseNextStart, (state) => {
      state.theme.refreshing = false;
      state.theme.error = null;
    })
    .addCase(themeVerseNextSuccess, (state, { payload }) => {
      const themeId = payload?.theme_id;
      const verses = list(payload?.verses);
      const total = count(payload?.total);
      state.theme.refreshing = false;
      state.theme.total = total;
      state.theme.totals = { ...held(state.theme.totals), [idText(themeId)]: total };
      const pairs = verses.map((v) => ({ theme_id: themeId as Id, verse_id: v.verse_id }));
      state.theme.themeVerseIds = merge(held(state.theme.themeVerseIds), pairs, byThemePair);
      state.verses = refresh(held(state.verses), verses, byVerse);
    })
    .addCase(themeVerseRootFailure, (state, { payload }) => {
      state.theme.refreshing = false;
      state.theme.error = payload?.error ?? null;
    })
    .addCase(themeVerseNextFailure, (state, { payload }) => {
      state.theme.refreshing = false;
      state.theme.error = payload?.error ?? null;
    })
    .addCase(resetAllThemeVerses, (state) => {
      state.theme = { ...initialState.theme, total: state.theme.total };
    });
});

export default VerseReducer;
