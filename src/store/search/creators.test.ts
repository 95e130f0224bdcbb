/*
 * Runs the search thunks against a real store with the server and tracking calls mocked, and reads
 * the outcome from the recorded actions and the search slice. The first tests settle one request
 * at a time and check the order of event, start and final action. The last one holds three
 * requests open and answers them out of order, to show that only the newest search may write to
 * the store.
 */
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { deferred, eventsAmongActions } from '../../../test/storeMocks';
import { createTestStore } from '../../../test/testStore';
import type { ApiResponse, VerseRecord } from '../../types';
import { NetworkError } from '../request';
import { searchNextVerses, searchRootVerses } from './creators';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const track = jest.mocked(TrackingManager).trackEvent;
const v = (verse_id: number) => ({ verse_id }) as VerseRecord;
const args: Parameters<typeof searchRootVerses> = ['love', 1, ['text'], null, null, null, 0, 10];

// Clears recorded calls only; the mocks' default implementations stay, and the next-page test
// relies on one for its answer.
beforeEach(() => jest.clearAllMocks());

test.each<[string, () => Promise<ApiResponse>, [string, unknown]]>([
  [
    'the data record travels as it came',
    async () => ({ result: 'OK', data: { verses: [v(1)], total: 1, extra: true } }),
    ['SEARCH_ROOT_SUCCESS', { verses: [v(1)], total: 1, extra: true }],
  ],
  [
    'a failed answer',
    async () => ({ result: 'ERR_FAILED', message: 'm' }),
    ['SEARCH_ROOT_FAILURE', { error: 'm' }],
  ],
  [
    'no answer',
    () => Promise.reject(new Error()),
    ['SEARCH_ROOT_FAILURE', { error: NetworkError }],
  ],
])('searchRootVerses: %s; "SearchVerses" goes first, once', async (_, answer, last) => {
  api.searchVerses.mockImplementationOnce(answer as never);
  const { store, actions } = createTestStore();
  const thunk = searchRootVerses(...args);
  // Building the thunk must have no effect; the event belongs to its dispatch.
  expect(track).not.toHaveBeenCalled();
  // Tracking calls are recorded in the same list as the actions, which lets one comparison prove
  // that the event precedes the start action.
  eventsAmongActions(track, actions);
  await store.dispatch(thunk);
  expect(api.searchVerses).toHaveBeenCalledWith(...args);
  expect(actions.map((a) => [a.type, a.payload])).toEqual([
    ['event SearchVerses', undefined],
    ['SEARCH_ROOT_START', undefined],
    last,
  ]);
  // Holds for all three endings, as the success and the failure both clear the flag the start had
  // set.
  expect(store.getState().storeSearch.refreshing).toBe(false);
});

test('a next page sends no event', async () => {
  const { store, types } = createTestStore();
  await store.dispatch(searchNextVerses(...args));
  expect(track).not.toHaveBeenCalled();
  expect(types()).toEqual(['SEARCH_NEXT_START', 'SEARCH_NEXT_SUCCESS']);
});

test('answers of an older search arriving after a newer one was started are dropped', async () => {
  const older = deferred<ApiResponse>();
  const olderNext = deferred<ApiResponse>();
  const newer = deferred<ApiResponse>();
  api.searchVerses
    .mockReturnValueOnce(older.promise as never)
    .mockReturnValueOnce(olderNext.promise as never)
    .mockReturnValueOnce(newer.promise as never);
  const { store, types } = createTestStore();
  // The first search and its next page share one generation; the second search raises it, which
  // makes both of them stale although neither has been answered.
  const first = store.dispatch(searchRootVerses('lo', 1, null, null, null, null, 0, 10));
  const firstNext = store.dispatch(searchNextVerses('lo', 1, null, null, null, null, 10, 10));
  const second = store.dispatch(searchRootVerses('love', 1, null, null, null, null, 0, 10));
  // The newest answer lands first, so an older one wrongly accepted afterwards would show up as
  // verse 1 or 9 and a total of 50.
  newer.resolve({ result: 'OK', data: { verses: [v(2)], total: 1 } });
  await second;
  older.resolve({ result: 'OK', data: { verses: [v(1)], total: 50 } });
  olderNext.resolve({ result: 'OK', data: { verses: [v(9)], total: 50 } });
  await Promise.all([first, firstNext]);
  expect(store.getState().storeSearch).toMatchObject({
    verses: [v(2)],
    total: 1,
    refreshing: false,
  });
  // Three starts but a single success: a dropped answer dispatches neither success nor failure.
  expect(types()).toEqual([
    'SEARCH_ROOT_START',
    'SEARCH_NEXT_START',
    'SEARCH_ROOT_START',
    'SEARCH_ROOT_SUCCESS',
  ]);
});
