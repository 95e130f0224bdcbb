/*
 * Tests the source slice from actions to selectors. The first tests call the reducer directly on a
 * prepared state, and the last one sends `fetchSource` through a test store with `ApiManager`
 * mocked.
 */
import ApiManager from '../../managers/ApiManager';
import { createTestStore } from '../../../test/testStore';
import type { SourceRecord } from '../../types';
import { sourceFailure, sourceStart, sourceSuccess } from './actions';
import { fetchSource } from './creators';
import SourceReducer, { initialState, type SourceState } from './reducer';
import { getSourceById, getSources, isSourceLoaded } from './selectors';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());

const api = jest.mocked(ApiManager);
/**
 * Leaves `socials` out, as the answer brings that list beside the source; held records must add
 * their own.
 */
const src = (source_id: number | string, author = 'a') =>
  ({ source_id, type: 'web', avatar: '', author, url: 'u' }) as Omit<SourceRecord, 'socials'>;
const social = { type: 'youtube', avatar: '', username: 'me', url: 'y' };
/**
 * Starts with `refreshing` on and an old error, so a test can see when an action clears them.
 */
const held: SourceState = {
  sources: [
    { ...src(1), socials: [] },
    { ...src(2), socials: [] },
  ],
  loaded: { 1: true, 2: true },
  refreshing: true,
  error: 'old',
};

test('a fetched source replaces its held copy, moves last, and is marked loaded', () => {
  // The answer writes the identifier as "1" while the held one is the number 1; they still count
  // as one source, and the order becomes 2, 1.
  const after = SourceReducer(held, sourceSuccess({ source: src('1', 'new'), socials: [social] }));
  expect(after.sources.map((s) => `${s.source_id}:${s.author}:${s.socials.length}`)).toEqual([
    '2:a:0',
    '1:new:1',
  ]);
  // Object keys are text, so 1 and "1" mark the same entry and `loaded` does not grow.
  expect(after.loaded).toEqual({ 1: true, 2: true });
  expect(after.refreshing).toBe(false);
});

test.each([
  [
    'an answer without socials stores an empty list',
    sourceSuccess({ source: src(3) }),
    [1, 2, 3],
    [],
  ],
  [
    'an answer without source files nothing',
    sourceSuccess({ socials: [social] }),
    [1, 2],
    undefined,
  ],
])('%s', (_, action, ids, socials) => {
  const after = SourceReducer(held, action);
  expect(after.sources.map((s) => s.source_id)).toEqual(ids);
  // Both rows look for source 3: the first finds it with an empty list, the second finds no
  // record, hence undefined.
  expect(after.sources.find((s) => s.source_id === 3)?.socials).toEqual(socials);
  expect(after.refreshing).toBe(false);
});

test('start and failure flags; failure keeps the held copies', () => {
  expect(SourceReducer(held, sourceStart())).toMatchObject({ refreshing: true, error: null });
  const failed = SourceReducer(held, sourceFailure('x'));
  expect(failed).toMatchObject({ refreshing: false, error: 'x', sources: held.sources });
  // An action of another slice must return the same object, not an equal copy.
  expect(SourceReducer(held, { type: 'THEME_START' })).toBe(held);
});

test('selectors compare loosely; a source never fetched gives nothing', () => {
  expect(getSources(held)).toBe(held.sources);
  expect(getSourceById(held, '2')).toBe(held.sources[1]);
  expect(isSourceLoaded(held, '1')).toBe(true);
  expect(isSourceLoaded(initialState, 1)).toBeUndefined();
});

test('fetchSource files the answer with its socials', async () => {
  // The source carries its own empty `socials`, yet the list beside it is the one that must be
  // stored.
  api.getSource.mockResolvedValueOnce({
    result: 'OK',
    data: { source: { ...src(7), socials: [] }, socials: [social] },
  });
  const { store, types } = createTestStore();
  await store.dispatch(fetchSource(7));
  expect(api.getSource).toHaveBeenCalledWith(7);
  expect(types()).toEqual(['SOURCE_START', 'SOURCE_SUCCESS']);
  expect(getSourceById(store.getState().storeSource, 7)?.socials).toEqual([social]);
});
