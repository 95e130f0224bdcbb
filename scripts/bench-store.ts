// Measures the store's heavy paths with a pool of 10,000 verses: the persisted write, the
// restoration, the list helpers and the reducers that touch the pool. Every persistence figure is
// also given as a ratio to a floor measured in the same run: one JSON.stringify of the whole
// state for a write, one JSON.parse of the record for the restoration.
// Usage: npx tsx scripts/bench-store.ts [verses=10000]
// Figures are from this machine's V8; a phone's engine is several times slower.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import { emitRow } from './bench/rows';
import { buildState, makePool, makeVerse, median, writeCases } from './bench/storeState';

// The store reaches react-native only for its log switch; plain node gets a stand-in.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request === 'react-native') {
    return { Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios ?? o.default } };
  }
  return load(request, parent, isMain);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { configureStore } = require('@reduxjs/toolkit');
const { rootReducer } = require('../src/store/rootReducer');
const { persistStore, reconcile, restoring, PersistThrottle } = require('../src/store/persistence');
const { byKey, byValue, merge, refresh } = require('../src/store/helpers');
const V = require('../src/store/verse/actions');
const { getHomeVerses } = require('../src/store/verse/selectors');
/* eslint-enable @typescript-eslint/no-require-imports */

const count = Number(process.argv[2] ?? 10000);
const FrameMs = 16;
const items = count.toLocaleString('en-US');

const report = (label: string, median: number, worst: number, floor?: number) => {
  const ratio = floor ? `  ${(median / floor).toFixed(2).padStart(5)}x floor` : '';
  const flag = median > FrameMs ? '  > one frame' : '';
  console.log(
    `${label.padEnd(58)} median ${median.toFixed(2).padStart(7)} ms  worst ${worst
      .toFixed(2)
      .padStart(7)} ms${ratio}${flag}`,
  );
};

const stats = (samples: number[]) => {
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(samples.length / 2)], worst: samples[samples.length - 1] };
};

function time(label: string, run: () => unknown, rounds = 20, floor?: number): number {
  run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  const { median, worst } = stats(samples);
  report(label, median, worst, floor);
  return median;
}

// A member's state: the pool through pages, and the lists a long use leaves.
const pool = makePool(count);
const state = buildState(rootReducer, V, pool) as { storeVerse: { verses: unknown[] } };
type Verse = (typeof pool)[number];

console.log(
  `${items} verses asked for (argument 1), ${state.storeVerse.verses.length.toLocaleString('en-US')} in the pool\n`,
);

// The storage: an in-memory stand-in. A real one reads the text through, which makes the engine
// lay a text joined from pieces out flat: reading its first character here does the same.
const memory = new Map<string, string>();
let copyMs = 0;
const storage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    const start = performance.now();
    value.charCodeAt(0);
    copyMs = performance.now() - start;
    memory.set(key, value);
  },
  removeItem: async (key: string) => void memory.delete(key),
};

const record = JSON.stringify(state);
console.log(`persisted record: ${(record.length / 1024 / 1024).toFixed(2)} MiB\n`);

