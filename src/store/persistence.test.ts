/*
 * Checks how the store's state is merged back from a stored record, turned into text and written
 * to storage. The merge is called directly with three arguments: the stored record, the initial
 * state and the state at the time of the merge. The serializer is held to the exact output of
 * JSON.stringify. The remaining tests run real stores, either over one shared fake memory or over
 * storages whose answers the test controls; they wait for bootstrapped before using the state and
 * for flush before looking at what was stored.
 */
import { configureStore } from '@reduxjs/toolkit';

// Loaded here so that every fresh start below shares this storage.
import '../platform/secureStorage';
import { failures, memory } from '../platform/secureStorage/fake';
import type { SecureStorage } from '../platform/secureStorage/types';
import { makeVerse } from '../../test/exampleData';
import { deferred } from '../../test/storeMocks';
import type { VerseRecord } from '../types';
import storeLog from './log';
import { persistStore, reconcile, restoring } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { createSerializer } from './serializer';
import * as V from './verse/actions';

/**
 * A small state made for the merge tests. The added member of home exists here but in none of the
 * stored records, which shows how deep the merge goes.
 */
const initial = {
  storeUser: { user: {}, refreshing: false },
  storeVerse: {
    verses: [],
    home: { ids: [], total: 0, refreshing: false, added: 'new member' },
    like: { ids: [], refreshing: false },
  },
  storeSetting: { cache: true, tracking: true, counter: 0 },
};

/**
 * The real starting state of all slices. Passed as both the second and third argument of
 * reconcile, it says that no slice changed while the record was being read.
 */
const initialRoot: RootState = rootReducer(undefined, { type: '@@INIT' });

