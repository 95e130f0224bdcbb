/*
 * Turns category operations into thunks that hand `runRequest` a family of actions, a function
 * making the API call and, where needed, extra values for the success payload. Loading sends no
 * tracking event; creating, updating and deleting send one first. The plain actions are exported
 * again here, so callers can import both kinds from one place.
 */
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Id } from '../../types';
import { runRequest, type RequestThunk } from '../request';
import {
  categoriesRequest,
  createCategoryRequest,
  deleteCategoriesRequest,
  updateCategoryRequest,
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

export const fetchRootCategories = (): RequestThunk<typeof categoriesRequest> => (dispatch) =>
  runRequest(dispatch, { actions: categoriesRequest, call: () => ApiManager.getCategories() });

// Each event is sent when the operation runs, before its first action.
export const createCategory =
  (category: ReceivedCategory, selected?: boolean): RequestThunk<typeof createCategoryRequest> =>
  (dispatch) => {
    TrackingManager.trackEvent(CategoryEvent.CreateCategory);
    return runRequest(dispatch, {
      actions: createCategoryRequest,
      // The mark is not sent to the server; `args` carries it straight to the success payload.
      call: () => ApiManager.createCategory(category),
      args: [selected],
    });
  };

export const updateCategory =
  (category: ReceivedCategory): RequestThunk<typeof updateCategoryRequest> =>
  (dispatch) => {
    TrackingManager.trackEvent(CategoryEvent.UpdateCategory);
    return runRequest(dispatch, {
      actions: updateCategoryRequest,
      call: () => ApiManager.updateCategory(category),
    });
  };

export const deleteCategories =
  (categoryIds: Id[]): RequestThunk<typeof deleteCategoriesRequest> =>
  (dispatch) => {
    TrackingManager.trackEvent(CategoryEvent.DeleteCategories);
    return runRequest(dispatch, {
      actions: deleteCategoriesRequest,
      // The identifiers go out twice: to the server, and through `args` to the success payload,
      // because the answer's data is not read for them.
      call: () => ApiManager.deleteCategories(categoryIds),
      args: [categoryIds],
    });
  };
