/*
 * Defines the actions for verses: home pages, likes, category lists and theme lists. Each request
 * pairs three action types with a reader that shapes its success payload. Loads take their list
 * from the answer and give no payload when it cannot be read, while changes to likes and
 * categories ignore the answer and carry the identifiers of the call. `runRequest` takes a request
 * object whole; the creators exported at the end are its parts.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';
import { readItems, readTotal, type Data } from '../data';
import { requestActions } from '../requestActions';

/**
 * The types of a request share a prefix followed by _START, _SUCCESS or _FAILURE, and the
 * creators' tests build the expected names that way. `ADD_VERSES` and the two resets stand alone,
 * with no request behind them.
 */
export const StoreVerseTypes = {
  ADD_VERSES: 'ADD_VERSES',
  HOME_ROOT_START: 'HOME_ROOT_START',
  HOME_ROOT_SUCCESS: 'HOME_ROOT_SUCCESS',
  HOME_ROOT_FAILURE: 'HOME_ROOT_FAILURE',
  HOME_NEXT_START: 'HOME_NEXT_START',
  HOME_NEXT_SUCCESS: 'HOME_NEXT_SUCCESS',
  HOME_NEXT_FAILURE: 'HOME_NEXT_FAILURE',
  LIKE_ROOT_START: 'LIKE_ROOT_START',
  LIKE_ROOT_SUCCESS: 'LIKE_ROOT_SUCCESS',
  LIKE_ROOT_FAILURE: 'LIKE_ROOT_FAILURE',
  LIKE_CREATE_START: 'LIKE_CREATE_START',
  LIKE_CREATE_SUCCESS: 'LIKE_CREATE_SUCCESS',
  LIKE_CREATE_FAILURE: 'LIKE_CREATE_FAILURE',
  LIKE_DELETE_START: 'LIKE_DELETE_START',
  LIKE_DELETE_SUCCESS: 'LIKE_DELETE_SUCCESS',
  LIKE_DELETE_FAILURE: 'LIKE_DELETE_FAILURE',
  CATEGORY_VERSE_ROOT_START: 'CATEGORY_VERSE_ROOT_START',
  CATEGORY_VERSE_ROOT_SUCCESS: 'CATEGORY_VERSE_ROOT_SUCCESS',
  CATEGORY_VERSE_ROOT_FAILURE: 'CATEGORY_VERSE_ROOT_FAILURE',
  CATEGORIES_VERSES_RESET: 'CATEGORIES_VERSES_RESET',
  CATEGORIES_ADD_VERSES_START: 'CATEGORIES_ADD_VERSES_START',
  CATEGORIES_ADD_VERSES_SUCCESS: 'CATEGORIES_ADD_VERSES_SUCCESS',
  CATEGORIES_ADD_VERSES_FAILURE: 'CATEGORIES_ADD_VERSES_FAILURE',
  CATEGORIES_REMOVE_VERSES_START: 'CATEGORIES_REMOVE_VERSES_START',
  CATEGORIES_REMOVE_VERSES_SUCCESS: 'CATEGORIES_REMOVE_VERSES_SUCCESS',
  CATEGORIES_REMOVE_VERSES_FAILURE: 'CATEGORIES_REMOVE_VERSES_FAILURE',
  THEME_VERSE_ROOT_START: 'THEME_VERSE_ROOT_START',
  THEME_VERSE_ROOT_SUCCESS: 'THEME_VERSE_ROOT_SUCCESS',
  THEME_VERSE_ROOT_FAILURE: 'THEME_VERSE_ROOT_FAILURE',
  THEME_VERSE_NEXT_START: 'THEME_VERSE_NEXT_START',
  THEME_VERSE_NEXT_SUCCESS: 'THEME_VERSE_NEXT_SUCCESS',
  THEME_VERSE_NEXT_FAILURE: 'THEME_VERSE_NEXT_FAILURE',
  THEME_VERSES_RESET: 'THEME_VERSES_RESET',
} as const;

const T = StoreVerseTypes;

// A page whose `verses` list is missing is no page.
const readPage = (data: Data) => {
  const verses = readItems(data, 'verses', 'verse');
  // An empty list is truthy and still makes a page, so reaching the end of a list is not a failed
  // load.
  return verses && { verses, total: readTotal(data) };
};

/**
 * Wraps the list in an object, so the payload has a `verses` member as the page payloads do.
 */
export const addVerses = createAction(T.ADD_VERSES, (verses: VerseRecord[]) => ({
  payload: { verses },
}));

/**
 * The first and the following home pages share a reader and differ only in their types, which is
 * how a reducer can tell replacing a list from extending it.
 */
export const homeRootRequest = requestActions(
  T.HOME_ROOT_START,
  T.HOME_ROOT_SUCCESS,
  T.HOME_ROOT_FAILURE,
  readPage,
);
export const homeNextRequest = requestActions(
  T.HOME_NEXT_START,
  T.HOME_NEXT_SUCCESS,
  T.HOME_NEXT_FAILURE,
  readPage,
);

