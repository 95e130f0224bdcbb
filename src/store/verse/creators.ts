import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Id, VerseRecord } from '../../types';
import { readList, readTotal } from '../data';
import { runRequest, type AppThunk } from '../request';
import {
  addToCategoryFailure,
  addToCategoryStart,
  addToCategorySuccess,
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
  themeVerseNextFailure,
  themeVerseNextStart,
  themeVerseNextSuccess,
  themeVerseRootFailure,
  themeVerseRootStart,
  themeVerseRootSuccess,
} from './actions';
import { isVerseLiked } from './selectors';

export { addVerses, resetAllCategoryVerses, resetAllThemeVerses } from './actions';

export const VerseEvent = {
  LikeVerse: 'LikeVerse',
  UnlikeVerse: 'UnlikeVerse',
  AddVerseToCategory: 'AddVerseToCategory',
  RemoveVerseFromCategory: 'removeVerseFromCategory',
} as const;

export const fetchRootHomeVerses =
  (languageIds: Id[], offset: number, size: number): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: homeRootStart(),
      call: () => ApiManager.getHomeVerses(languageIds, offset, size),
      success: (data) =>
        homeRootSuccess({ verses: readList<VerseRecord>(data, 'verses'), total: readTotal(data) }),
      failure: homeRootFailure,
    });

export const fetchNextHomeVerses =
  (languageIds: Id[], offset: number, size: number): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: homeNextStart(),
      call: () => ApiManager.getHomeVerses(languageIds, offset, size),
      success: (data) =>
        homeNextSuccess({ verses: readList<VerseRecord>(data, 'verses'), total: readTotal(data) }),
      failure: homeNextFailure,
    });

export const fetchLikeRootVerses = (): AppThunk => (dispatch) =>
  runRequest(dispatch, {
    start: likeRootStart(),
    call: () => ApiManager.getLikeVerses(),
    success: (data) => likeRootSuccess({ likes: readList<VerseRecord>(data, 'likes') }),
    failure: likeRootFailure,
  });

type Dispatch = Parameters<AppThunk>[0];

const like = (dispatch: Dispatch, verseId: Id) =>
  runRequest(dispatch, {
    start: createLikeStart(),
    call: () => ApiManager.createLike(verseId),
    success: () => createLikeSuccess({ verseId }),
    failure: createLikeFailure,
  });

const unlike = (dispatch: Dispatch, verseId: Id) =>
  runRequest(dispatch, {
    start: deleteLikeStart(),
    call: () => ApiManager.deleteLike(verseId),
    success: () => deleteLikeSuccess({ verseId }),
    failure: deleteLikeFailure,
  });

export const createLike = (verseId: Id): AppThunk => {
  TrackingManager.trackEvent(VerseEvent.LikeVerse);
  return (dispatch) => like(dispatch, verseId);
};

export const deleteLike = (verseId: Id): AppThunk => {
  TrackingManager.trackEvent(VerseEvent.UnlikeVerse);
  return (dispatch) => unlike(dispatch, verseId);
};

/** Likes or unlikes as the store holds the verse when the operation runs, not as a screen saw it. */
export const toggleLike =
  (verseId: Id): AppThunk =>
  (dispatch, getState) => {
    if (isVerseLiked(getState().storeVerse, verseId)) {
      TrackingManager.trackEvent(VerseEvent.UnlikeVerse);
      return unlike(dispatch, verseId);
    }
    TrackingManager.trackEvent(VerseEvent.LikeVerse);
    return like(dispatch, verseId);
  };

export const fetchRootCategoryVerses =
  (categoryId: Id): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: categoryVerseRootStart(),
      call: () => ApiManager.getCategoryVerses(categoryId),
      success: (data) =>
        categoryVerseRootSuccess({
          category_id: categoryId,
          verses: readList<VerseRecord>(data, 'verses'),
        }),
      failure: categoryVerseRootFailure,
    });

export const addToCategories = (categoryIds: Id[], verseIds: Id[]): AppThunk => {
  TrackingManager.trackEvent(VerseEvent.AddVerseToCategory);
  return (dispatch) =>
    runRequest(dispatch, {
      start: addToCategoryStart(),
      call: () => ApiManager.addToCategories(categoryIds, verseIds),
      success: () => addToCategorySuccess({ categoryIds, verseIds }),
      failure: addToCategoryFailure,
    });
};

export const removeFromCategories = (categoryIds: Id[], verseIds: Id[]): AppThunk => {
  TrackingManager.trackEvent(VerseEvent.RemoveVerseFromCategory);
  return (dispatch) =>
    runRequest(dispatch, {
      start: removeFromCategoryStart(),
      call: () => ApiManager.removeFromCategories(categoryIds, verseIds),
      success: () => removeFromCategorySuccess({ categoryIds, verseIds }),
      failure: removeFromCategoryFailure,
    });
};

export const fetchRootThemeVerses =
  (themeId: Id, languageIds: Id[], offset: number, size: number): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: themeVerseRootStart(),
      call: () => ApiManager.getThemeVerses(themeId, languageIds, offset, size),
      success: (data) =>
        themeVerseRootSuccess({
          theme_id: themeId,
          verses: readList<VerseRecord>(data, 'verses'),
          total: readTotal(data),
        }),
      failure: themeVerseRootFailure,
    });

export const fetchNextThemeVerses =
  (themeId: Id, languageIds: Id[], offset: number, size: number): AppThunk =>
  (dispatch) =>
    runRequest(dispatch, {
      start: themeVerseNextStart(),
      call: () => ApiManager.getThemeVerses(themeId, languageIds, offset, size),
      success: (data) =>
        themeVerseNextSuccess({
          theme_id: themeId,
          verses: readList<VerseRecord>(data, 'verses'),
          total: readTotal(data),
        }),
      failure: themeVerseNextFailure,
    });
