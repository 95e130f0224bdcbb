/*
 * Builds the thunks for verse lists, likes and category filing. A thunk here hands runRequest a
 * set of request actions and a function that calls ApiManager, and returns runRequest's own result
 * to the caller. The server call is wrapped in a function, so it starts only when runRequest
 * invokes it. Likes, unlikes, filings and removals also send a tracking event before the request
 * begins.
 */
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Id } from '../../types';
import type { Outcome } from '../outcome';
import { runRequest, type AppThunk, type RequestThunk } from '../request';
import {
  addToCategoryRequest,
  categoryVerseRootRequest,
  createLikeRequest,
  deleteLikeRequest,
  homeNextRequest,
  homeRootRequest,
  likeRootRequest,
  removeFromCategoryRequest,
  themeVerseNextRequest,
  themeVerseRootRequest,
} from './actions';
import { isVerseLiked } from './selectors';

export { addVerses, resetAllCategoryVerses, resetAllThemeVerses } from './actions';

export const VerseEvent = {
  LikeVerse: 'LikeVerse',
  UnlikeVerse: 'UnlikeVerse',
  AddVerseToCategory: 'AddVerseToCategory',
  RemoveVerseFromCategory: 'removeVerseFromCategory',
} as const;

/**
 * Use this for the first page only: the reducer replaces the feed's identifiers with this answer.
 * Calling it with a later offset would drop the pages already listed.
 */
export const fetchRootHomeVerses =
  (languageIds: Id[], offset: number, size: number): RequestThunk<typeof homeRootRequest> =>
  (dispatch) =>
    runRequest(dispatch, {
      actions: homeRootRequest,
      call: () => ApiManager.getHomeVerses(languageIds, offset, size),
    });

/**
 * Makes the same server call as the first page; only the action set differs. The reducer merges
 * this answer into the feed, so a page that overlaps the previous one adds no repeated identifier.
 */
export const fetchNextHomeVerses =
  (languageIds: Id[], offset: number, size: number): RequestThunk<typeof homeNextRequest> =>
  (dispatch) =>
    runRequest(dispatch, {
      actions: homeNextRequest,
      call: () => ApiManager.getHomeVerses(languageIds, offset, size),
    });

/**
 * No paging here: the answer becomes the whole liked list.
 */
export const fetchLikeRootVerses = (): RequestThunk<typeof likeRootRequest> => (dispatch) =>
  runRequest(dispatch, { actions: likeRootRequest, call: () => ApiManager.getLikeVerses() });

/**
 * Derived from AppThunk, so the helpers below accept exactly the dispatch that a thunk receives.
 */
type Dispatch = Parameters<AppThunk>[0];

// Each event is sent when the operation runs, before its first action.
const like = (dispatch: Dispatch, verseId: Id) => {
  TrackingManager.trackEvent(VerseEvent.LikeVerse);
  return runRequest(dispatch, {
    actions: createLikeRequest,
    call: () => ApiManager.createLike(verseId),
    args: [verseId],
  });
};

/**
 * The event goes out whatever the server later answers, so it counts attempts and not completed
 * unlikes.
 */
const unlike = (dispatch: Dispatch, verseId: Id) => {
  TrackingManager.trackEvent(VerseEvent.UnlikeVerse);
  return runRequest(dispatch, {
    actions: deleteLikeRequest,
    call: () => ApiManager.deleteLike(verseId),
    args: [verseId],
  });
};

/**
 * Does not look at the store first, so a verse already liked is still sent to the server. Use
 * toggleLike where the direction depends on the current state.
 */
export const createLike =
  (verseId: Id): RequestThunk<typeof createLikeRequest> =>
  (dispatch) =>
    like(dispatch, verseId);

export const deleteLike =
  (verseId: Id): RequestThunk<typeof deleteLikeRequest> =>
  (dispatch) =>
    unlike(dispatch, verseId);

/** Likes or unlikes as the store holds the verse when the operation runs, not as a screen saw it. */
export const toggleLike =
  (verseId: Id): AppThunk<Outcome<unknown>> =>
  (dispatch, getState) =>
    isVerseLiked(getState().storeVerse, verseId)
      ? unlike(dispatch, verseId)
      : like(dispatch, verseId);

/**
 * The category identifier goes along in args because, unlike the home feed, the reducer must know
 * whose pairs the answer replaces.
 */
export const fetchRootCategoryVerses =
  (categoryId: Id): RequestThunk<typeof categoryVerseRootRequest> =>
  (dispatch) =>
    runRequest(dispatch, {
      actions: categoryVerseRootRequest,
      call: () => ApiManager.getCategoryVerses(categoryId),
      args: [categoryId],
    });

/**
 * Covers every category and verse combined: 2 categories and 3 verses stand for up to 6 pairs, yet
 * send one event and one request.
 */
export const addToCategories =
  (categoryIds: Id[], verseIds: Id[]): RequestThunk<typeof addToCategoryRequest> =>
  (dispatch) => {
    TrackingManager.trackEvent(VerseEvent.AddVerseToCategory);
    return runRequest(dispatch, {
      actions: addToCategoryRequest,
      call: () => ApiManager.addToCategories(categoryIds, verseIds),
      args: [categoryIds, verseIds],
    });
  };

/**
 * Pairs combine as in addToCategories, so this cannot take one verse out of one category and
 * another verse out of a second in a single call.
 */
export const removeFromCategories =
  (categoryIds: Id[], verseIds: Id[]): RequestThunk<typeof removeFromCategoryRequest> =>
  (dispatch) => {
    TrackingManager.trackEvent(VerseEvent.RemoveVerseFromCategory);
    return runRequest(dispatch, {
      actions: removeFromCategoryRequest,
      call: () => ApiManager.removeFromCategories(categoryIds, verseIds),
      args: [categoryIds, verseIds],
    });
  };

/**
 * Only themeId goes into args; the languages and the paging values serve the server call alone.
 */
export const fetchRootThemeVerses =
  (
    themeId: Id,
    languageIds: Id[],
    offset: number,
    size: number,
  ): RequestThunk<typeof themeVerseRootRequest> =>
  (dispatch) =>
    runRequest(dispatch, {
      actions: themeVerseRootRequest,
      call: () => ApiManager.getThemeVerses(themeId, languageIds, offset, size),
      args: [themeId],
    });

/**
 * Merges into the theme's pairs instead of replacing them, and does not mark the theme loaded.
 */
export const fetchNextThemeVerses =
  (
    themeId: Id,
    languageIds: Id[],
    offset: number,
    size: number,
  ): RequestThunk<typeof themeVerseNextRequest> =>
  (dispatch) =>
    runRequest(dispatch, {
      actions: themeVerseNextRequest,
      call: () => ApiManager.getThemeVerses(themeId, languageIds, offset, size),
      args: [themeId],
    });
