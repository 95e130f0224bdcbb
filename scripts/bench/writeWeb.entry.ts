// Bundled for the browser by scripts/bench-write-web.ts: the app's persistence, with the web
// build's storage, writing the state of a long use after each change.
import { configureStore } from '@reduxjs/toolkit';

import secureStorage from '../../src/platform/secureStorage/index.web';
import { persistStore, restoring } from '../../src/store/persistence';
import { rootReducer } from '../../src/store/rootReducer';
import * as V from '../../src/store/verse/actions';
import { buildState, makePool, writeCases } from './storeState';

export type Result = {
  label: string;
  ratios: number[];
  ms: number[];
  floors: number[];
  serialise: number[];
  put: number[];
};

async function run(count: number): Promise<Result[]> {
  const actions = V as unknown as Parameters<typeof buildState>[1];
  const pool = makePool(count);
  const state = buildState(rootReducer as never, actions, pool);
  // A write's JavaScript on the page: the serialise (up to the transaction's read of the session
  // stamp, which follows it at once) and the put call itself, where IndexedDB copies the value and
  // the engine lays the text out flat. The wait for the stamp's answer between the two is the
  // database's work off the page's thread, so it is left out.
  let readAt = 0;
  let putAt = 0;
  let putOwn = 0;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    if (!readAt) readAt = performance.now();
    return get.call(this, query);
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
    putAt = performance.now();
    const request = put.apply(this, args);
    putOwn = performance.now() - putAt;
    return request;
  };
  const store = configureStore({
    reducer: restoring(rootReducer),
    preloadedState: state as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store, { storage: secureStorage, throttle: 60000 });
  // The first write leaves every record's text remembered, as a running app has them.
  await persistor.flush();
  await persistor.flush();

  const results: Result[] = [];
  for (const { label, rounds, change } of writeCases(actions, pool)) {
    const result: Result = { label, ratios: [], ms: [], floors: [], serialise: [], put: [] };
    for (let i = 0; i <= rounds; i += 1) {
      store.dispatch(change(i) as never);
      let start = performance.now();
      // Read through, as a storage does: the engine lays the text out flat.
      JSON.stringify(store.getState()).charCodeAt(0);
      const floor = performance.now() - start;
      start = performance.now();
      readAt = 0;
      putAt = 0;
      await persistor.flush();
      if (!putAt) throw new Error(`${label}: the change was not written`);
      const serialised = (readAt && readAt < putAt ? readAt : putAt) - start;
      const ms = serialised + putOwn;
      if (i === 0) continue;
      result.ms.push(ms);
      result.serialise.push(serialised);
      result.put.push(putOwn);
      result.floors.push(floor);
      result.ratios.push(ms / floor);
    }
    results.push(result);
  }
  return results;
}

(window as unknown as { runWrites: typeof run }).runWrites = run;
