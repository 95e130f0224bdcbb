/*
 * Checks that verse counts move before the server answers and move back when it fails. Each test
 * builds a store with `setup` or `verseStore`, dispatches a filing or a removal against the mocked
 * API, and compares the resulting counts. Successful, refused and absent answers are covered, as
 * are repeated filings and a count at its lower limit.
 */
import { deferred } from '../../../test/storeMocks';
import { makeCategory, makeVerse } from '../../../test/exampleData';
import { verseStore } from '../../../test/render';
import ApiManager from '../../managers/ApiManager';
import type { ApiResponse } from '../../types';
import { categoryVerseRootSuccess } from '../verse/actions';
import { fileVerseInCategories, removeVerseFromCategory } from './filing';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
beforeEach(() => jest.clearAllMocks());

const failed = async (): Promise<ApiResponse> => ({ result: 'ERR_PARAM_INVALID', message: 'no' });

/** Categories 1 (2 verses, 12 not among them) and 2 (1 verse, holding 12), both loaded. */
function setup() {
  const test = verseStore({
    categories: [
      makeCategory({ category_id: 1, verse_count: 2 }),
      makeCategory({ category_id: 2, verse_count: 1 }),
    ],
  });
  // Loading verses matters: the thunks ask the verse store which category holds verse 12 before
  // they touch a count.
  test.store.dispatch(
    categoryVerseRootSuccess({ category_id: 1, verses: [makeVerse({ verse_id: 30 })] }),
  );
  test.store.dispatch(
    categoryVerseRootSuccess({ category_id: 2, verses: [makeVerse({ verse_id: 12 })] }),
  );
  const counts = () => test.store.getState().storeCategory.categories.map((c) => c.verse_count);
  return { ...test, counts };
}

describe('filing a verse in categories', () => {
  test('raises only the categories that did not hold it, and keeps the raise on success', async () => {
    const { store, counts } = setup();
    const filed = await store.dispatch(fileVerseInCategories([1, 2, 1], 12));
    expect(filed.kind).toBe('ok');
    expect(api.addToCategories).toHaveBeenCalledWith([1, 2, 1], [12]);
    // Category 1 goes from 2 to 3 once although it is listed twice; category 2 already holds verse
    // 12 and stays at 1. The server still gets the list as it was given.
    expect(counts()).toEqual([3, 1]);
    // Filed again: it is held now, nothing is counted twice.
    await store.dispatch(fileVerseInCategories([1], 12));
    expect(counts()).toEqual([3, 1]);
  });

  test('the raise shows at once, before the answer', async () => {
    const { store, counts } = setup();
    const answer = deferred<ApiResponse>();
    api.addToCategories.mockReturnValueOnce(answer.promise);
    // Not awaited: the thunk runs up to its wait for the answer during the dispatch, so the raise
    // is already visible on the next line.
    const filing = store.dispatch(fileVerseInCategories([1], 12));
    expect(counts()).toEqual([3, 1]);
    // A second filing of the same verse while the first waits counts nothing.
    api.addToCategories.mockReturnValueOnce(answer.promise);
    // The first filing still has its pair, 1 and 12, marked as pending, so this one has no
    // category to raise.
    const again = store.dispatch(fileVerseInCategories([1], 12));
    expect(counts()).toEqual([3, 1]);
    answer.resolve({ result: 'OK', data: {} });
    await Promise.all([filing, again]);
    expect(counts()).toEqual([3, 1]);
  });

  test.each<[string, () => Promise<ApiResponse>]>([
    ['a failed answer', failed],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('%s puts the counts back', async (_, answer) => {
    const { store, counts } = setup();
    api.addToCategories.mockImplementationOnce(answer);
    expect((await store.dispatch(fileVerseInCategories([1, 2], 12))).kind).not.toBe('ok');
    // Category 1 went from 2 to 3 and back; category 2 was not raised, so it must not be lowered.
    expect(counts()).toEqual([2, 1]);
    // The request belongs to the verse actions, so its error lands in that slice.
    expect(store.getState().storeVerse.category.error).toBeTruthy();
  });

  test('no category chosen still asks the server and counts nothing', async () => {
    const { store, counts } = setup();
    await store.dispatch(fileVerseInCategories([], 12));
    expect(api.addToCategories).toHaveBeenCalledWith([], [12]);
    expect(counts()).toEqual([2, 1]);
  });
});

describe('removing a verse from a category', () => {
  test('lowers the count at once and keeps it on success', async () => {
    const { store, counts } = setup();
    expect((await store.dispatch(removeVerseFromCategory(2, 12))).kind).toBe('ok');
    expect(api.removeFromCategories).toHaveBeenCalledWith([2], [12]);
    expect(counts()).toEqual([2, 0]);
  });

  test.each<[string, () => Promise<ApiResponse>]>([
    ['a failed answer', failed],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('%s puts the count back', async (_, answer) => {
    const { store, counts } = setup();
    api.removeFromCategories.mockImplementationOnce(answer);
    expect((await store.dispatch(removeVerseFromCategory(2, 12))).kind).not.toBe('ok');
    expect(counts()).toEqual([2, 1]);
  });

  test('a category known not to hold the verse keeps its count', async () => {
    const { store, counts } = setup();
    // Category 1 is loaded with verse 30 only, so the removal is sent without lowering its count.
    await store.dispatch(removeVerseFromCategory(1, 12));
    expect(counts()).toEqual([2, 1]);
  });

  test('a count at 0 is not raised to 1 by a failed removal', async () => {
    const test = verseStore({ categories: [makeCategory({ category_id: 5, verse_count: 0 })] });
    api.removeFromCategories.mockImplementationOnce(failed);
    await test.store.dispatch(removeVerseFromCategory(5, 12));
    // The lowering is cut off at 0 and changes nothing, so the thunk has nothing to undo; adding 1
    // regardless would count a verse that was not there.
    expect(test.store.getState().storeCategory.categories[0].verse_count).toBe(0);
  });
});
