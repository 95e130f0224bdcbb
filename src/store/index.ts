import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';

export { merge, refresh } from './helpers';
export type { RootState } from './rootReducer';

export function createAppStore() {
  // Declared apart: passed inline, the root state type collapses to `any`.
  const persisted = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer: persisted,
    // The persisted pool is large and its actions carry functions; the dev checks cost more than they find.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const app = createAppStore();

export const Store = app.store;
export const Persistor = app.persistor;

export type AppStore = typeof Store;
export type AppDispatch = AppStore['dispatch'];
export type GetState = AppStore['getState'];
