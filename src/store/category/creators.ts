import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { CategoryRecord, Id } from '../../types';
import { readList, readRecord } from '../data';
import { runRequest, type AppThunk } from '../request';
import {
  categoryFailure,
  categoryRootSuccess,
  categoryStart,
  createCategoryFailure,
  createCategoryStart,
  createCategorySuccess,
  deleteCategoryFailure,
  deleteCategoryStart,
  deleteCategorySuccess,
  updateCategoryFailure,
  updateCategoryStart,
  updateCategorySuccess,
  type ReceivedCategory,
} from './actions';

export {
  addVerseCount,
  selectAllCategories,
  toggleSelectCategory,
  unselectAllCategories,
} from './actions';

export const CategoryEvent = {
  CreateCategory: 'CreateCategory',
  UpdateCategory: 'UpdateCategory',
  DeleteCategories: 'DeleteCategories',
} as const;

export const fetchRootCategories = (): AppThunk => (dispatch) =>
  runRequest(dispatch, {
    start: categoryStart(),
    call: () => ApiManager.getCategories(),
    success: (data) =>
      categoryRootSuccess({ categories: readList<CategoryRecord>(data, 'categories') }),
    failure: categoryFailure,
  });

export const createCategory = (category: ReceivedCategory, selected?: boolean): AppThunk => {
  TrackingManager.trackEvent(CategoryEvent.CreateCategory);
  return (dispatch) =>
    runRequest(dispatch, {
      start: createCategoryStart(),
      call: () => ApiManager.createCategory(category),
      success: (data) =>
        createCategorySuccess({
          category: readRecord<ReceivedCategory>(data, 'category'),
          selected,
        }),
      failure: createCategoryFailure,
    });
};

export const updateCategory = (category: ReceivedCategory): AppThunk => {
  TrackingManager.trackEvent(CategoryEvent.UpdateCategory);
  return (dispatch) =>
    runRequest(dispatch, {
      start: updateCategoryStart(),
      call: () => ApiManager.updateCategory(category),
      success: (data) =>
        updateCategorySuccess({ category: readRecord<ReceivedCategory>(data, 'category') }),
      failure: updateCategoryFailure,
    });
};

export const deleteCategories = (categoryIds: Id[]): AppThunk => {
  TrackingManager.trackEvent(CategoryEvent.DeleteCategories);
  return (dispatch) =>
    runRequest(dispatch, {
      start: deleteCategoryStart(),
      call: () => ApiManager.deleteCategories(categoryIds),
      success: () => deleteCategorySuccess({ categoryIds }),
      failure: deleteCategoryFailure,
    });
};
