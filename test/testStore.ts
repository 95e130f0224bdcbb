/*
 * Runs the app's root reducer in a store whose last middleware logs actions, so a test can check
 * state and action order together.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../src/store/rootReducer';

/** A store without persistence that keeps every plain action dispatched to it. */
export function createTestStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Appended after the default thunk middleware, which consumes dispatched functions, so
    // `record` sees only what thunks pass on.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // `types` reads the live array on each call, so emptying `actions` in place restarts the log.
  return { store, actions, types: () => actions.map((a) => a.type) };
}