describe('restoration', () => {
  test('stored members replace initial ones, missing ones keep their initial value', () => {
    // The merge goes one level into a slice: the stored cache of false replaces true, while
    // tracking and counter, which the record lacks, come from the initial slice.
    const out = reconcile(
      { storeSetting: { cache: false }, storeVerse: { home: { ids: [3], total: 9 } } },
      initial,
      initial,
    );
    expect(out.storeSetting).toEqual({ cache: false, tracking: true, counter: 0 });
    // A nested record is taken whole, as stored: the member added later stays absent.
    expect(out.storeVerse.home).toEqual({ ids: [3], total: 9 });
    // Compared by reference: a member or slice the record does not mention is the initial object
    // itself, not a rebuilt equal one.
    expect(out.storeVerse.like).toBe(initial.storeVerse.like);
    expect(out.storeUser).toBe(initial.storeUser);
  });

  test('a slice an answer changed while the record was read keeps the answer', () => {
    // The feed answered before the stored record came back; the settings had no answer.
    const answered = {
      ...initial,
      storeVerse: { ...initial.storeVerse, home: { ids: [7, 8], total: 2, refreshing: false } },
    };
    // storeVerse is a different object from the initial one, so the stored ids [3] lose to the
    // answered [7, 8]. storeSetting is still the initial object, so its stored cache is taken.
    const out = reconcile(
      { storeSetting: { cache: false }, storeVerse: { home: { ids: [3], total: 9 } } },
      initial,
      answered,
    );
    expect(out.storeVerse).toBe(answered.storeVerse);
    expect(out.storeSetting).toEqual({ cache: false, tracking: true, counter: 0 });
  });

  test('loads under way when the app stopped come back cleared', () => {
    // The request behind a stored refreshing flag ended with the app, so no answer would ever
    // lower it. The flag is cleared both on the slice and one level down, in home.
    const out = reconcile(
      { storeUser: { refreshing: true }, storeVerse: { home: { ids: [1], refreshing: true } } },
      initial,
      initial,
    );
    expect(out.storeUser.refreshing).toBe(false);
    expect(out.storeVerse.home).toEqual({ ids: [1], refreshing: false });
  });

  test.each([null, undefined, 'garbage', 42, [1]])(
    'an unusable record (%p) gives the initial state',
    (record) => {
      // The list [1] is an object to typeof, yet it counts as unusable too. The result is the
      // initial object itself, with nothing copied.
      expect(reconcile(record, initial, initial)).toBe(initial);
    },
  );

  test('slices the record does not know are ignored', () => {
    const out = reconcile({ storeGone: { x: 1 } }, initial, initial);
    expect(out).toEqual(initial);
  });

  // Each of these left the app on Boot, or threw in a reducer at the first answer.
  test.each<[string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    ['a null slice', { storeUser: null }, (s) => s.storeUser, initialRoot.storeUser],
    ['a list for a slice', { storeSetting: [1] }, (s) => s.storeSetting, initialRoot.storeSetting],
    ['a text for a slice', { storeVerse: 'x' }, (s) => s.storeVerse, initialRoot.storeVerse],
    ['a text for a list', { storeVerse: { verses: 'x' } }, (s) => s.storeVerse.verses, []],
    ['a null member', { storeUser: { user: null } }, (s) => s.storeUser.user, {}],
    ['a text for a flag', { storeSetting: { cache: 'no' } }, (s) => s.storeSetting.cache, true],
    ['a record for a number', { storeSearch: { total: {} } }, (s) => s.storeSearch.total, 0],
    [
      'a record where null starts',
      { storeCategory: { error: { a: 1 } } },
      (s) => s.storeCategory.error,
      null,
    ],
    [
      'a text for a list in a nested record',
      { storeVerse: { home: { verseIds: 'x', total: 3 } } },
      (s) => s.storeVerse.home,
      initialRoot.storeVerse.home,
    ],
  ])('%s keeps the initial value and is logged', (_, record, read, expected) => {
    const warn = jest.spyOn(storeLog, 'logWarning').mockImplementation(() => undefined);
    // The value is judged against the type of the initial one. In the nested case the whole home
    // record is refused because verseIds is a text, so its valid total of 3 is dropped with it.
    const out = reconcile(record, initialRoot, initialRoot);
    expect(read(out)).toEqual(expected);
    // One refused value gives one warning, also when a whole slice is refused; its members are not
    // reported one by one.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('members of the right type are taken beside a refused one', () => {
    // Refusal is per member: the bad verses text costs the slice its list only, and the like
    // record beside it is still restored.
    const out = reconcile(
      { storeVerse: { verses: 'x', like: { verseIds: [4], loaded: true } }, storeCategory: {} },
      initialRoot,
      initialRoot,
    );
    expect(out.storeVerse.like).toEqual({ verseIds: [4], loaded: true });
    expect(out.storeVerse.verses).toEqual([]);
    // A text where null starts (an error, a last action) is what those members hold.
    const texts = reconcile(
      { storeCategory: { error: 'Failed', lastAction: 'create' } },
      initialRoot,
      initialRoot,
    );
    // A null initial value has no type to compare with, so a text is accepted there, while the
    // earlier case shows that a record is not.
    expect(texts.storeCategory).toMatchObject({ error: 'Failed', lastAction: 'create' });
  });

  // A stored null among the records reached the error screen at the first screen that drew it.
  test.each<[string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    [
      'categories',
      { storeCategory: { categories: [null, { category_id: 4, title: 'Hope' }] } },
      (s) => s.storeCategory.categories,
      [{ category_id: 4, title: 'Hope' }],
    ],
    [
      'themes',
      { storeTheme: { themes: [{ theme_id: 2 }, null] } },
      (s) => s.storeTheme.themes,
      [{ theme_id: 2 }],
    ],
    [
      'languages',
      { storeLanguage: { languages: [null, { language_id: 1, name: 'English' }] } },
      (s) => s.storeLanguage.languages,
      [{ language_id: 1, name: 'English' }],
    ],
    [
      'Bibles',
      { storeBible: { bibles: [{ bible_id: 1 }, null, 'x'] } },
      (s) => s.storeBible.bibles,
      [{ bible_id: 1 }],
    ],
    [
      'notifications',
      { storeNotification: { notifications: [null, { name: 'daily-verses', enabled: 1 }] } },
      (s) => s.storeNotification.notifications,
      [{ name: 'daily-verses', enabled: 1 }],
    ],
    [
      'sources',
      { storeSource: { sources: [null, { source_id: 5, socials: [null] }] } },
      (s) => s.storeSource.sources,
      [{ source_id: 5, socials: [] }],
    ],
    [
      'category verse pairs',
      { storeVerse: { category: { categoryVerseIds: [null, { category_id: 4, verse_id: 1 }] } } },
      (s) => s.storeVerse.category.categoryVerseIds,
      [{ category_id: 4, verse_id: 1 }],
    ],
    [
      'theme verse pairs',
      { storeVerse: { theme: { themeVerseIds: [{ theme_id: 2, verse_id: 1 }, null] } } },
      (s) => s.storeVerse.theme.themeVerseIds,
      [{ theme_id: 2, verse_id: 1 }],
    ],
    [
      'verses, whose text of the wrong type is left out',
      {
        storeVerse: {
          verses: [
            null,
            makeVerse({ verse_id: 1, text: { html: 'x' } as never }),
            makeVerse({ verse_id: 2 }),
          ],
        },
      },
      (s) => s.storeVerse.verses,
      [
        (({ text: _text, ...rest }) => rest)(makeVerse({ verse_id: 1 })),
        makeVerse({ verse_id: 2 }),
      ],
    ],
  ])('a stored null among the %s is left out, the rest restored', (_, record, read, expected) => {
    const warn = jest.spyOn(storeLog, 'logWarning').mockImplementation(() => undefined);
    // Only the bad entry goes, and the others keep their order. A bad member inside a good record
    // is treated more gently: verse 1 stays in the list without its text, and source 5 stays with
    // its socials emptied.
    expect(read(reconcile(record, initialRoot, initialRoot))).toEqual(expected);
    // The number of warnings is left open, as some rows hold more than one bad value: the Bibles
    // have a null and a text, the verses a null and a wrong text member.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The slice is parsed a second time because its value is itself JSON text. The _persist entry is
  // no slice, so the keys of the result must be those of the initial state and nothing more.
  test('a record of the earlier format, each slice a text of its own, is read', () => {
    const member = { member_id: 1, auth_token: 't' };
    const out = reconcile(
      {
        storeUser: JSON.stringify({ user: member, loaded: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      },
      initialRoot,
      initialRoot,
    );
    expect(out.storeUser.user).toEqual(member);
    expect(Object.keys(out)).toEqual(Object.keys(initialRoot));
  });
});

describe('serializer', () => {
  // A member's state through the changes a write follows.
  // Texts with quotes: the serializer copies escaped text it wrote before.
  const pool = Array.from({ length: 50 }, (_, i) =>
    makeVerse({ verse_id: i + 1, text: `"v" ${i}` }),
  );
  // The first 40 of the 50 verses fill the home list, leaving 10 for the page case below. The
  // likes and the theme reuse verses from the same 40, so one verse is reached through several
  // lists.
  const base = [
    V.homeRootSuccess({ verses: pool.slice(0, 40), total: 50 }),
    V.likeRootSuccess({ likes: pool.slice(0, 5) }),
    V.themeVerseRootSuccess({ theme_id: 2, verses: pool.slice(10, 20), total: 30 }),
  ].reduce(rootReducer, initialRoot);

  test.each<[string, (s: RootState) => RootState]>([
    ['a like', (s) => rootReducer(s, V.createLikeSuccess({ verseId: 30 }))],
    [
      'a page of 10',
      (s) => rootReducer(s, V.homeNextSuccess({ verses: pool.slice(40, 50), total: 50 })),
    ],
    [
      'a full refresh',
      (s) =>
        rootReducer(
          s,
          V.homeRootSuccess({ verses: pool.map((v) => ({ ...v, like_count: 1 })), total: 50 }),
        ),
    ],
    ['no change at all', (s) => s],
  ])('after %s it writes what a full serialisation would', (_, change) => {
    // The serializer keeps text between calls, so each case needs its own. The first call fills
    // what it keeps; the second, after the change, is where stale text would show up as a
    // difference.
    const serialize = createSerializer();
    expect(serialize(base)).toBe(JSON.stringify(base));
    const next = change(base);
    expect(serialize(next)).toBe(JSON.stringify(next));
  });

  // Long enough for many runs: edits inside, across and between them, in lists of records and of
  // plain values, two of which sit at different places with the same first values.
  test('long lists of records and identifiers stay exact through edits', () => {
    // Identifiers run from 1 to 3000, so the 9001, 3001 and 3002 used in the edits are new ones.
    const records = Array.from({ length: 3000 }, (_, i) =>
      makeVerse({ verse_id: i + 1, text: `"v" ${i}` }),
    );
    const ids = records.map((v) => v.verse_id);
    type State = { pool: VerseRecord[]; home: { ids: unknown[] }; like: { ids: unknown[] } };
    // The edits build on each other. The pool grows to 3001 by an insertion in the middle, then
    // loses the entries at places 3, 703, 1403, 2103 and 2803, which leaves 2996. The home list
    // goes from 3000 to 3002, then to 3001 without 1200, and to 3401 once its first 400 are
    // repeated. Turning 2500 into '2500' checks that a number and its text are not mixed up.
    const edits: ((s: State) => State)[] = [
      (s) => ({
        ...s,
        pool: [...s.pool.slice(0, 1500), makeVerse({ verse_id: 9001 }), ...s.pool.slice(1500)],
      }),
      (s) => ({ ...s, pool: s.pool.filter((_, i) => i % 700 !== 3) }),
      (s) => ({ ...s, home: { ids: [...s.home.ids, 3001, 3002] } }),
      (s) => ({ ...s, like: { ids: [0, ...s.like.ids] } }),
      (s) => ({ ...s, home: { ids: s.home.ids.filter((id) => id !== 1200) } }),
      (s) => ({ ...s, home: { ids: s.home.ids.map((id) => (id === 2500 ? '2500' : id)) } }),
      (s) => ({ ...s, like: { ids: [...s.home.ids].reverse() } }),
      (s) => ({ ...s, home: { ids: [...s.home.ids, ...s.home.ids.slice(0, 400)] } }),
      (s) => ({ ...s, pool: s.pool.map((v, i) => (i === 40 ? { ...v, like_count: 1 } : v)) }),
      (s) => ({ ...s, pool: [], home: { ids: [null, true, 'a"b', 1.5] } }),
    ];
    // One serializer serves the whole chain, so text kept from any earlier edit can still surface
    // in a later result.
    const serialize = createSerializer();
    let state: State = { pool: records, home: { ids }, like: { ids: ids.slice(0, 900) } };
    expect(serialize(state)).toBe(JSON.stringify(state));
    for (const edit of edits) {
      state = edit(state);
      expect(serialize(state)).toBe(JSON.stringify(state));
    }
  });

  test('values JSON leaves out or rewrites come out as JSON.stringify writes them', () => {
    const shared = { a: 1 };
    // JSON.stringify drops the members gone and fn, but writes null for undefined, a function or
    // NaN inside a list, since a list must keep its places. The date becomes its ISO text, and the
    // shared object is written out in full at each of its three places.
    const value = {
      gone: undefined,
      fn: () => 1,
      list: [undefined, () => 1, NaN, shared, 'a"b'],
      date: new Date(0),
      nested: { shared, again: shared, empty: {}, none: [] },
      text: 'line\nbreak \u2028',
    };
    const serialize = createSerializer();
    expect(serialize(value)).toBe(JSON.stringify(value));
    // The second call meets a value it has already written and must give the same text again.
    expect(serialize(value)).toBe(JSON.stringify(value));
  });
});

describe('store persistence', () => {
  // A fresh start: the store modules loaded anew (their log with them), restoring from storage.
  const start = () => {
    let app!: typeof import('./index');
    let log!: typeof storeLog;
    // isolateModules runs its callback at once, so app and log are set when it returns. Both are
    // required inside it because the log imported at the top is another instance, and a spy on
    // that one would see no calls.
    jest.isolateModules(() => {
      app = require('./index');
      log = require('./log').default;
    });
    // The spy goes on in the same synchronous step as the load, before a storage promise can
    // settle and report a failure.
    const errors = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const ready = new Promise<void>((resolve) => {
      // The first check runs immediately and later ones follow every millisecond. Nothing here
      // gives up, so a store that never opens ends in the test runner's time limit.
      const check = () =>
        app.Persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1);
      check();
    });
    return { app, errors, ready };
  };
  const load = async () => {
    const started = start();
    await started.ready;
    return started.app;
  };

  test('one JSON text of exactly the twelve slices under "root", read back whole', async () => {
    const first = await load();
    first.Store.dispatch(
      V.homeRootSuccess({
        verses: [makeVerse({ verse_id: 1 }), makeVerse({ verse_id: 2 })],
        total: 2,
      }),
    );
    first.Store.dispatch(V.createLikeSuccess({ verseId: 2 }));
    first.Store.dispatch({ type: 'COLOR_CREATE', payload: { color: '#abcdef' } });
    // The write follows the dispatch with a delay, so memory may be read only once flush has
    // settled.
    await first.Persistor.flush();
    const written = first.Store.getState();
    const stored = JSON.parse(memory.get('root')!);
    // The keys are compared as a list, so their order counts as well as their names.
    expect(Object.keys(stored)).toEqual([
      'storeSearch',
      'storeCategory',
      'storeColor',
      'storeTheme',
      'storeVerse',
      'storeBook',
      'storeUser',
      'storeLanguage',
      'storeBible',
      'storeSetting',
      'storeSource',
      'storeNotification',
    ]);
    // The live state goes through JSON as well, because members that are undefined do not survive
    // it and would not be found in the stored record.
    expect(stored).toEqual(JSON.parse(JSON.stringify(written)));

    const second = await load();
    expect(second.Store.getState()).toEqual(written);
  });

  test.each([
    ['unreadable', () => memory.set('root', '{not json')],
    ['failing storage', () => (failures.read = true)],
  ])('a start from an %s record opens with the initial state', async (_, arrange) => {
    // The storage must be prepared before start, since loading the store modules begins the read.
    arrange();
    const { app, errors, ready } = start();
    await ready;
    expect(app.Store.getState()).toEqual(initialRoot);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  test('a failed write is logged and made again with the next change', async () => {
    const { app, errors: logged, ready } = start();
    await ready;
    // This lets the write of the first start finish, so the single error expected below belongs to
    // the colour change.
    await app.Persistor.flush();
    failures.write = true;
    app.Store.dispatch({ type: 'COLOR_CREATE', payload: { color: '#111111' } });
    // flush settles even though the write failed; the failure is seen only through the log.
    await app.Persistor.flush();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(memory.get('root')).not.toContain('#111111');

    failures.write = false;
    app.Store.dispatch({ type: 'COLOR_CREATE', payload: { color: '#222222' } });
    await app.Persistor.flush();
    // Each write holds the whole state, so the colour of the failed write arrives with the next
    // one and needs no queue of its own.
    expect(JSON.parse(memory.get('root')!).storeColor.colors).toEqual(['#111111', '#222222']);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test('purge removes the record; a flush after it writes the state of that moment', async () => {
    const app = await load();
    await app.Persistor.flush();
    expect(memory.has('root')).toBe(true);
    await app.Persistor.purge();
    expect(memory.has('root')).toBe(false);

    app.Store.dispatch({ type: 'COLOR_CREATE', payload: { color: '#333333' } });
    // Neither call is awaited before the other is made, so their order alone decides: the removal
    // comes first and the flushed state is written after it. If the two could overlap, the removal
    // might take the new record away.
    const purged = app.Persistor.purge();
    const flushed = app.Persistor.flush();
    await Promise.all([purged, flushed]);
    expect(JSON.parse(memory.get('root')!).storeColor.colors).toEqual(['#333333']);
  });
});

describe('writing', () => {
  // A storage whose writes answer when the test says so.
  function slowStorage() {
    const writes: { text: string; done: ReturnType<typeof deferred<void>> }[] = [];
    const storage: SecureStorage = {
      // No stored record, so the store starts as on a first launch.
      getItem: async () => null,
      setItem: (_, text) => {
        // Each write stays open until the test resolves its promise, and its text is kept as it
        // was when handed over.
        const done = deferred<void>();
        writes.push({ text, done });
        return done.promise;
      },
      removeItem: async () => undefined,
    };
    return { storage, writes };
  }

  const until = async (test: () => boolean) => {
    while (!test()) await new Promise((resolve) => setTimeout(resolve, 1));
  };

  test('a burst of changes during a slow write ends with the last one stored', async () => {
    const { storage, writes } = slowStorage();
    const store = configureStore({ reducer: restoring(rootReducer) });
    const persistor = persistStore(store, { storage, throttle: 5 });
    // The first start writes its initial state; hold that write.
    await until(() => writes.length === 1);
    // Twenty changes, '#0' to '#19', arrive while the first write is still open.
    for (let i = 0; i < 20; i += 1) {
      store.dispatch({ type: 'COLOR_CREATE', payload: { color: `#${i}` } });
    }
    // Four times the throttle of 5 ms, long enough for a second write to have begun if the open
    // one did not hold it back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One write at a time: the burst waits behind the one in flight.
    expect(writes).toHaveLength(1);
    writes[0].done.resolve();
    await until(() => writes.length === 2);
    writes[1].done.resolve();
    await persistor.flush();
    // Two writes for twenty-one states: the initial one and the last. The flush after them finds
    // nothing new to store and adds no third.
    expect(writes).toHaveLength(2);
    expect(JSON.parse(writes[1].text)).toEqual(JSON.parse(JSON.stringify(store.getState())));
  });

  test('a storage that never answers the read opens the gate with the initial state', async () => {
    const storage: SecureStorage = {
      // A promise that never settles, so only the read timeout of 10 ms can open the gate.
      getItem: () => new Promise(() => undefined),
      setItem: jest.fn(async () => undefined),
      removeItem: async () => undefined,
    };
    const quiet = jest.spyOn(storeLog, 'logError').mockImplementation(() => undefined);
    const store = configureStore({ reducer: restoring(rootReducer) });
    const persistor = persistStore(store, { storage, throttle: 0, readTimeout: 10 });
    const opened = jest.fn();
    // Subscribed before the timeout can fire, so the one opening is seen and the count of 1 also
    // rules out a second notice.
    persistor.subscribe(opened);
    await until(() => persistor.getState().bootstrapped);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual(initialRoot);
    quiet.mockRestore();
  });
});

test("restoration clears every slice's load flags, the verse lists' included", () => {
  // Every flag stored on, as when the app stopped in the middle of every load.
  const stored = JSON.parse(JSON.stringify(initialRoot), (key, value) =>
    key === 'refreshing' ? true : value,
  );
  // Here loaded is a record by theme identifier. It tells what has been fetched, not what is under
  // way, so it must survive the clearing.
  stored.storeVerse.theme.loaded = { 3: true };
  const out = reconcile(stored, initialRoot, initialRoot);
  const flags: unknown[] = [];
  // JSON.stringify serves as a walk over the whole state and its text is dropped. The callback
  // returns each value unchanged so that the walk goes on into nested records.
  JSON.stringify(out, (key, value) => {
    if (key === 'refreshing') flags.push(value);
    return value;
  });
  // Nine slices and the four verse lists.
  expect(flags).toHaveLength(13);
  // every is true for an empty list, so this check means something only together with the count
  // before it.
  expect(flags.every((flag) => flag === false)).toBe(true);
  expect(out.storeVerse.theme.loaded).toEqual({ 3: true });
});
