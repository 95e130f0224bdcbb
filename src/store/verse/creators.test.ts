/*
 * Tests the verse thunks against a test store with the API and analytics mocked. One table drives
 * the same four tests for each plain operation: a good answer, an OK without data, a refusal and
 * no answer. The later tests cover what the table cannot show: how `toggleLike` chooses, what a
 * late answer does after a logout, and how the home flags end.
 */
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { deferred } from '../../../test/storeMocks';
import { createTestStore } from '../../../test/testStore';
import type { ApiResponse, VerseRecord } from '../../types';
import { resetMember } from '../actions';
import type { Outcome } from '../outcome';
import { IncompleteAnswer, NetworkError, type AppThunk } from '../request';
import { endSession } from '../session';
import * as C from './creators';
import { makeVerse } from '../../../test/exampleData';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const track = jest.mocked(TrackingManager).trackEvent;
const v = (verse_id: number): VerseRecord => makeVerse({ verse_id });

// Clears recorded calls but leaves implementations in place, so each test counts only its own
// events and requests.
beforeEach(() => jest.clearAllMocks());

/**
 * One operation: how to build its thunk, the API mock it must call with which arguments, its event
 * if it has one, the prefix of its action types, the answer's data, and the success payload with
 * and without that data.
 */
type Row = [
  name: string,
  make: () => AppThunk<Outcome<unknown>>,
  call: jest.Mock,
  args: unknown[],
  event: string | null,
  prefix: string,
  data: Record<string, unknown>,
  successPayload: unknown,
  /** Null for a load: an OK answer without its list is no list. */
  emptyPayload: unknown,
];

/**
 * Loads have no event and expect null without data, while changes have an event and expect their
 * identifiers either way. Event names are compared letter for letter: `LikeVerse` starts with a
 * capital, `removeVerseFromCategory` does not.
 */
const rows = (): Row[] => [
  [
    'fetchRootHomeVerses',
    () => C.fetchRootHomeVerses([2], 0, 10),
    api.getHomeVerses as jest.Mock,
    [[2], 0, 10],
    null,
    'HOME_ROOT',
    { verses: [v(1)], total: 9 },
    { verses: [v(1)], total: 9 },
    null,
  ],
  [
    'fetchNextHomeVerses',
    () => C.fetchNextHomeVerses([2], 10, 10),
    api.getHomeVerses as jest.Mock,
    [[2], 10, 10],
    null,
    'HOME_NEXT',
    { verses: [v(1)], total: 9 },
    { verses: [v(1)], total: 9 },
    null,
  ],
  [
    'fetchLikeRootVerses',
    () => C.fetchLikeRootVerses(),
    api.getLikeVerses as jest.Mock,
    [],
    null,
    'LIKE_ROOT',
    { likes: [v(1)] },
    { likes: [v(1)] },
    null,
  ],
  [
    'createLike',
    () => C.createLike(7),
    api.createLike as jest.Mock,
    [7],
    'LikeVerse',
    'LIKE_CREATE',
    {},
    { verseId: 7 },
    { verseId: 7 },
  ],
  [
    'deleteLike',
    () => C.deleteLike(7),
    api.deleteLike as jest.Mock,
    [7],
    'UnlikeVerse',
    'LIKE_DELETE',
    {},
    { verseId: 7 },
    { verseId: 7 },
  ],
  [
    'fetchRootCategoryVerses',
    () => C.fetchRootCategoryVerses(4),
    api.getCategoryVerses as jest.Mock,
    [4],
    null,
    'CATEGORY_VERSE_ROOT',
    { verses: [v(1)] },
    { category_id: 4, verses: [v(1)] },
    null,
  ],
  [
    'addToCategories',
    () => C.addToCategories([4], [7]),
    api.addToCategories as jest.Mock,
    [[4], [7]],
    'AddVerseToCategory',
    'CATEGORIES_ADD_VERSES',
    {},
    { categoryIds: [4], verseIds: [7] },
    { categoryIds: [4], verseIds: [7] },
  ],
  [
    'removeFromCategories',
    () => C.removeFromCategories([4], [7]),
    api.removeFromCategories as jest.Mock,
    [[4], [7]],
    'removeVerseFromCategory',
    'CATEGORIES_REMOVE_VERSES',
    {},
    { categoryIds: [4], verseIds: [7] },
    { categoryIds: [4], verseIds: [7] },
  ],
  [
    'fetchRootThemeVerses',
    () => C.fetchRootThemeVerses(3, [2], 0, 10),
    api.getThemeVerses as jest.Mock,
    [3, [2], 0, 10],
    null,
    'THEME_VERSE_ROOT',
    { verses: [v(1)], total: 5 },
    { theme_id: 3, verses: [v(1)], total: 5 },
    null,
  ],
  [
    'fetchNextThemeVerses',
    () => C.fetchNextThemeVerses(3, [2], 10, 10),
    api.getThemeVerses as jest.Mock,
    [3, [2], 10, 10],
    null,
    'THEME_VERSE_NEXT',
    { verses: [v(1)], total: 5 },
    { theme_id: 3, verses: [v(1)], total: 5 },
    null,
  ],
];

