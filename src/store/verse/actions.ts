import { createAction } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';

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

type Page = { verses: VerseRecord[]; total: number };
type Pairs = { categoryIds: Id[]; verseIds: Id[] };
const failure = (error: string | null) => ({ payload: { error } });

export const addVerses = createAction(T.ADD_VERSES, (verses: VerseRecord[]) => ({
  payload: { verses },
}));

export const homeRootStart = createAction(T.HOME_ROOT_START);
export const homeRootSuccess = createAction<Page>(T.HOME_ROOT_SUCCESS);
export const homeRootFailure = createAction(T.HOME_ROOT_FAILURE, failure);
export const homeNextStart = createAction(T.HOME_NEXT_START);
export const homeNextSuccess = createAction<Page>(T.HOME_NEXT_SUCCESS);
export const homeNextFailure = createAction(T.HOME_NEXT_FAILURE, failure);

export const likeRootStart = createAction(T.LIKE_ROOT_START);
export const likeRootSuccess = createAction<{ likes: VerseRecord[] }>(T.LIKE_ROOT_SUCCESS);
export const likeRootFailure = createAction(T.LIKE_ROOT_FAILURE, failure);
export const createLikeStart = createAction(T.LIKE_CREATE_START);
export const createLikeSuccess = createAction<{ verseId: Id }>(T.LIKE_CREATE_SUCCESS);
export const createLikeFailure = createAction(T.LIKE_CREATE_FAILURE, failure);
export const deleteLikeStart = createAction(T.LIKE_DELETE_START);
export const deleteLikeSuccess = createAction<{ verseId: Id }>(T.LIKE_DELETE_SUCCESS);
export const deleteLikeFailure = createAction(T.LIKE_DELETE_FAILURE, failure);

export const categoryVerseRootStart = createAction(T.CATEGORY_VERSE_ROOT_START);
export const categoryVerseRootSuccess = createAction<{ category_id: Id; verses: VerseRecord[] }>(
  T.CATEGORY_VERSE_ROOT_SUCCESS,
);
export const categoryVerseRootFailure = createAction(T.CATEGORY_VERSE_ROOT_FAILURE, failure);
export const resetAllCategoryVerses = createAction(T.CATEGORIES_VERSES_RESET);
export const addToCategoryStart = createAction(T.CATEGORIES_ADD_VERSES_START);
export const addToCategorySuccess = createAction<Pairs>(T.CATEGORIES_ADD_VERSES_SUCCESS);
export const addToCategoryFailure = createAction(T.CATEGORIES_ADD_VERSES_FAILURE, failure);
export const removeFromCategoryStart = createAction(T.CATEGORIES_REMOVE_VERSES_START);
export const removeFromCategorySuccess = createAction<Pairs>(T.CATEGORIES_REMOVE_VERSES_SUCCESS);
export const removeFromCategoryFailure = createAction(T.CATEGORIES_REMOVE_VERSES_FAILURE, failure);

type ThemePage = Page & { theme_id: Id };
export const themeVerseRootStart = createAction(T.THEME_VERSE_ROOT_START);
export const themeVerseRootSuccess = createAction<ThemePage>(T.THEME_VERSE_ROOT_SUCCESS);
export const themeVerseRootFailure = createAction(T.THEME_VERSE_ROOT_FAILURE, failure);
export const themeVerseNextStart = createAction(T.THEME_VERSE_NEXT_START);
export const themeVerseNextSuccess = createAction<ThemePage>(T.THEME_VERSE_NEXT_SUCCESS);
export const themeVerseNextFailure = createAction(T.THEME_VERSE_NEXT_FAILURE, failure);
export const resetAllThemeVerses = createAction(T.THEME_VERSES_RESET);
