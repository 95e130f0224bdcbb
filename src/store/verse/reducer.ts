/*
 * Keeps verse records once, in a shared pool, while the home feed, liked list, categories and
 * themes hold only identifiers or pairs that point into it. Server answers flow through
 * addRequestCases: flags picks the list whose refreshing and error values move, and success writes
 * the data. A first page replaces its own list, a next page is merged in, and both refresh the
 * pool, so records must be found by identifier and never by position. Success handlers assign only
 * what changed, because an unassigned part keeps its reference.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { byKey, byValue, merge, refresh, sameId } from '../helpers';
import { addRequestCases } from '../requestActions';
import {
  addToCategoryRequest,
  addVerses,
  categoryVerseRootRequest,
  createLikeRequest,
  deleteLikeRequest,
  homeNextRequest,
  homeRootRequest,
  likeRootRequest,
  removeFromCategoryRequest,
  resetAllCategoryVerses,
  resetAllThemeVerses,
  themeVerseNextRequest,
  themeVerseRootRequest,
} from './actions';

/**
 * Pairs of all categories share one flat list, so a verse filed in two categories has two pairs
 * and one pool record.
 */
export type CategoryVersePair = { category_id: Id; verse_id: Id };
export type ThemeVersePair = { theme_id: Id; verse_id: Id };
/** From an identifier written as text to true. */
export type LoadedMap = Record<string, true>;

