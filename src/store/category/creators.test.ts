/*
 * Runs each category thunk against a mocked server and checks what reaches the store. One table
 * describes the operations, another the answers each may get, and `run` joins them: it arranges
 * the answer, dispatches the thunk, and returns the recorded actions once the tracking event has
 * been checked and cut off. A last test follows a creation into the reducer's state.
 */
import { eventsAmongActions } from '../../../test/storeMocks';
import type { UnknownAction } from '@reduxjs/toolkit';

import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { createTestStore } from '../../../test/testStore';
import type { ApiResponse } from '../../types';
import type { Outcome } from '../outcome';
import { IncompleteAnswer, NetworkError, type AppThunk } from '../request';
import * as C from './creators';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// rather than use an imported name.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const track = jest.mocked(TrackingManager).trackEvent;

// `run` starts by expecting no tracked event, which holds only if calls from the previous test are
// cleared.
beforeEach(() => jest.clearAllMocks());

const record = { category_id: 4, title: 'Hope', description: '', color: '#abc', verse_count: 0 };

// Columns: name, thunk maker, API mock, arguments it should get, event name or null, action
// prefix, answer data, success payload, and the payload expected without data, where null means
// that the request fails.
describe.each<
  [
    string,
    () => AppThunk<Outcome<unknown>>,
    jest.Mock,
    unknown[],
    string | null,
    string,
    Record<string, unknown>,
    unknown,
    unknown,
  ]
>([
  [
    'fetchRootCategories',
    () => C.fetchRootCategories(),
    api.getCategories as jest.Mock,
    [],
    null,
    'CATEGORY_ROOT',
    { categories: [record] },
    { categories: [record] },
    null,
  ],
  [
    'createCategory',
    () => C.createCategory(record, true),
    api.createCategory as jest.Mock,
    [record],
    'CreateCategory',
    'CATEGORY_CREATE',
    { category: record },
    { category: record, selected: true },
    null,
  ],
  [
    'updateCategory',
    () => C.updateCategory(record),
    api.updateCategory as jest.Mock,
    [record],
    'UpdateCategory',
    'CATEGORY_UPDATE',
    { category: record },
    { category: record },
    null,
  ],
  [
    'deleteCategories',
    () => C.deleteCategories([4, 5]),
    api.deleteCategories as jest.Mock,
    [[4, 5]],
    'DeleteCategories',
    'CATEGORY_DELETE',
    {},
    { categoryIds: [4, 5] },
    { categoryIds: [4, 5] },
  ],
])('%s', (_, make, call, args, event, prefix, data, payload, empty) => {
  const run = async (answer: () => Promise<ApiResponse>) => {
    call.mockImplementationOnce(answer);
    const { store, actions } = createTestStore();
    const thunk = make();
    // The event goes out when the operation runs, before its first action.
    expect(track).not.toHaveBeenCalled();
    // Puts events into the same array as the actions, so that their relative order can be
    // compared.
    eventsAmongActions(track, actions);
    await store.dispatch(thunk);
    expect(call).toHaveBeenCalledWith(...args);
    const sent = actions.map((a: UnknownAction) => [a.type, a.payload]);
    // With no event the slice is empty and nothing is cut, so an unexpected event would stay in
    // the result and fail the caller's comparison.
    expect(sent.slice(0, event ? 1 : 0)).toEqual(event ? [[`event ${event}`, undefined]] : []);
    return sent.slice(event ? 1 : 0);
  };
  const failure = `${prefix}_FAILURE`;

  test.each<[string, () => Promise<ApiResponse>, [string, unknown]]>([
    ['success', async () => ({ result: 'OK', data }), [`${prefix}_SUCCESS`, payload]],
    [
      'defaults without data (a load or save without its record fails)',
      async () => ({ result: 'OK' }),
      empty === null ? [failure, { error: IncompleteAnswer }] : [`${prefix}_SUCCESS`, empty],
    ],
    [
      'failed answer',
      async () => ({ result: 'ERR_AUTH_ROLE', message: 'no' }),
      [failure, { error: 'no' }],
    ],
    ['no answer', () => Promise.reject(new Error()), [failure, { error: NetworkError }]],
  ])('%s', async (__, answer, last) => {
    expect(await run(answer)).toEqual([[`${prefix}_START`, undefined], last]);
  });
});

test('a creation from the picker arrives selected in the list, first', async () => {
  api.createCategory.mockResolvedValueOnce({ result: 'OK', data: { category: record } });
  const { store } = createTestStore();
  await store.dispatch(C.createCategory({ title: 'Hope' }, true));
  // Only the title was sent, so the other fields prove that the stored record is the answer's.
  expect(store.getState().storeCategory.categories).toEqual([{ ...record, selected: true }]);
});
