/*
 * Checks the reference text, where a missing, null or empty book name must leave no leading blank.
 */
import { getVerseLabel } from './getVerseLabel';

test.each([
  ['John', 3, 16, 'John 3:16'],
  ['1 Corinthians', '13', '4', '1 Corinthians 13:4'],
  [undefined, 3, 16, '3:16'],
  [null, 3, 16, '3:16'],
  ['', 3, 16, '3:16'],
])('getVerseLabel(%p, %p, %p) is %s', (book, chapter, verse, label) => {
  expect(getVerseLabel(book, chapter, verse)).toBe(label);
});
