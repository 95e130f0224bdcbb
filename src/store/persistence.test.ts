import { memory, failures } from '../platform/secureStorage/fake';
import { reconcile } from './persistence';

const initial = {
  storeUser: { user: {}, refreshing: false },
  storeVerse: {
    verses: [],
    home: { ids: [], total: 0, refreshing: false, added: 'new member' },
    like: { ids: [], refreshing: false },
  },
  storeSetting: { cache: true, tracking: true, counter: 0 },
};

describe('restoration', () => {
  test('stored members replace initial ones, missing ones keep their initial value', () => {
    const out = reconcile(
      { storeSetting: { cache: false }, storeVerse: { home: { ids: [3], total: 9 } } },
      initial,
      initial,
    );
    expect(out.storeSetting).toEqual({ cache: false, tracking: true, counter: 0 });
    // A nested record is taken whole, as stored: the member added later stays absent.
    expect(out.storeVerse.home).toEqual({ ids: [3], total: 9 });
    expect(out.storeVerse.like).toBe(initial.storeVerse.like);
    expect(out.storeUser).toBe(initial.storeUser);
  });

  test('loads under way when the app stopped come back cleared', () => {
    const out = reconcile(
      { storeUser: { refreshing: true }, storeVerse: { home: { ids: [1], refreshing: true } } },
      initial,
      initial,
    );
    expect(out.storeUser.refreshing).toBe(false);
    expect(out.storeVerse.home).toEqual({ ids: [1], refreshing: false });
  });

  test.each([null, undefined, 'garbage', 42])(
    'an unusable record (%p) gives the initial state',
    (record) => {
      expect(reconcile(record, initial, initial)).toBe(initial);
    },
  );

  test('slices the record does not know are ignored', () => {
    const out = reconcile({ storeGone: { x: 1 } }, initial, initial);
    expect(out).toEqual(initial);
  });
});

describe('store persistence', () => {
  const load = async () => {
    let app: typeof import('./index');
    jest.isolateModules(() => {
      app = require('./index');
    });
    await new Promise<void>((resolve) => {
      const check = () =>
        app.Persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1);
      check();
    });
    return app!;
  };

  test('the whole state is written under "root" and read back at the next start', async () => {
    const first = await load();
    first.Store.dispatch({ type: 'persist/REHYDRATE_TEST_NOOP' });
    await first.Persistor.flush();
    const record = memory.get('root');
    expect(record).toBeDefined();
    const stored = JSON.parse(record!);
    expect(Object.keys(stored).filter((k) => k !== '_persist')).toEqual([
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

    const setting = JSON.parse(stored.storeSetting);
    memory.set(
      'root',
      JSON.stringify({ ...stored, storeSetting: JSON.stringify({ ...setting, cache: false }) }),
    );
    const second = await load();
    expect(second.Store.getState().storeSetting.cache).toBe(false);
  });

  test.each([
    ['unreadable', () => memory.set('root', '{not json')],
    ['failing storage', () => (failures.read = true)],
  ])('a start from an %s record opens with the initial state', async (_, arrange) => {
    arrange();
    const app = await load();
    const { initialState } = require('./setting/reducer');
    expect(app.Store.getState().storeSetting).toEqual(initialState);
  });

  test('a failed write does not stop the app', async () => {
    failures.write = true;
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await load();
    app.Store.dispatch({ type: 'ANY' });
    await app.Persistor.flush();
    quiet.mockRestore();
    expect(app.Store.getState().storeUser).toBeDefined();
  });

  test('purge removes the record', async () => {
    const app = await load();
    await app.Persistor.flush();
    expect(memory.has('root')).toBe(true);
    await app.Persistor.purge();
    expect(memory.has('root')).toBe(false);
  });
});

test("restoration clears every slice's load flags, the verse lists' included", () => {
  const { rootReducer } = require('./rootReducer');
  const initialRoot = rootReducer(undefined, { type: '@@INIT' });
  // Every flag stored on, as when the app stopped in the middle of every load.
  const stored = JSON.parse(JSON.stringify(initialRoot), (key, value) =>
    key === 'refreshing' ? true : value,
  );
  stored.storeVerse.theme.loaded = { 3: true };
  const out = reconcile(stored, initialRoot, initialRoot);
  const flags: unknown[] = [];
  JSON.stringify(out, (key, value) => {
    if (key === 'refreshing') flags.push(value);
    return value;
  });
  // Nine slices and the four verse lists.
  expect(flags).toHaveLength(13);
  expect(flags.every((flag) => flag === false)).toBe(true);
  expect(out.storeVerse.theme.loaded).toEqual({ 3: true });
});
