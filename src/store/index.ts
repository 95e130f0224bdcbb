import { configureStore } from '@reduxjs/toolkit';

import secureStorage from '../platform/secureStorage';
import { persistStore, restoring } from './persistence';
import { rootReducer } from './rootReducer';

export { merge, refresh } from './helpers';
export { PersistGate } from './PersistGate';
export type { RootState } from './rootReducer';

// Tests write at once; the app lets a burst of changes share one write.
const testing = process.env.NODE_ENV === 'test';

export function createAppStore() {
  // Declared apart: passed inline, the root state type collapses to `any`.
  const reducer = restoring(rootReducer);
  const store = configureStore({
    reducer,
    // The persisted pool is large and its actions carry functions; the dev checks cost more than they find.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store, {
    storage: secureStorage,
    ...(testing ? { throttle: 0 } : {}),
  });
  return { store, persistor };
}

const app = createAppStore();

export const Store = app.store;
export const Persistor = app.persistor;

export type AppStore = typeof Store;
export type AppDispatch = AppStore['dispatch'];
export type GetState = AppStore['getState'];
