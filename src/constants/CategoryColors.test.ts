/*
 * Swaps the random source for fixed draws, making each pick predictable.
 */
import { CategoryColors, pickCategoryColor } from './CategoryColors';

test.each([
  [0, '#4455BB'],
  [0.5, '#7755CC'],
  [0.9999999, '#FFAA22'],
  [1, '#FFAA22'],
])('a draw of %p picks %s', (draw, color) => {
  // A draw of 1 gives 12, held to index 11.
  expect(pickCategoryColor(() => draw)).toBe(color);
});

test('every colour can be drawn', () => {
  // Adding 0.5 aims at the middle of each twelfth.
  const drawn = CategoryColors.map((_, i) => pickCategoryColor(() => (i + 0.5) / 12));
  expect(drawn).toEqual([...CategoryColors]);
});
