/*
 * Checks the layer that turns what the user typed or picked into search requests, looking at the
 * arguments that reach the mocked server call. The first tests fix when a first page is asked for
 * and how a query maps to those arguments. The later ones drive paging through the real store,
 * since the next offset depends on what earlier answers left there: where paging stops, how
 * repeats count and what happens while requests overlap.
 */
import ApiManager from '../../managers/ApiManager';
import { createTestStore } from '../../../test/testStore';
import type { ApiResponse, VerseRecord } from '../../types';
import { searchRootSuccess } from './actions';
import { searchFirstPage, searchNextPage, type SearchQuery } from './query';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const text = (search: string | null, viewTypes: SearchQuery['viewTypes'] = null): SearchQuery => ({
  mode: 'Text',
  search,
  reference: null,
  viewTypes,
});
/**
 * Its three numbers are expected as the fourth to sixth arguments of the server call: 43, 3, 16.
 */
const John316 = { bookId: 43, chapterId: 3, verseId: 16 };
const v = (verse_id: number) => ({ verse_id, type: 'text' }) as VerseRecord;

beforeEach(() => {
  jest.clearAllMocks();
  // The default answer is an empty page; tests that need verses override it, for one call or for
  // good.
  api.searchVerses.mockResolvedValue({ result: 'OK', data: { verses: [], total: 0 } });
});

const member = {
  storeUser: { user: { bible_id: 7 }, loaded: true, refreshing: false, error: null },
};

// Each row gives the query and the exact arguments expected, or null where no request may go out.
// The length test counts blanks: '  jo' passes with four characters, 'lov' fails with three.
test.each<[string, SearchQuery, unknown[] | null]>([
  ['keywords, all types', text('love'), ['love', 7, null, null, null, null, 0, 10]],
  [
    'keywords, image off',
    text('love', ['text', 'video']),
    ['love', 7, ['text', 'video'], null, null, null, 0, 10],
  ],
  [
    'all three types listed send no types',
    text('love', ['text', 'image', 'video']),
    ['love', 7, null, null, null, null, 0, 10],
  ],
  [
    'two blanks and two letters, sent as typed',
    text('  jo'),
    ['  jo', 7, null, null, null, null, 0, 10],
  ],
  ['four blanks pass the length test', text('    '), ['    ', 7, null, null, null, null, 0, 10]],
  ['three letters: no request', text('lov'), null],
  ['no text: no request', text(null), null],
  [
    'a reference, video only',
    { mode: 'Reference', search: null, reference: John316, viewTypes: ['video'] },
    [null, 7, ['video'], 43, 3, 16, 0, 10],
  ],
  [
    'a reference with the text still held',
    { mode: 'Reference', search: 'love', reference: John316, viewTypes: null },
    ['love', 7, null, 43, 3, 16, 0, 10],
  ],
  ['reference mode without a reference: no request', { ...text('love'), mode: 'Reference' }, null],
])('first page: %s', async (_, query, sent) => {
  const { store } = createTestStore(member);
  const asked = await store.dispatch(searchFirstPage(query));
  // The thunk resolves with whether it sent a request, which a caller can use to tell a refused
  // query from an accepted one.
  expect(asked).toBe(sent !== null);
  if (sent) expect(api.searchVerses).toHaveBeenCalledWith(...sent);
  else expect(api.searchVerses).not.toHaveBeenCalled();
});

test('a member without a Bible searches Bible 1', async () => {
  const { store } = createTestStore();
  await store.dispatch(searchFirstPage(text('love')));
  expect(api.searchVerses).toHaveBeenCalledWith('love', 1, null, null, null, null, 0, 10);
});

// Paging ends at the total or at 100 held verses, whichever comes first: 250 matches stop after
// offset 90, 25 matches after offset 20, and 7 fit in the first page.
test.each([
  [250, 100, [10, 20, 30, 40, 50, 60, 70, 80, 90]],
  [7, 7, []],
  [25, 25, [10, 20]],
])('with total %d, pages are asked until %d results are held', async (total, held, offsets) => {
  let served = 0;
  api.searchVerses.mockImplementation(async (...args: unknown[]): Promise<ApiResponse> => {
    // Offset and size are the last two of the eight search arguments.
    const [offset, size] = args.slice(6) as number[];
    // A short last page: with a total of 25, offset 20 and size 10 this gives 5, and an offset
    // past the total gives 0 instead of a negative length.
    const count = Math.max(0, Math.min(size, total - offset));
    served = offset + count;
    return {
      result: 'OK',
      data: { verses: Array.from({ length: count }, (_, i) => v(offset + i + 1)), total },
    };
  });
  const { store } = createTestStore(member);
  await store.dispatch(searchFirstPage(text('love')));
  // Forgets the first page's call, so the offsets compared below are those of next pages only; the
  // implementation stays in place.
  api.searchVerses.mockClear();
  // Fifteen rounds exceed the nine the longest case needs, so the surplus ones prove that a
  // finished search asks nothing more.
  for (let i = 0; i < 15; i += 1) await store.dispatch(searchNextPage(text('love')));
  expect(api.searchVerses.mock.calls.map((call) => call[6])).toEqual(offsets);
  expect(store.getState().storeSearch.verses).toHaveLength(held);
  // The end of the last page served equals the number held, so no verse was fetched only to be
  // thrown away.
  expect(served).toBe(held);
});

// The offset has to follow the records received, not the verses kept. Two are held and the page at
// offset 2 repeats both; an offset taken from the held count would ask for 2 again without end,
// where 4 is expected.
test('a page of repeats only still moves the next offset on', async () => {
  const { store } = createTestStore(member);
  store.dispatch(searchRootSuccess({ verses: [v(1), v(2)], total: 30 }));
  api.searchVerses.mockResolvedValueOnce({
    result: 'OK',
    data: { verses: [v(1), v(2)], total: 30 },
  });
  await store.dispatch(searchNextPage(text('love')));
  await store.dispatch(searchNextPage(text('love')));
  expect(api.searchVerses.mock.calls.map((call) => call[6])).toEqual([2, 4]);
  expect(store.getState().storeSearch.verses).toHaveLength(2);
});

test('the next page is asked for while a new first page is under way, once per offset', async () => {
  const { store } = createTestStore(member);
  store.dispatch(searchRootSuccess({ verses: [v(1), v(2)], total: 30 }));
  // The promise below runs its callback at once, so this holds the real resolver before the first
  // dispatch and the test decides when the first page is answered.
  let answerFirst: (answer: ApiResponse) => void = () => {};
  api.searchVerses
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce({ result: 'OK', data: { verses: [v(3)], total: 30 } });
  const first = store.dispatch(searchFirstPage(text('love')));
  // Deliberately not awaited, so that the repeated report below arrives while this request is
  // still open.
  const next = store.dispatch(searchNextPage(text('love')));
  // A second report for the same offset while the first is under way asks nothing.
  expect(await store.dispatch(searchNextPage(text('love')))).toBe(false);
  expect(await next).toBe(true);
  answerFirst({ result: 'OK', data: { verses: [v(1), v(2)], total: 30 } });
  await first;
  // The next page starts at 2 because the two earlier verses stay in the store until the new first
  // page is answered; the repeated report adds no third call.
  expect(api.searchVerses.mock.calls.map((call) => call[6])).toEqual([0, 2]);
});
