import { configureStore } from '@reduxjs/toolkit';

import secureStorage from '../platform/secureStorage';
import tabSession from '../platform/tabSession';
import { persistStore, restoring } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { forgetMember } from './session';
import { getUserToken } from './user/selectors';

export { merge, refresh } from './helpers';
export { PersistGate } from './PersistGate';
export type { RootState } from './rootReducer';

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
    tabs: tabSession,
    sessionOf: (state) => getUserToken((state as RootState).storeUser),
    // Another tab logged out or signed someone else in: this tab leaves the member's screens.
    onSessionMoved: () => forgetMember(store.dispatch),
  });
  return { store, persistor };
}

const app = createAppStore();

export const Store = app.store;
export const Persistor = app.persistor;

export type AppStore = typeof Store;
export type AppDispatch = AppStore['dispatch'];
export type GetState = AppStore['getState'];
