// The book, language and Bible slices share one shape, three actions and one creator each.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import ApiManager from '../managers/ApiManager';
import { createTestStore } from '../../test/testStore';
import type { ApiResponse } from '../types';
import { resetMember } from './actions';
import BibleReducer from './bible/reducer';
import { fetchBibles } from './bible/creators';
import BookReducer from './book/reducer';
import { fetchBooks } from './book/creators';
import LanguageReducer from './language/reducer';
import { fetchLanguages } from './language/creators';
import type { Outcome } from './outcome';
import { IncompleteAnswer, NetworkError, type AppThunk } from './request';

jest.mock('../managers/ApiManager', () => require('../../test/storeMocks').apiManagerMock());

const api = jest.mocked(ApiManager);
beforeEach(() => jest.clearAllMocks());

type Slice = {
  loaded: boolean;
  refreshing: boolean;
  error: string | null;
  [list: string]: unknown;
};

describe.each([
  [
    'storeBook',
    'BOOKS',
    'books',
    BookReducer,
    (): AppThunk<Outcome<unknown>> => fetchBooks(3),
    'getBooks',
    [3],
    true,
    'book_id',
  ],
  [
    'storeLanguage',
    'LANGUAGES',
    'languages',
    LanguageReducer,
    fetchLanguages as () => AppThunk<Outcome<unknown>>,
    'getLanguages',
    [],
    false,
    'language_id',
  ],
  ['storeBible', 'BIBLES', 'bibles', BibleReducer, fetchBibles, 'getBibles', [], false, 'bible_id'],
] as const)('%s', (key, prefix, member, reducer, fetch, operation, args, resetAtLogout, id) => {
  const reduce = reducer as unknown as Reducer<Slice, UnknownAction>;
  const held: Slice = { [member]: [{ id: 1 }], loaded: true, refreshing: true, error: 'old' };

  test.each<[string, UnknownAction, Partial<Slice>]>([
    [
      'start',
      { type: `${prefix}_START` },
      { refreshing: true, error: null, [member]: [{ id: 1 }] },
    ],
    [
      'success replaces the list whole',
      { type: `${prefix}_SUCCESS`, payload: { [member]: [{ id: 2 }] } },
      { refreshing: false, loaded: true, error: 'old', [member]: [{ id: 2 }] },
    ],
    [
      'success with an empty list empties it and sets loaded',
      { type: `${prefix}_SUCCESS`, payload: { [member]: [] } },
      { loaded: true, [member]: [] },
    ],
    [
      'failure keeps the list and loaded',
      { type: `${prefix}_FAILURE`, payload: { error: 'down' } },
      { refreshing: false, loaded: true, error: 'down', [member]: [{ id: 1 }] },
    ],
  ])('%s', (_, action, expected) => {
    expect(reduce(held, action)).toMatchObject(expected);
  });

  test('unhandled actions return the slice itself; a logout empties only the member’s books', () => {
    expect(reduce(held, { type: 'THEME_START' })).toBe(held);
    const after = reduce(held, resetMember());
    if (resetAtLogout) expect(after[member]).toEqual([]);
    else expect(after).toBe(held);
  });

  test.each<[string, () => Promise<ApiResponse>, [string, unknown]]>([
    [
      'OK',
      async () => ({ result: 'OK', data: { [member]: [{ [id]: 5 }] } }),
      [`${prefix}_SUCCESS`, { [member]: [{ [id]: 5 }] }],
    ],
    [
      'OK with a null item and one without its identifier: the valid ones kept',
      async () => ({ result: 'OK', data: { [member]: [null, { [id]: 5 }, { name: 'x' }] } }),
      [`${prefix}_SUCCESS`, { [member]: [{ [id]: 5 }] }],
    ],
    // Not loaded, so the next form asks again.
    [
      'OK without data',
      async () => ({ result: 'OK' }),
      [`${prefix}_FAILURE`, { error: IncompleteAnswer }],
    ],
    [
      'OK with a list that is not a list',
      async () => ({ result: 'OK', data: { [member]: 'x' } }),
      [`${prefix}_FAILURE`, { error: IncompleteAnswer }],
    ],
    [
      'failed',
      async () => ({ result: 'ERR_FAILED', message: 'x' }),
      [`${prefix}_FAILURE`, { error: 'x' }],
    ],
    [
      'no answer',
      () => Promise.reject(new Error()),
      [`${prefix}_FAILURE`, { error: NetworkError }],
    ],
  ])('fetch, answer %s', async (_, answer, last) => {
    (api[operation] as jest.Mock).mockImplementationOnce(answer);
    const { store, actions } = createTestStore();
    await store.dispatch(fetch());
    expect(api[operation]).toHaveBeenCalledWith(...args);
    expect(actions.map((a) => [a.type, a.payload])).toEqual([[`${prefix}_START`, undefined], last]);
    expect((store.getState()[key] as Slice).refreshing).toBe(false);
  });
});
