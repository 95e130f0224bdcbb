import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import ApiManager from '../../managers/ApiManager';
import { makeMember, makeVerse } from '../../../test/exampleData';
import { createTestStore } from '../../../test/testStore';
import { initialState as users } from '../user/reducer';
import { useHomeFeed } from './useHomeFeed';
import { useVerseActions } from './useVerseActions';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const member = makeMember({
  member_id: 1,
  email: 'a@b.c',
  first_name: 'A',
  last_name: 'B',
  auth_token: 't',
  language_id: 3,
});
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => makeVerse({ verse_id: from + i }));

async function hook<T>(use: () => T) {
  const test = createTestStore({ storeUser: { ...users, user: member } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const view = await renderHook(use, { wrapper });
  return { ...test, result: view.result };
}

beforeEach(() => jest.clearAllMocks());

test('the home feed loads pages of 10 in the member’s language until the total is held', async () => {
  api.getHomeVerses
    .mockResolvedValueOnce({ result: 'OK', data: { verses: page(1, 10), total: 12 } } as never)
    .mockResolvedValueOnce({ result: 'OK', data: { verses: page(11, 2), total: 12 } } as never);
  const { result } = await hook(useHomeFeed);
  await act(() => result.current.refresh());
  expect(result.current.verses).toHaveLength(10);
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  expect(api.getHomeVerses.mock.calls).toEqual([
    [[3], 0, 10],
    [[3], 10, 10],
  ]);
  expect(result.current.verses.map((v) => v.verse_id)).toEqual(page(1, 12).map((v) => v.verse_id));
  expect(result.current).toMatchObject({ loaded: true, refreshing: false, total: 12 });
});

test('a verse’s actions follow the store: liked after its like, in a category after filing', async () => {
  const { result, store } = await hook(() => useVerseActions(7));
  await act(() => {
    store.dispatch({ type: 'ADD_VERSES', payload: { verses: [makeVerse({ verse_id: 7 })] } });
  });
  expect(result.current.verse?.verse_id).toBe(7);
  expect(result.current.liked).toBe(false);
  await act(() => result.current.toggleLike());
  expect(result.current.liked).toBe(true);
  await act(() => result.current.addToCategories([4]));
  expect(api.addToCategories).toHaveBeenCalledWith([4], [7]);
  expect(store.getState().storeVerse.category.categoryVerseIds).toEqual([
    { category_id: 4, verse_id: 7 },
  ]);
});
