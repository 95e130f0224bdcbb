/*
 * Checks book lookups by identifier and by canonical number, and the choice between short and long
 * names.
 */
import { initialState } from './reducer';
import { getBookById, getBookByNumber, getBookLabel, getBooks } from './selectors';

/**
 * Identifier and number differ on purpose: a selector comparing the wrong field would fail.
 */
const john = { book_id: 500, book: 43, short_name: 'Jn', long_name: 'John' };
const slice = {
  ...initialState,
  books: [{ book_id: 1, book: 1, short_name: 'Gn', long_name: 'Genesis' }, john],
};

test.each([
  ['short name', 43, true, 'Jn'],
  ['long name', 43, false, 'John'],
  ['long name by default', '43', undefined, 'John'],
  ['nothing for an unknown number', 44, true, undefined],
])('getBookLabel: %s', (_, number, short, expected) => {
  expect(getBookLabel(slice, number, short)).toBe(expected);
});

test('lookups compare loosely; before any fetch nothing is found', () => {
  expect(getBooks(slice)).toBe(slice.books);
  expect(getBookByNumber(slice, '43')).toBe(john);
  expect(getBookById(slice, '500')).toBe(john);
  // 43 is John's number, not an identifier, so nothing matches.
  expect(getBookById(slice, 43)).toBeUndefined();
  expect(getBookLabel(initialState, 1, false)).toBeUndefined();
});
