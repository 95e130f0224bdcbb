// Measures the store's heavy paths with a pool of 10,000 verses: the persisted write, the
// restoration, the list helpers and the reducers that touch the pool.
// Usage: npx tsx scripts/bench-store.ts [verses]
// Figures are from this machine's V8; a phone's engine is several times slower.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

// The store reaches react-native only for its log switch, and the storage through the platform
// folder; plain node gets stand-ins for both.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
const fakeStorage = path.resolve(__dirname, '../src/platform/secureStorage/fake.ts');
loader._load = function (request, parent, isMain) {
  if (request === 'react-native') {
    return { Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios ?? o.default } };
  }
  if (request.endsWith('platform/secureStorage')) return load(fakeStorage, parent, isMain);
  return load(request, parent, isMain);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { createPersistoid, getStoredState } = require('redux-persist');
const { rootReducer } = require('../src/store/rootReducer');
const { persistConfig, reconcile } = require('../src/store/persistence');
const { byKey, byValue, merge, refresh } = require('../src/store/helpers');
const V = require('../src/store/verse/actions');
const { getHomeVerses } = require('../src/store/verse/selectors');
const { memory } = require('../src/platform/secureStorage/fake');
/* eslint-enable @typescript-eslint/no-require-imports */

type Verse = { verse_id: number; [member: string]: unknown };

const count = Number(process.argv[2] ?? 10000);
const FrameMs = 16;

const verse = (verse_id: number): Verse => ({
  verse_id,
  type: ['text', 'image', 'video'][verse_id % 3],
  text:
    'For God so loved the world, that he gave his only begotten Son, that whosoever believeth ' +
    `in him should not perish, but have everlasting life. (${verse_id})`,
  image: `https://static.quorbinel.example/verses/${verse_id}`,
  video: verse_id % 3 === 2 ? `https://static.quorbinel.example/videos/${verse_id}` : null,
  book: (verse_id % 66) + 1,
  chapter: (verse_id % 50) + 1,
  verse: (verse_id % 30) + 1,
  like_count: verse_id % 1000,
  source_id: verse_id % 40,
});

function time(label: string, run: () => unknown, rounds = 20): number {
  run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const worst = samples[samples.length - 1];
  const flag = median > FrameMs ? '  > one frame' : '';
  console.log(
    `${label.padEnd(58)} median ${median.toFixed(2).padStart(7)} ms  worst ${worst
      .toFixed(2)
      .padStart(7)} ms${flag}`,
  );
  return median;
}

// A member's state: the pool through pages, and the lists a long use leaves.
const pool = Array.from({ length: count }, (_, i) => verse(i + 1));
let state = rootReducer(undefined, { type: '@@INIT' });
for (let i = 0; i < count; i += 100) {
  state = rootReducer(state, V.homeNextSuccess({ verses: pool.slice(i, i + 100), total: count }));
}
state = rootReducer(state, V.likeRootSuccess({ likes: pool.slice(0, 500) }));
for (let c = 1; c <= 20; c += 1) {
  state = rootReducer(
    state,
    V.categoryVerseRootSuccess({ category_id: c, verses: pool.slice(c * 100, c * 100 + 100) }),
  );
}
state = rootReducer(
  state,
  V.themeVerseRootSuccess({ theme_id: 1, verses: pool.slice(0, 1000), total: 1000 }),
);
state = rootReducer(state, {
  type: 'SEARCH_ROOT_SUCCESS',
  payload: { verses: pool.slice(0, 100), total: 100 },
});

console.log(`store with ${state.storeVerse.verses.length} verses in the pool\n`);

// Writing, as redux-persist does it: each changed slice serialised on its own tick, then the
// whole staged record serialised again and handed to the storage.
const sliceText = Object.fromEntries(
  Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]),
);
const record = JSON.stringify(sliceText);
console.log(`persisted record: ${(record.length / 1024 / 1024).toFixed(2)} MiB\n`);

console.log('write');
time('serialise the verse slice (one tick)', () => JSON.stringify(state.storeVerse));
time('serialise every other slice (one tick each, summed)', () =>
  Object.entries(state)
    .filter(([key]) => key !== 'storeVerse')
    .forEach(([, value]) => JSON.stringify(value)),
);
time('serialise the staged record (one tick)', () => JSON.stringify(sliceText));
time('hand it to the storage (in-memory stand-in)', () => memory.set('root', record));
time('whole write at once (persistoid update + flush)', () => {
  const persistoid = createPersistoid({ ...persistConfig, throttle: 0 });
  persistoid.update(state);
  return persistoid.flush();
});

