/*
 * Joins the twelve slice reducers into the one the store runs, each owning the state under its own
 * key. An action reaches all of them, and the root object stays the same when no slice changes.
 */
import { combineReducers } from '@reduxjs/toolkit';

import SearchReducer from './search/reducer';
import CategoriesReducer from './category/reducer';
import ColorReducer from './color/reducer';
import ThemeReducer from './theme/reducer';
import VerseReducer from './verse/reducer';
import BookReducer from './book/reducer';
import UserReducer from './user/reducer';
import LanguageReducer from './language/reducer';
import BibleReducer from './bible/reducer';
import SettingsReducer from './setting/reducer';
import SourceReducer from './source/reducer';
import NotificationsReducer from './notification/reducer';

// The order of the members is the order of the persisted record.
export const rootReducer = combineReducers({
  storeSearch: SearchReducer,
  storeCategory: CategoriesReducer,
  storeColor: ColorReducer,
  storeTheme: ThemeReducer,
  storeVerse: VerseReducer,
  storeBook: BookReducer,
  storeUser: UserReducer,
  storeLanguage: LanguageReducer,
  storeBible: BibleReducer,
  storeSetting: SettingsReducer,
  storeSource: SourceReducer,
  storeNotification: NotificationsReducer,
});

/**
 * Derived from the reducer map, so a slice added there shows up in the state type that thunks
 * receive.
 */
export type RootState = ReturnType<typeof rootReducer>;
