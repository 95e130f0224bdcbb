/*
 * Drives the home feed hook against a test store and a mocked ApiManager. Each test queues answers
 * in the order the calls will come, then reads the offsets asked for and the verses the hook gives
 * back. The offset is the second argument of `getHomeVerses` and follows the number of identifiers
 * held, so the recorded calls show whether paging moved on, repeated a page or stayed still.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import ApiManager from '../../managers/ApiManager';
import { makeMember, makeVerse } from '../../../test/exampleData';
import { createTestStore } from '../../../test/testStore';
import { initialState as users } from '../user/reducer';
import { useHomeFeed } from './useHomeFeed';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
/**
 * `language_id: 3` is what makes the feed ask with `[3]` as its first argument.
 */
const member = makeMember({
  member_id: 1,
  email: 'a@b.c',
  first_name: 'A',
  last_name: 'B',
  auth_token: 't',
  language_id: 3,
});
/**
 * Consecutive identifiers starting at `from`: `page(11, 2)` gives verses 11 and 12.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => makeVerse({ verse_id: from + i }));

/**
 * Draws the hook under a Provider whose store already holds the member, so the language is known
 * at the first drawing.
 */
async function hook<T>(use: () => T) {
  const test = createTestStore({ storeUser: { ...users, user: member } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const view = await renderHook(use, { wrapper });
  return { ...test, result: view.result };
}

// This clears recorded calls but not queued `Once` answers, so a test has to use up every answer
// it queues or the next test receives it.
beforeEach(() => jest.clearAllMocks());

test('the home feed loads pages of 10 in the member’s language until the total is held', async () => {
  api.getHomeVerses
    .mockResolvedValueOnce({ result: 'OK', data: { verses: page(1, 10), total: 12 } } as never)
    .mockResolvedValueOnce({ result: 'OK', data: { verses: page(11, 2), total: 12 } } as never);
  const { result } = await hook(useHomeFeed);
  await act(() => result.current.refresh());
  expect(result.current.verses).toHaveLength(10);
  await act(() => result.current.nextPage());
  // By now 12 of 12 verses are held, so this call returns before reaching the API; the two
  // recorded calls below prove it.
  await act(() => result.current.nextPage());
  expect(api.getHomeVerses.mock.calls).toEqual([
    [[3], 0, 10],
    [[3], 10, 10],
  ]);
  expect(result.current.verses.map((v) => v.verse_id)).toEqual(page(1, 12).map((v) => v.verse_id));
  expect(result.current).toMatchObject({ loaded: true, refreshing: false, total: 12 });
});

// An answer the test gives when it wants.
function held<T>() {
  // The promise runs its executor at once, so the empty function is already replaced by the real
  // resolver when `give` is returned.
  let give: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

describe('paging never stops for good', () => {
  test('a next page is asked for during a refresh, once per offset, and merges each verse once', async () => {
    api.getHomeVerses.mockResolvedValueOnce({
      result: 'OK',
      data: { verses: page(1, 10), total: 30 },
    } as never);
    const { result } = await hook(useHomeFeed);
    await act(() => result.current.refresh());
    const refresh = held<unknown>();
    const next = held<unknown>();
    api.getHomeVerses
      .mockReturnValueOnce(refresh.promise as never)
      .mockReturnValueOnce(next.promise as never);
    // Both start values are the opposite of what is expected later, so the checks fail if the
    // calls never assign them.
    let first: Promise<boolean> = Promise.resolve(false);
    let second = true;
    await act(async () => {
      // Not awaited: the refresh must still be pending when the next page is asked for.
      void result.current.refresh();
      first = result.current.nextPage();
      second = await result.current.nextPage();
    });
    // The second report for offset 10 asks nothing while the first is under way.
    expect(second).toBe(false);
    // The first 0 is the opening load, the second 0 the pending refresh, and 10 the next page. A
    // fourth entry would mean that the repeated ask had gone out.
    expect(api.getHomeVerses.mock.calls.map((call) => call[1])).toEqual([0, 0, 10]);
    await act(async () => {
      // Verses 9 to 18 overlap the held 1 to 10, and this page is answered before the refresh, so
      // a plain append would show 9 and 10 twice.
      next.give({ result: 'OK', data: { verses: page(9, 10), total: 30 } });
      refresh.give({ result: 'OK', data: { verses: page(1, 10), total: 30 } });
      expect(await first).toBe(true);
    });
    const ids = result.current.verses.map((v) => v.verse_id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each<[string, object]>([
    ['answered 500', { result: 'KO', message: 'Internal Server Error' }],
    ['not answered', new Error('offline')],
  ])('a later page %s is asked for again at the same offset', async (_, failure) => {
    api.getHomeVerses.mockResolvedValueOnce({
      result: 'OK',
      data: { verses: page(1, 10), total: 267 },
    } as never);
    const { result } = await hook(useHomeFeed);
    await act(() => result.current.refresh());
    // The two failures take different paths: a rejected promise, or an answer that arrives with a
    // KO result.
    if (failure instanceof Error) api.getHomeVerses.mockRejectedValueOnce(failure);
    else api.getHomeVerses.mockResolvedValueOnce(failure as never);
    await act(() => result.current.nextPage());
    api.getHomeVerses.mockResolvedValueOnce({
      result: 'OK',
      data: { verses: page(11, 10), total: 267 },
    } as never);
    await act(() => result.current.nextPage());
    // The failed page leaves 10 identifiers held and frees its offset, so the retry asks for 10
    // again rather than 20.
    expect(api.getHomeVerses.mock.calls.map((call) => call[1])).toEqual([0, 10, 10]);
    expect(result.current.verses).toHaveLength(20);
  });

  test('a page of verses of no known type still moves the offset on', async () => {
    // These verses are not drawn, yet their identifiers count as held. That takes the offset from
    // 10 to 20; counting drawn verses would ask for 10 forever.
    const odd = page(11, 10).map((v) => ({ ...v, type: 'audio' }));
    api.getHomeVerses
      .mockResolvedValueOnce({ result: 'OK', data: { verses: page(1, 10), total: 30 } } as never)
      .mockResolvedValueOnce({ result: 'OK', data: { verses: odd, total: 30 } } as never);
    const { result } = await hook(useHomeFeed);
    await act(() => result.current.refresh());
    await act(() => result.current.nextPage());
    await act(() => result.current.nextPage());
    expect(api.getHomeVerses.mock.calls.map((call) => call[1])).toEqual([0, 10, 20]);
  });

  test('a first page that failed with nothing held is reported, and a retry clears it', async () => {
    api.getHomeVerses.mockResolvedValueOnce({ result: 'KO', message: 'down' } as never);
    const { result } = await hook(useHomeFeed);
    await act(() => result.current.refresh());
    // `failed` needs an empty list as well as a failed first page, so this test never loads a
    // verse before the failure.
    expect(result.current.failed).toBe(true);
    api.getHomeVerses.mockResolvedValueOnce({
      result: 'OK',
      data: { verses: page(1, 3), total: 3 },
    } as never);
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ failed: false, total: 3 });
  });
});
