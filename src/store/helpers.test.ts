/*
 * Checks the list helpers that combine held and new items. One table of cases runs twice, with an
 * equality that carries a key and with one that doesn't, because `merge` and `refresh` take a
 * different path for each and both must give the same result. The later tests cover plain
 * identifiers, equality on two members and the limits of loose comparison.
 */
import { byKey, byValue, merge, refresh, sameId, type Equal } from './helpers';

type V = { verse_id: number | string; tag?: string };
const byVerse = byKey<V>('verse_id');
// Same equality without the key: exercises the pairwise path.
const byVersePairwise: Equal<V> = (a, b) => String(a.verse_id) === String(b.verse_id);

describe.each([
  ['keyed', byVerse],
  ['pairwise', byVersePairwise],
])('merge and refresh (%s equality)', (_, equal) => {
  // The tag tells which copy survived: `2old` is the held record and `2new` the incoming one.
  const v = (id: number | string, tag = 'old'): V => ({ verse_id: id, tag });

  test.each([
    [
      'merge appends only unheld items',
      merge,
      [v(1), v(2)],
      [v(2, 'new'), v(3, 'new')],
      ['1old', '2old', '3new'],
    ],
    [
      'refresh replaces held items and moves them last',
      refresh,
      [v(1), v(2), v(3)],
      [v(2, 'new'), v(4, 'new')],
      ['1old', '3old', '2new', '4new'],
    ],
    ['merge into an empty list', merge, [], [v(1, 'new')], ['1new']],
    ['refresh of an empty list', refresh, [], [v(1, 'new')], ['1new']],
    ['merge with nothing new', merge, [v(1)], [], ['1old']],
    ['refresh with nothing new', refresh, [v(1)], [], ['1old']],
    [
      'merge keeps equal new items both',
      merge,
      [v(1)],
      [v(2, 'a'), v(2, 'b')],
      ['1old', '2a', '2b'],
    ],
    ['refresh appends equal new items both', refresh, [v(1)], [v(1, 'a'), v(1, 'b')], ['1a', '1b']],
    ['merge keeps duplicates already held', merge, [v(1), v(1)], [v(1, 'new')], ['1old', '1old']],
    ['refresh treats "5" and 5 as one verse', refresh, [v('5')], [v(5, 'new')], ['5new']],
  ])('%s', (_name, op, old, fresh, expected) => {
    // A snapshot of both inputs, compared at the end to catch an operation that changes its
    // arguments.
    const before = JSON.stringify([old, fresh]);
    const out = (op as typeof merge<V>)(old as V[], fresh as V[], equal);
    expect(out.map((x) => `${x.verse_id}${x.tag}`)).toEqual(expected);
    // Even with nothing new to add, the result must be a fresh array rather than the held one.
    expect(out).not.toBe(old);
    expect(JSON.stringify([old, fresh])).toBe(before);
  });
});

test('plain identifiers merge by value, loosely', () => {
  expect(merge<number | string>([1, 2], [2, 3], byValue)).toEqual([1, 2, 3]);
  // The held copy wins, so the result keeps the text `'1'` and not the number.
  expect(merge<number | string>(['1'], [1], byValue)).toEqual(['1']);
});

test('pair equality needs both members', () => {
  // Members are compared by position: category 1 with verse 2 differs from category 2 with verse
  // 1, although the numbers are the same.
  const pair = byKey<{ category_id: number; verse_id: number }>('category_id', 'verse_id');
  const held = [{ category_id: 1, verse_id: 2 }];
  expect(merge(held, [{ category_id: 2, verse_id: 1 }], pair)).toHaveLength(2);
  expect(merge(held, [{ category_id: 1, verse_id: 2 }], pair)).toHaveLength(1);
});

test.each([
  [1, '1', true],
  ['7', 7, true],
  [1, 2, false],
  // Looser than an identifier: what `==` would take as equal.
  [0, '', false],
  [1, '1.0', false],
  [1, ' 1', false],
  [null, undefined, false],
  [null, null, true],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