export const likeRootRequest = requestActions(
  T.LIKE_ROOT_START,
  T.LIKE_ROOT_SUCCESS,
  T.LIKE_ROOT_FAILURE,
  (data) => {
    // The answer names this list `likes`, but its items are read as verses; no total is taken.
    const likes = readItems(data, 'likes', 'verse');
    return likes && { likes };
  },
);
// Likes, unlikes and category verses carry the identifiers they were called with.
export const createLikeRequest = requestActions(
  T.LIKE_CREATE_START,
  T.LIKE_CREATE_SUCCESS,
  T.LIKE_CREATE_FAILURE,
  (_data, verseId: Id) => ({ verseId }),
);
/**
 * The unused data argument must stay first, as the reader receives the answer before the arguments
 * of the call. Called with 7, it gives `{ verseId: 7 }` even when the answer has no data.
 */
export const deleteLikeRequest = requestActions(
  T.LIKE_DELETE_START,
  T.LIKE_DELETE_SUCCESS,
  T.LIKE_DELETE_FAILURE,
  (_data, verseId: Id) => ({ verseId }),
);

/**
 * The category comes from the call and the verses from the answer, so the payload tells whose list
 * it is.
 */
export const categoryVerseRootRequest = requestActions(
  T.CATEGORY_VERSE_ROOT_START,
  T.CATEGORY_VERSE_ROOT_SUCCESS,
  T.CATEGORY_VERSE_ROOT_FAILURE,
  (data, category_id: Id) => {
    const verses = readItems(data, 'verses', 'verse');
    return verses && { category_id, verses };
  },
);
/**
 * Carries no payload and so names no single category; `saveProfile` dispatches it once a changed
 * profile is saved.
 */
export const resetAllCategoryVerses = createAction(T.CATEGORIES_VERSES_RESET);
/**
 * Categories come first, then verses. Both are `Id[]`, so the compiler would not notice them being
 * swapped.
 */
export const addToCategoryRequest = requestActions(
  T.CATEGORIES_ADD_VERSES_START,
  T.CATEGORIES_ADD_VERSES_SUCCESS,
  T.CATEGORIES_ADD_VERSES_FAILURE,
  (_data, categoryIds: Id[], verseIds: Id[]) => ({ categoryIds, verseIds }),
);
/**
 * Takes its lists in the same order as `addToCategoryRequest`.
 */
export const removeFromCategoryRequest = requestActions(
  T.CATEGORIES_REMOVE_VERSES_START,
  T.CATEGORIES_REMOVE_VERSES_SUCCESS,
  T.CATEGORIES_REMOVE_VERSES_FAILURE,
  (_data, categoryIds: Id[], verseIds: Id[]) => ({ categoryIds, verseIds }),
);

const readThemePage = (data: Data, theme_id: Id) => {
  const page = readPage(data);
  // A page that could not be read stays falsy instead of becoming an object with only a
  // `theme_id`, which would pass for a success. For theme 3 a good page becomes `{ theme_id: 3,
  // verses, total }`.
  return page && { theme_id, ...page };
};
export const themeVerseRootRequest = requestActions(
  T.THEME_VERSE_ROOT_START,
  T.THEME_VERSE_ROOT_SUCCESS,
  T.THEME_VERSE_ROOT_FAILURE,
  readThemePage,
);
/**
 * Has the payload shape of the root request, so only the type marks it as a following page.
 */
export const themeVerseNextRequest = requestActions(
  T.THEME_VERSE_NEXT_START,
  T.THEME_VERSE_NEXT_SUCCESS,
  T.THEME_VERSE_NEXT_FAILURE,
  readThemePage,
);
/**
 * Like the category reset, it has no payload and names no single theme.
 */
export const resetAllThemeVerses = createAction(T.THEME_VERSES_RESET);

/**
 * From here on the creators are the same functions as in the request objects, under names of their
 * own; renaming a member of a request object breaks these lines.
 */
export const {
  start: homeRootStart,
  success: homeRootSuccess,
  failure: homeRootFailure,
} = homeRootRequest;
export const {
  start: homeNextStart,
  success: homeNextSuccess,
  failure: homeNextFailure,
} = homeNextRequest;
export const {
  start: likeRootStart,
  success: likeRootSuccess,
  failure: likeRootFailure,
} = likeRootRequest;
export const {
  start: createLikeStart,
  success: createLikeSuccess,
  failure: createLikeFailure,
} = createLikeRequest;
export const {
  start: deleteLikeStart,
  success: deleteLikeSuccess,
  failure: deleteLikeFailure,
} = deleteLikeRequest;
export const {
  start: categoryVerseRootStart,
  success: categoryVerseRootSuccess,
  failure: categoryVerseRootFailure,
} = categoryVerseRootRequest;
export const {
  start: addToCategoryStart,
  success: addToCategorySuccess,
  failure: addToCategoryFailure,
} = addToCategoryRequest;
export const {
  start: removeFromCategoryStart,
  success: removeFromCategorySuccess,
  failure: removeFromCategoryFailure,
} = removeFromCategoryRequest;
export const {
  start: themeVerseRootStart,
  success: themeVerseRootSuccess,
  failure: themeVerseRootFailure,
} = themeVerseRootRequest;
export const {
  start: themeVerseNextStart,
  success: themeVerseNextSuccess,
  failure: themeVerseNextFailure,
} = themeVerseNextRequest;
