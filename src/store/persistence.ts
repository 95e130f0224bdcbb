import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../helpers/isRecord';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { TabSession } from '../platform/tabSession/types';
import storeLog from './log';
import { readRecordsAs, type RecordKind } from './schemas';
import { createSerializer } from './serializer';

type Slice = Record<string, unknown>;

export const PersistKey = 'root';

/**
 * Milliseconds from a change to its write. Changes made in one task share a write, and while a
 * write is in the storage the changes after it wait for it and share the next one; spacing writes
 * further saved none in a burst of answers 100 ms apart, and a write costs less than a
 * serialisation of the state.
 */
export const PersistThrottle = 0;

/** A storage that never answers must not keep the app closed. */
export const PersistReadTimeout = 10000;

export const PersistRestore = 'PERSIST_RESTORE';

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
};

/**
 * Whether a stored member has the type of its initial value: record, list, number, text or
 * boolean. A member that starts null holds a text (an error, a last action) or null. A nested
 * record is checked on the members it shares with its initial value.
 */
function fits(stored: unknown, initial: unknown): boolean {
  const want = kindOf(initial);
  const got = kindOf(stored);
  if (want === 'null') return got === 'null' || got === 'string';
  if (want !== got) return false;
  if (want !== 'record') return true;
  const held = stored as Slice;
  return Object.entries(initial as Slice).every(
    ([key, value]) => !(key in held) || fits(held[key], value),
  );
}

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

// Records written by earlier versions of the app hold each slice as a text of its own.
function readSlice(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}

/**
 * The stored lists of records, by slice and dotted member path, whose items are checked against
 * the schema of their type: an item that is no record of it is left out, the rest restored.
 */
export const StoredLists: Readonly<Record<string, Readonly<Record<string, RecordKind>>>> = {
  storeCategory: { categories: 'category' },
  storeTheme: { themes: 'theme' },
  storeLanguage: { languages: 'language' },
  storeBible: { bibles: 'bible' },
  storeBook: { books: 'book' },
  storeNotification: { notifications: 'notification' },
  storeSource: { sources: 'source' },
  storeVerse: {
    verses: 'verse',
    'category.categoryVerseIds': 'categoryPair',
    'theme.themeVerseIds': 'themePair',
  },
};

// The slice with the list at `path` read through `kind`'s schema; records on the way are copied.
function checkList(slice: Slice, path: string[], kind: RecordKind, where: string): Slice {
  const [name, ...rest] = path;
  const value = slice[name];
  if (rest.length > 0) {
    return isRecord(value) ? { ...slice, [name]: checkList(value, rest, kind, where) } : slice;
  }
  if (!Array.isArray(value)) return slice;
  const items = readRecordsAs(kind, value) ?? [];
  if (items.length !== value.length) storeLog.logWarning(`Stored ${where}: items left out`);
  return { ...slice, [name]: items };
}

/**
 * Each stored slice is laid over its initial state member by member; a stored member replaces
 * the initial one whole, and a member or slice missing from the record keeps its initial value.
 * A slice that is not a record, or a member whose type is not its initial value's, keeps the
 * initial value: the reducers would fail on it at the first answer. The lists of `StoredLists`
 * keep only their items that are records of their type.
 */
export function reconcile<S extends Slice>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Slice = { ...reduced };
  Object.keys(reduced).forEach((key) => {
    if (!(key in inbound)) return;
    // The reducers already changed this slice before the record arrived: theirs is newer.
    if (original[key] !== reduced[key]) return;
    const initial = reduced[key];
    const stored = readSlice(inbound[key]);
    if (!isRecord(initial)) {
      if (fits(stored, initial)) next[key] = stored;
      else storeLog.logWarning(`Stored ${key} is not a ${kindOf(initial)}: kept the initial one`);
      return;
    }
    if (!isRecord(stored)) {
      storeLog.logWarning(`Stored ${key} is not a record: kept the initial one`);
      return;
    }
    let slice: Slice = { ...initial };
    Object.entries(stored).forEach(([member, value]) => {
      if (!(member in initial) || fits(value, initial[member])) slice[member] = value;
      else storeLog.logWarning(`Stored ${key}.${member} has the wrong type: kept the initial one`);
    });
    Object.entries(StoredLists[key] ?? {}).forEach(([path, kind]) => {
      slice = checkList(slice, path.split('.'), kind, `${key}.${path}`);
    });
    next[key] = clearRefreshing(slice);
  });
  return next as S;
}

/** The root reducer, which also takes the restored record in. */
export function restoring<S extends Slice>(reducer: Reducer<S>): Reducer<S> {
  const initial = reducer(undefined, { type: PersistRestore });
  return (state, action) =>
    action.type === PersistRestore
      ? reconcile((action as { payload?: unknown }).payload, initial, state ?? initial)
      : reducer(state, action);
}