console.log('\nrestoration');
memory.set('root', record);
const initial = rootReducer(undefined, { type: '@@INIT' });
time('parse the record (whole + each slice)', () =>
  Object.fromEntries(
    Object.entries(JSON.parse(memory.get('root'))).map(([k, v]) => [k, JSON.parse(v as string)]),
  ),
);
const inbound = Object.fromEntries(
  Object.entries(JSON.parse(record)).map(([k, v]) => [k, JSON.parse(v as string)]),
);
time('reconcile with the initial state', () => reconcile(inbound, initial, initial));
let restoreMs = 0;
void (async () => {
  const rounds = 10;
  for (let i = 0; i <= rounds; i += 1) {
    const start = performance.now();
    await getStoredState(persistConfig);
    if (i > 0) restoreMs += (performance.now() - start) / rounds;
  }

  console.log(
    `${'read through redux-persist (getStoredState), mean'.padEnd(58)} ${restoreMs.toFixed(2)} ms`,
  );

  console.log('\nlist helpers on 10,000 items');
  const byVerse = byKey('verse_id');
  const page = pool.slice(count - 10).map((v) => ({ ...v }));
  const fresh = pool.map((v) => ({ ...v }));
  const ids = pool.map((v) => v.verse_id);
  time('refresh(pool, page of 10) by verse_id', () => refresh(pool, page, byVerse));
  time('refresh(pool, 10,000 fresh records) by verse_id', () => refresh(pool, fresh, byVerse));
  time('merge(pool, 10,000 records) by verse_id', () => merge(pool, fresh, byVerse));
  time('merge(feed ids, 10,000 ids) by value', () => merge(ids, ids, byValue));
  const pairwise = (a: Verse, b: Verse) => String(a.verse_id) === String(b.verse_id);
  time('refresh(pool, page of 10), pairwise equality', () => refresh(pool, page, pairwise), 5);

  console.log('\nreducers and selectors on the full pool');
  time('HOME_NEXT_SUCCESS, page of 10', () =>
    rootReducer(state, V.homeNextSuccess({ verses: page, total: count })),
  );
  time('LIKE_CREATE_SUCCESS', () => rootReducer(state, V.createLikeSuccess({ verseId: 9999 })));
  time('ADD_VERSES, one search result', () => rootReducer(state, V.addVerses([verse(count + 1)])));
  time('an action no slice handles', () => rootReducer(state, { type: 'NOTHING' }));
  let changed = state.storeVerse;
  time('getHomeVerses after the pool changed (index rebuilt)', () => {
    changed = { ...changed, verses: [...changed.verses] };
    return getHomeVerses(changed);
  });

  // Three pulls to refresh the feed, each a start and its answer 100 ms later: six changes of the
  // verse slice, as the persistence sees them with and without spacing its writes.
  console.log('\nwrites for a burst of six changes, 100 ms apart');
  for (const throttle of [0, persistConfig.throttle as number]) {
    let writes = 0;
    let busy = 0;
    let longest = 0;
    const persistoid = createPersistoid({
      ...persistConfig,
      throttle,
      storage: { setItem: async () => void (writes += 1) },
      serialize: (value: unknown) => {
        const start = performance.now();
        const text = JSON.stringify(value);
        const spent = performance.now() - start;
        busy += spent;
        longest = Math.max(longest, spent);
        return text;
      },
    });
    // Steady state first: everything written once.
    persistoid.update(state);
    persistoid.flush();
    writes = 0;
    busy = 0;
    longest = 0;
    let s = state;
    for (let i = 0; i < 6; i += 1) {
      const action =
        i % 2 === 0
          ? V.homeRootStart()
          : V.homeRootSuccess({ verses: pool.slice(i * 10, i * 10 + 10), total: count });
      s = rootReducer(s, action);
      persistoid.update(s);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, throttle * 4 + 100));
    console.log(
      `throttle ${String(throttle).padStart(3)} ms: ${writes} writes, ${busy.toFixed(1)} ms serialising in all, ` +
        `longest step ${longest.toFixed(1)} ms`,
    );
  }
})();
