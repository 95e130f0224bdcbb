// The state a long use leaves with a pool of verses, and the changes whose writes are timed: built
// the same way by the store benchmark on node and in the browser.
type Verse = { verse_id: number; [member: string]: unknown };
type Action = { type: string; payload?: unknown };
type Reducer = (state: unknown, action: Action) => unknown;
type Actions = Record<string, (payload?: unknown) => Action>;

export const makeVerse = (verse_id: number): Verse => ({
  verse_id,
  type: ['text', 'image', 'video'][verse_id % 3],
  text:
    'For God so loved the world, that he gave his only begotten Son, that whosoever believeth ' +
    `in him should not perish, but have everlasting life. (${verse_id})`,
  image: `https://static.quorbinel.example/verses/${verse_id}`,
  video: verse_id % 3 === 2 ? `https://static.quorbinel.example/videos/${verse_id}` : null,
  book: (verse_id % 66) + 1,
  chapter: (verse_id % 50) + 1,
  verse: (verse_id % 30) + 1,
  like_count: verse_id % 1000,
  source_id: verse_id % 40,
});

export const makePool = (count: number) =>
  Array.from({ length: count }, (_, i) => makeVerse(i + 1));

/** The pool through pages of 100, 500 likes, 20 categories, a theme and a search. */
export function buildState(rootReducer: Reducer, V: Actions, pool: Verse[]) {
  const count = pool.length;
  let state = rootReducer(undefined, { type: '@@INIT' });
  for (let i = 0; i < count; i += 100) {
    state = rootReducer(state, V.homeNextSuccess({ verses: pool.slice(i, i + 100), total: count }));
  }
  state = rootReducer(state, V.likeRootSuccess({ likes: pool.slice(0, 500) }));
  for (let c = 1; c <= 20; c += 1) {
    state = rootReducer(
      state,
      V.categoryVerseRootSuccess({ category_id: c, verses: pool.slice(c * 100, c * 100 + 100) }),
    );
  }
  state = rootReducer(
    state,
    V.themeVerseRootSuccess({ theme_id: 1, verses: pool.slice(0, 1000), total: 1000 }),
  );
  return rootReducer(state, {
    type: 'SEARCH_ROOT_SUCCESS',
    payload: { verses: pool.slice(0, 100), total: 100 },
  });
}

export type WriteCase = { label: string; rounds: number; change: (round: number) => Action };

/** A like (and its undo), a page of 10, a full refresh where every verse is a new record. */
export function writeCases(V: Actions, pool: Verse[]): WriteCase[] {
  const count = pool.length;
  return [
    {
      label: 'after one like',
      rounds: 20,
      change: (i) =>
        i % 2 === 0
          ? V.createLikeSuccess({ verseId: 9000 })
          : V.deleteLikeSuccess({ verseId: 9000 }),
    },
    {
      label: 'after a page of 10',
      rounds: 20,
      change: (i) =>
        V.homeNextSuccess({
          verses: pool.slice(i * 10, i * 10 + 10).map((v) => ({ ...v, like_count: i })),
          total: count,
        }),
    },
    {
      label: 'after a full refresh (every verse a new record)',
      rounds: 10,
      change: (i) =>
        V.homeRootSuccess({ verses: pool.map((v) => ({ ...v, like_count: i })), total: count }),
    },
  ];
}

export const median = (values: number[]) => {
  if (values.length === 0 || values.some((v) => !Number.isFinite(v))) {
    throw new Error(`A sample is missing or not a number: [${values.join(', ')}]`);
  }
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