export type PersistorState = { bootstrapped: boolean };

export type Persistor = {
  /** Writes at once what of the current state has not been written yet. */
  flush(): Promise<void>;
  /** Removes the stored record; the next change writes it again. */
  purge(): Promise<void>;
  getState(): PersistorState;
  /** Told once, when the restoration has ended. */
  subscribe(listener: () => void): () => void;
};

type PersistedStore = {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

type Options = {
  storage: SecureStorage;
  throttle?: number;
  readTimeout?: number;
  /** The browser's other tabs (none in the native app): see `TabSession`. */
  tabs?: TabSession | null;
  /** Whose session a state is in: the member's token, null for a visitor. */
  sessionOf?: (state: unknown) => unknown;
  /** Another tab logged out or signed in: this tab's member is gone and it no longer writes. */
  onSessionMoved?: () => void;
};

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Restores the store from the record under "root", then writes the whole state as one JSON text
 * after every change. Storage operations run one after another in the order they were asked for,
 * so a purge followed by a flush leaves the state of the moment of the flush. A failed write is
 * logged, and the next change (or flush) writes again.
 */
export function persistStore(store: PersistedStore, options: Options): Persistor {
  const { storage, throttle = PersistThrottle, readTimeout = PersistReadTimeout } = options;
  const { tabs = null, sessionOf = () => null, onSessionMoved = () => undefined } = options;
  const serialize = createSerializer();
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  // The state whose text is in the storage (undefined: none, or not known to be).
  let written: unknown;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let queued: Promise<void> | null = null;
  let queue: Promise<void> = Promise.resolve();
  // The stamp this tab writes under, the member it wrote last, and whether another tab took over.
  let stamp: string | null = null;
  let member: unknown = null;
  let moved = false;

  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    const done = queue.then(operation);
    queue = done.catch(() => undefined);
    return done;
  };

  // One write waits in the queue at a time; it takes the state of the moment it runs.
  const write = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (queued) return queued;
    const run: Promise<void> = enqueue(async () => {
      if (queued === run) queued = null;
      const state = store.getState();
      if (state === written) return;
      if (!tabs) {
        await storage.setItem(PersistKey, serialize(state));
        written = state;
        return;
      }
      const next = sessionOf(state);
      // A sign-in here begins a session of this tab's own, whatever the other tabs did before.
      if (next !== null && member === null) {
        stamp = await tabs.begin();
        moved = false;
      }
      member = next;
      if (moved) return;
      if (await tabs.writeIf(stamp, PersistKey, serialize(state))) written = state;
      else leave();
    }).catch((error) => {
      storeLog.logError('Writing the stored state failed; the next change writes it again', error);
    });
    queued = run;
    return run;
  };

  // Another tab's logout or sign-in ends this tab's session: it forgets its member and writes
  // no more until it signs in itself.
  const leave = () => {
    if (moved) return;
    moved = true;
    member = null;
    onSessionMoved();
  };
  tabs?.subscribe(() => {
    enqueue(async () => {
      if ((await tabs.current()) !== stamp) leave();
    }).catch((error) => storeLog.logError('Reading the session stamp failed', error));
  });
  if (tabs) {
    enqueue(async () => {
      stamp = await tabs.current();
    }).catch((error) => storeLog.logError('Reading the session stamp failed', error));
  }

  store.subscribe(() => {
    if (!bootstrapped || timer !== null || store.getState() === written) return;
    timer = setTimeout(() => {
      timer = null;
      write();
    }, throttle);
  });

  enqueue(async () => {
    let record: unknown;
    try {
      const text = await within(storage.getItem(PersistKey), readTimeout);
      if (text !== null) record = JSON.parse(text);
    } catch (error) {
      storeLog.logError('The stored state cannot be read; starting from the initial state', error);
    }
    store.dispatch({ type: PersistRestore, payload: record });
    // What was read is what the storage holds; a first start writes its initial state.
    written = record === undefined ? undefined : store.getState();
    member = sessionOf(store.getState());
    bootstrapped = true;
    listeners.forEach((listener) => listener());
    if (record === undefined) write();
  });

  return {
    flush: write,
    purge: () => {
      queued = null;
      return enqueue(async () => {
        written = undefined;
        // The end of a session for every tab: none may write the record back under the old stamp.
        if (tabs) {
          stamp = await tabs.begin();
          moved = false;
          member = null;
        }
        await storage.removeItem(PersistKey);
      }).catch((error) => {
        storeLog.logError('Removing the stored state failed', error);
      });
    },
    getState: () => ({ bootstrapped }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
