// Bundled for the browser by scripts/bench-write-web.ts: the app's persistence, with the web
// build's storage, writing the state of a long use after each change.
import { configureStore } from '@reduxjs/toolkit';

import secureStorage from '../../src/platform/secureStorage/index.web';
import { persistStore, restoring } from '../../src/store/persistence';
import { rootReducer } from '../../src/store/rootReducer';
import * as V from '../../src/store/verse/actions';
import { buildState, makePool, writeCases } from './storeState';

type Result = { label: string; ratios: number[]; ms: number[]; floors: number[] };

async function run(count: number): Promise<Result[]> {
  const actions = V as unknown as Parameters<typeof buildState>[1];
  const pool = makePool(count);
  const state = buildState(rootReducer as never, actions, pool);
  // The write's own JavaScript ends when the database has taken the value (IndexedDB copies it
  // in the put call); what follows is the database's work off the page's thread.
  let handedOver = 0;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
    const request = put.apply(this, args);
    handedOver = performance.now();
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
    const result: Result = { label, ratios: [], ms: [], floors: [] };
    for (let i = 0; i <= rounds; i += 1) {
      store.dispatch(change(i) as never);
      let start = performance.now();
      // Read through, as a storage does: the engine lays the text out flat.
      JSON.stringify(store.getState()).charCodeAt(0);
      const floor = performance.now() - start;
      start = performance.now();
      handedOver = 0;
      const written = persistor.flush();
      await written;
      if (!handedOver) throw new Error(`${label}: the change was not written`);
      const ms = handedOver - start;
      if (i === 0) continue;
      result.ms.push(ms);
      result.floors.push(floor);
      result.ratios.push(ms / floor);
    }
    results.push(result);
  }
  return results;
}

(window as unknown as { runWrites: typeof run }).runWrites = run;