describe.each(rows())('%s', (_, make, call, args, event, prefix, data, payload, empty) => {
  // Runs the row's thunk once against the given answer, checks the call and the event, and returns
  // the remaining actions as pairs of type and payload.
  const run = async (answer: () => Promise<ApiResponse>) => {
    // Applies to one call only, so the answer cannot leak into the next test.
    call.mockImplementationOnce(answer);
    const { store, actions } = createTestStore();
    const thunk = make();
    // The event goes out when the operation runs, before its first action.
    expect(track).not.toHaveBeenCalled();
    // Installed after the thunk is built; it records events in the same array as the actions,
    // which makes their order visible.
    track.mockImplementation((name: string) => void actions.push({ type: `event ${name}` }));
    await store.dispatch(thunk);
    expect(call).toHaveBeenCalledWith(...args);
    const sent = actions.map((a) => [a.type, a.payload]);
    // With an event, the first entry must be that event. Without one, both sides are empty, and a
    // stray event would stay in the returned list and fail the caller's comparison.
    expect(sent.slice(0, event ? 1 : 0)).toEqual(event ? [[`event ${event}`, undefined]] : []);
    return sent.slice(event ? 1 : 0);
  };

  test('start, request, success with the data it keeps', async () => {
    // The whole list is compared, so an additional action fails the test as well.
    expect(await run(async () => ({ result: 'OK', data }))).toEqual([
      [`${prefix}_START`, undefined],
      [`${prefix}_SUCCESS`, payload],
    ]);
  });

  test('an OK answer without data: the identifiers called with, or no list at all', async () => {
    // The column `empty` decides the ending: null means a load, which must fail as incomplete;
    // otherwise the operation succeeds with what it was called with.
    expect(await run(async () => ({ result: 'OK' }))).toEqual([
      [`${prefix}_START`, undefined],
      empty === null
        ? [`${prefix}_FAILURE`, { error: IncompleteAnswer }]
        : [`${prefix}_SUCCESS`, empty],
    ]);
  });

  // A refusal passes on the server's message, whereas a rejected call gives `NetworkError` and not
  // the text "offline".
  test.each<[string, () => Promise<ApiResponse>, unknown]>([
    ['a failed answer', async () => ({ result: 'ERR_FAILED', message: 'nope' }), 'nope'],
    ['no answer', () => Promise.reject(new Error('offline')), NetworkError],
  ])('%s ends in the failure action', async (__, answer, error) => {
    expect(await run(answer)).toEqual([
      [`${prefix}_START`, undefined],
      [`${prefix}_FAILURE`, { error }],
    ]);
  });
});

describe('toggleLike', () => {
  test.each([
    ['liked under the same type: unlike', [7], 7, 'UnlikeVerse', 'LIKE_DELETE', 'deleteLike'],
    ['not liked: like', [5], 7, 'LikeVerse', 'LIKE_CREATE', 'createLike'],
    // Strict test: the text "7" is not the liked number 7, so it is liked again.
    ['a text id beside a liked number: like', [7], '7', 'LikeVerse', 'LIKE_CREATE', 'createLike'],
  ] as const)('%s', async (_, liked, id, event, prefix, operation) => {
    const { store, actions } = createTestStore();
    // Fills the liked identifiers through the reducer, without a request or an event.
    store.dispatch({ type: 'LIKE_ROOT_SUCCESS', payload: { likes: liked.map(v) } });
    // Drops the setup action, so the comparison below starts with the event.
    actions.length = 0;
    // The event is recorded among the actions to show that it comes first.
    track.mockImplementationOnce((name: string) => void actions.push({ type: `event ${name}` }));
    await store.dispatch(C.toggleLike(id));
    // The identifier must reach the API with its type unchanged: "7" is not turned into 7.
    expect(api[operation]).toHaveBeenCalledWith(id);
    expect(actions.map((a) => a.type)).toEqual([
      `event ${event}`,
      `${prefix}_START`,
      `${prefix}_SUCCESS`,
    ]);
  });

  test('reads the store when it runs, so a second tap after the answer unlikes', async () => {
    const { store } = createTestStore();
    await store.dispatch(C.toggleLike(7));
    // The first call was awaited, so 7 is already among the likes and the same thunk now takes the
    // other branch.
    await store.dispatch(C.toggleLike(7));
    expect(track.mock.calls).toEqual([['LikeVerse'], ['UnlikeVerse']]);
    // The like and the unlike cancel out, leaving the list as empty as it began.
    expect(store.getState().storeVerse.like.verseIds).toEqual([]);
  });
});

test('an answer that arrives after a logout puts nothing of the member back', async () => {
  // Keeps the request open until `resolve` is called, so the logout can take place while it is
  // pending.
  const answer = deferred<ApiResponse>();
  api.getLikeVerses.mockReturnValueOnce(answer.promise as never);
  const { store, types } = createTestStore();
  const pending = store.dispatch(C.fetchLikeRootVerses());
  // The session ends and the slices are cleared before the answer arrives; with the answer first,
  // the test would prove nothing about late ones.
  endSession();
  store.dispatch(resetMember());
  answer.resolve({ result: 'OK', data: { likes: [v(1)] } });
  await pending;
  // Neither a success nor a failure follows: the late answer dispatches no action. `LOGOUT` is the
  // type of `resetMember`.
  expect(types()).toEqual(['LIKE_ROOT_START', 'LOGOUT']);
  expect(store.getState().storeVerse.like.verseIds).toEqual([]);
  // The verse records are checked apart from the liked identifiers, because a like load could fill
  // both.
  expect(store.getState().storeVerse.verses).toEqual([]);
});

test('a root load with no answer does not stay refreshing', async () => {
  api.getHomeVerses.mockRejectedValueOnce(new Error('offline'));
  const { store } = createTestStore();
  await store.dispatch(C.fetchRootHomeVerses([1], 0, 10));
  // Checks the state rather than the actions: the failure must switch off the flag that the start
  // switched on.
  expect(store.getState().storeVerse.home).toMatchObject({
    refreshing: false,
    error: NetworkError,
  });
});