void (async () => {
  console.log('floors');
  time('JSON.stringify of the whole state', () => JSON.stringify(state));
  const readFloor = time('JSON.parse of the record', () => JSON.parse(record));

  // The app's persistence on a store holding the state: the first write (at its start) leaves
  // every record's text remembered, as a running app has them.
  const store = configureStore({
    reducer: restoring(rootReducer),
    preloadedState: state,
    middleware: (getDefault: (o: object) => unknown[]) =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store, { storage, throttle: 60000 });
  await persistor.flush();

  // Each round makes its change (not timed), then times the write that follows it and, right
  // before it, the floor on the same state: on a busy machine the ratio holds where the
  // milliseconds drift. The storage lays the joined text out flat; so it must any text of this
  // size, and node's JSON.stringify returns a rope as well: that flatten is timed beside the
  // floor, as the least a write of one text can cost here.
  async function timeWrite(label: string, change: (round: number) => unknown, rounds = 20) {
    const floors: number[] = [];
    const ratios: number[] = [];
    const joining: number[] = [];
    const copies: number[] = [];
    const spent: number[] = [];
    for (let i = 0; i <= rounds; i += 1) {
      store.dispatch(change(i));
      let start = performance.now();
      const text = JSON.stringify(store.getState());
      const floor = performance.now() - start;
      start = performance.now();
      text.charCodeAt(0);
      const floorCopy = performance.now() - start;
      start = performance.now();
      await persistor.flush();
      const write = performance.now() - start;
      if (i === 0) continue;
      spent.push(write);
      floors.push(floor);
      ratios.push(write / floor);
      joining.push((write - copyMs) / floor);
      copies.push(floorCopy / floor);
    }
    const ms = stats(spent);
    const ratio = stats(ratios).median;
    console.log(
      `${label.padEnd(48)} ${ms.median.toFixed(2).padStart(6)} ms  ${ratio
        .toFixed(2)
        .padStart(5)}x floor  (joining ${stats(joining).median.toFixed(2)}x, the rest the flatten)`,
    );
    emitRow({
      measure: `persisted write ${label.replace(/ \(.*\)/, '')}, ${items} verses, Node`,
      floor: `${median(floors).toFixed(1)} ms`,
      app: `${ms.median.toFixed(1)} ms`,
      ratio,
      goal: 'report',
    });
    return stats(copies).median;
  }

  console.log(
    '\npersisted write (join the text, the storage flattens it), ratio to the floor measured beside it',
  );
  const [like, ...others] = writeCases(V, pool);
  const flatten = await timeWrite(like.label, like.change, like.rounds);
  for (const { label, change, rounds } of others) await timeWrite(label, change, rounds);
  console.log(
    `the flatten of JSON.stringify's text alone: ${flatten.toFixed(2)}x floor (any write of one text of this size pays it)`,
  );
  const stored = JSON.parse(memory.get('root')!);
  const same = JSON.stringify(stored) === JSON.stringify(store.getState());
  console.log(`record written equals JSON.stringify of the state: ${same ? 'yes' : 'NO'}`);

  console.log('\nrestoration');
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const parseRatios: number[] = [];
  for (let i = 0; i < 20; i += 1) {
    let start = performance.now();
    JSON.parse(record);
    const floor = performance.now() - start;
    start = performance.now();
    reconcile(JSON.parse(record), initial, initial);
    parseRatios.push((performance.now() - start) / floor);
  }
  console.log(
    `${'parse the record, lay it over the initial state'.padEnd(44)} ${stats(parseRatios)
      .median.toFixed(2)
      .padStart(5)}x floor`,
  );
  const readRounds = 10;
  const samples: number[] = [];
  for (let i = 0; i <= readRounds; i += 1) {
    memory.set('root', record);
    const start = performance.now();
    const fresh = configureStore({
      reducer: restoring(rootReducer),
      middleware: (getDefault: (o: object) => unknown[]) =>
        getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const restoring_ = persistStore(fresh, { storage, throttle: 60000 });
    await new Promise<void>((resolve) => {
      const check = () => (restoring_.getState().bootstrapped ? resolve() : setImmediate(check));
      check();
    });
    if (i > 0) samples.push(performance.now() - start);
  }
  const restored = stats(samples);
  report(
    'a start: store created, record read and restored',
    restored.median,
    restored.worst,
    readFloor,
  );

  console.log(`\nlist helpers on ${items} items`);
  const byVerse = byKey('verse_id');
  const page = pool.slice(count - 10).map((v) => ({ ...v }));
  const fresh = pool.map((v) => ({ ...v }));
  const ids = pool.map((v) => v.verse_id);
  time('refresh(pool, page of 10) by verse_id', () => refresh(pool, page, byVerse));
  time(`refresh(pool, ${items} fresh records) by verse_id`, () => refresh(pool, fresh, byVerse));
  time(`merge(pool, ${items} records) by verse_id`, () => merge(pool, fresh, byVerse));
  time(`merge(feed ids, ${items} ids) by value`, () => merge(ids, ids, byValue));
  const pairwise = (a: Verse, b: Verse) => String(a.verse_id) === String(b.verse_id);
  time('refresh(pool, page of 10), pairwise equality', () => refresh(pool, page, pairwise), 5);

  console.log('\nreducers and selectors on the full pool');
  time('HOME_NEXT_SUCCESS, page of 10', () =>
    rootReducer(state, V.homeNextSuccess({ verses: page, total: count })),
  );
  time('LIKE_CREATE_SUCCESS', () => rootReducer(state, V.createLikeSuccess({ verseId: 9999 })));
  time('ADD_VERSES, one search result', () =>
    rootReducer(state, V.addVerses([makeVerse(count + 1)])),
  );
  time('an action no slice handles', () => rootReducer(state, { type: 'NOTHING' }));
  let changed = state.storeVerse;
  time('getHomeVerses after the pool changed (index rebuilt)', () => {
    changed = { ...changed, verses: [...changed.verses] };
    return getHomeVerses(changed);
  });

  // Three pulls to refresh the feed, each a start and its answer 100 ms later: six changes of the
  // verse slice, as the persistence sees them with and without spacing its writes.
  console.log('\nwrites for a burst of six changes, 100 ms apart');
  for (const throttle of [PersistThrottle as number, 200]) {
    let writes = 0;
    let busy = 0;
    const counting = {
      ...storage,
      getItem: async () => record,
      setItem: async (key: string, value: string) => {
        writes += 1;
        memory.set(key, value);
      },
    };
    const burstStore = configureStore({
      reducer: restoring(rootReducer),
      middleware: (getDefault: (o: object) => unknown[]) =>
        getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const burstPersistor = persistStore(burstStore, { storage: counting, throttle });
    await new Promise<void>((resolve) => {
      const check = () =>
        burstPersistor.getState().bootstrapped ? resolve() : setImmediate(check);
      check();
    });
    // Steady state first: everything written once.
    burstStore.dispatch(V.homeRootStart());
    await burstPersistor.flush();
    writes = 0;
    for (let i = 0; i < 6; i += 1) {
      const action =
        i % 2 === 0
          ? V.homeRootStart()
          : V.homeRootSuccess({ verses: pool.slice(i * 10, i * 10 + 10), total: count });
      burstStore.dispatch(action);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, throttle * 2 + 100));
    const start = performance.now();
    await burstPersistor.flush();
    busy = performance.now() - start;
    console.log(
      `throttle ${String(throttle).padStart(3)} ms: ${writes} writes, nothing left for a flush (${busy.toFixed(1)} ms)`,
    );
  }
})();
