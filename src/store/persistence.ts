import type { PersistConfig } from 'redux-persist';

import secureStorage from '../platform/secureStorage';
import type { RootState } from './rootReducer';

type Slice = Record<string, unknown>;

const isRecord = (value: unknown): value is Slice =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A load under way when the app stopped is not under way any more.
function clearRefreshing(slice: Slice): Slice {
  let out = slice;
  const set = (key: string, value: unknown) => {
    if (out === slice) out = { ...slice };
    out[key] = value;
  };
  if (slice.refreshing === true) set('refreshing', false);
  Object.entries(slice).forEach(([key, value]) => {
    if (isRecord(value) && value.refreshing === true) set(key, { ...value, refreshing: false });
  });
  return out;
}

/**
 * Each stored slice is laid over its initial state member by member; a stored member replaces
 * the initial one whole, and a member or slice missing from the record keeps its initial value.
 */
export function reconcile<S extends Slice>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Slice = { ...reduced };
  Object.keys(reduced).forEach((key) => {
    if (key === '_persist' || !(key in inbound)) return;
    // The reducers already changed this slice before the record arrived: theirs is newer.
    if (original[key] !== reduced[key]) return;
    const stored = inbound[key];
    if (isRecord(reduced[key]) && isRecord(stored)) {
      next[key] = clearRefreshing({ ...(reduced[key] as Slice), ...stored });
    } else if (stored !== undefined) {
      next[key] = stored;
    }
  });
  return next as S;
}

const storage = {
  getItem: (key: string) => secureStorage.getItem(key),
  setItem: (key: string, value: string) => secureStorage.setItem(key, value),
  removeItem: (key: string) => secureStorage.removeItem(key),
};

export const PersistKey = 'root';

/**
 * Milliseconds between two slices written. A write serialises the whole verse pool, which takes
 * more than a frame once it holds thousands of verses; spacing the writes lets a burst of changes
 * (a start and its answer, a page after a page) share one write instead of one each. Each changed
 * slice waits its turn, so this stays short: a change is on disk within a second or two.
 */
export const PersistThrottle = 200;

export const persistConfig: PersistConfig<RootState> = {
  key: PersistKey,
  // The record is stored under "root" itself.
  keyPrefix: '',
  storage,
  stateReconciler: reconcile as any,
  // Without it a storage that never answers would keep the gate closed; tests must not keep a timer.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 10000,
  throttle: process.env.NODE_ENV === 'test' ? 0 : PersistThrottle,
  writeFailHandler: () => {
    // A failed write is retried with the next change; the app goes on from memory.
  },
};