export type VerseState = {
  verses: VerseRecord[];
  home: {
    verseIds: Id[];
    /**
     * Tells an empty answer from a feed not yet fetched, which both have no identifiers.
     */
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

/**
 * The resets hand out this object or parts of it, and it is also the state used when none exists
 * yet.
 */
export const initialState: VerseState = {
  verses: [],
  home: { verseIds: [], loaded: false, refreshing: false, error: null, total: 0 },
  like: { verseIds: [], loaded: false, refreshing: false, error: null },
  category: { categoryVerseIds: [], loaded: {}, refreshing: false, error: null },
  theme: { themeVerseIds: [], loaded: {}, refreshing: false, error: null, total: 0, totals: {} },
};

export const byVerse = byKey<VerseRecord>('verse_id');
/**
 * Two pairs are the same only when both fields match; the pairs 1 and 10, and 2 and 10, are
 * distinct.
 */
export const byCategoryPair = byKey<CategoryVersePair>('category_id', 'verse_id');
export const byThemePair = byKey<ThemeVersePair>('theme_id', 'verse_id');

/**
 * Turns a missing payload, a missing field or any value that is not an array into an empty list,
 * so the handlers can map without checks.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Numeric text is converted, "12" to 12; null, undefined and unreadable text give 0. A value
 * already of type number passes unchanged.
 */
const count = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);
const idText = (id: Id | null | undefined) => String(id);

const VerseReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(addVerses, (state, { payload }) => {
      const pool = held(state.verses);
      const verses = merge(pool, list(payload?.verses), byVerse);
      // Merging keeps the held records and only appends, so an equal length means nothing new.
      // Skipping the assignment then leaves the slice's reference intact.
      if (verses.length !== pool.length) state.verses = verses;
    })
    .addCase(resetAllCategoryVerses, (state) => {
      state.category = initialState.category;
    })
    .addCase(resetAllThemeVerses, (state) => {
      // Pairs, loaded entries, per-theme totals and flags all go; only the shared total is carried
      // over.
      state.theme = { ...initialState.theme, total: state.theme.total };
    });

  // With refreshing true, the start step raises the flag and a failure lowers it. With false, as
  // for next pages, the start step lowers it, so paging does not show as a refresh.
  addRequestCases(builder, homeRootRequest, {
    flags: (state) => state.home,
    refreshing: true,
    success: (state, payload) => {
      const page = list(payload?.verses);
      state.home.loaded = true;
      state.home.total = count(payload?.total);
      state.home.verseIds = page.map((v) => v.verse_id);
      // Answered records replace held ones and move to the end: a pool of 1, 2 and a page of 1, 3
      // give 2, 1, 3.
      state.verses = refresh(held(state.verses), page, byVerse);
    },
  });
  addRequestCases(builder, homeNextRequest, {
    flags: (state) => state.home,
    refreshing: false,
    success: (state, payload) => {
      const page = list(payload?.verses);
      state.home.total = count(payload?.total);
      // Held identifiers keep their place: 1, 2 merged with "2", 3 gives 1, 2, 3. The loaded flag
      // is left to the first page.
      state.home.verseIds = merge(
        held(state.home.verseIds),
        page.map((v) => v.verse_id),
        byValue,
      );
      state.verses = refresh(held(state.verses), page, byVerse);
    },
  });

  addRequestCases(builder, likeRootRequest, {
    flags: (state) => state.like,
    refreshing: true,
    success: (state, payload) => {
      const likes = list(payload?.likes);
      state.like.loaded = true;
      // The server's order is kept as the display order; a later like goes in front of it.
      state.like.verseIds = likes.map((v) => v.verse_id);
      state.verses = refresh(held(state.verses), likes, byVerse);
    },
  });
  // With 'start', the start step lowers refreshing but a failure leaves it alone, so a failed like
  // does not end the refresh of a list being loaded.
  addRequestCases(builder, createLikeRequest, {
    flags: (state) => state.like,
    refreshing: 'start',
    success: (state, payload) => {
      const verseId = payload?.verseId;
      // Without this return, a repeated like of 7 would list it twice and raise its count again.
      if (verseId === undefined || held(state.like.verseIds).includes(verseId)) return;
      state.like.verseIds.unshift(verseId);
      const index = held(state.verses).findIndex((v) => sameId(v.verse_id, verseId));
      // A verse the pool lacks has index -1: its identifier is still listed, but there is no
      // record to count on.
      if (index >= 0) state.verses[index].like_count = count(state.verses[index].like_count) + 1;
    },
  });
  addRequestCases(builder, deleteLikeRequest, {
    flags: (state) => state.like,
    refreshing: 'start',
    success: (state, payload) => {
      const verseId = payload?.verseId;
      if (verseId === undefined || !held(state.like.verseIds).includes(verseId)) return;
      // Removes number and text forms together: from "7" and 7, unliking 7 empties both, while the
      // count goes down by one only.
      state.like.verseIds = held(state.like.verseIds).filter((id) => !sameId(id, verseId));
      const index = held(state.verses).findIndex((v) => sameId(v.verse_id, verseId));
      // Stops at 0, so a record whose count was already 0 or missing does not turn negative.
      if (index >= 0 && count(state.verses[index].like_count) > 0) {
        state.verses[index].like_count = count(state.verses[index].like_count) - 1;
      }
    },
  });

  addRequestCases(builder, categoryVerseRootRequest, {
    flags: (state) => state.category,
    refreshing: true,
    success: (state, payload) => {
      const categoryId = payload?.category_id;
      const verses = list(payload?.verses);
      state.category.loaded[idText(categoryId)] = true;
      // Dropping this category's old pairs first is what removes verses no longer filed there;
      // merging alone would keep them.
      const others = held(state.category.categoryVerseIds).filter(
        (pair) => !sameId(pair.category_id, categoryId),
      );
      // An answer that repeats a verse lists it once, as the first time it came.
      const unique = merge([], verses, byVerse, true);
      const pairs = unique.map((v) => ({ category_id: categoryId as Id, verse_id: v.verse_id }));
      state.category.categoryVerseIds = merge(others, pairs, byCategoryPair);
      state.verses = refresh(held(state.verses), unique, byVerse);
    },
  });
  addRequestCases(builder, addToCategoryRequest, {
    flags: (state) => state.category,
    refreshing: 'start',
    success: (state, payload) => {
      const pairs = held(state.category.categoryVerseIds);
      const key = byCategoryPair.key!;
      // Starts with the held pairs and grows inside the loop, so it catches both pairs already
      // filed and repeats within the request.
      const seen = new Set(pairs.map(key));
      const added: CategoryVersePair[] = [];
      list(payload?.categoryIds).forEach((category_id) => {
        list(payload?.verseIds).forEach((verse_id) => {
          const pair = { category_id, verse_id };
          if (seen.has(key(pair))) return;
          seen.add(key(pair));
          // Adding in front reverses the request order: categories 1 then 3 for verse 7 end up as
          // 3, 1, ahead of the older pairs.
          added.unshift(pair);
        });
      });
      if (added.length > 0) state.category.categoryVerseIds = [...added, ...pairs];
    },
  });
  addRequestCases(builder, removeFromCategoryRequest, {
    flags: (state) => state.category,
    refreshing: 'start',
    success: (state, payload) => {
      const pairs = held(state.category.categoryVerseIds);
      const key = byCategoryPair.key!;
      // Collects the key of every category and verse combination first, so the held pairs need
      // just one pass.
      const gone = new Set<string>();
      list(payload?.categoryIds).forEach((category_id) =>
        list(payload?.verseIds).forEach((verse_id) => gone.add(key({ category_id, verse_id }))),
      );
      const kept = pairs.filter((pair) => !gone.has(key(pair)));
      // Equal lengths mean no pair matched, and the held array stays as it was.
      if (kept.length !== pairs.length) state.category.categoryVerseIds = kept;
    },
  });

  addRequestCases(builder, themeVerseRootRequest, {
    flags: (state) => state.theme,
    refreshing: true,
    success: (state, payload) => {
      const themeId = payload?.theme_id;
      const verses = list(payload?.verses);
      const total = count(payload?.total);
      state.theme.loaded[idText(themeId)] = true;
      state.theme.total = total;
      // A record kept from before per-theme totals has none yet.
      state.theme.totals = { ...held(state.theme.totals), [idText(themeId)]: total };
      // Other themes' pairs stay in front in their order; this theme's new pairs follow them.
      const others = held(state.theme.themeVerseIds).filter(
        (pair) => !sameId(pair.theme_id, themeId),
      );
      const pairs = verses.map((v) => ({ theme_id: themeId as Id, verse_id: v.verse_id }));
      state.theme.themeVerseIds = merge(others, pairs, byThemePair);
      state.verses = refresh(held(state.verses), verses, byVerse);
    },
  });
  addRequestCases(builder, themeVerseNextRequest, {
    flags: (state) => state.theme,
    refreshing: false,
    success: (state, payload) => {
      const themeId = payload?.theme_id;
      const verses = list(payload?.verses);
      const total = count(payload?.total);
      state.theme.total = total;
      // Copies the map and overwrites one entry: with totals of 40 and 3 for themes 1 and 2, a
      // page of theme 1 answering 41 gives 41 and 3.
      state.theme.totals = { ...held(state.theme.totals), [idText(themeId)]: total };
      const pairs = verses.map((v) => ({ theme_id: themeId as Id, verse_id: v.verse_id }));
      // Theme 1 holding verses 1 and 2 and receiving 2 and 4 gains only the pair for 4, at the end
      // of the shared list.
      state.theme.themeVerseIds = merge(held(state.theme.themeVerseIds), pairs, byThemePair);
      state.verses = refresh(held(state.verses), verses, byVerse);
    },
  });
});

export default VerseReducer;
