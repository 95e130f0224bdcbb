/*
 * Runs the colour reducer through create and unrelated actions, checking the list it builds, that
 * the shared initial state stays empty, and that an unknown action returns the same object.
 */
import { createColor } from './actions';
import ColorReducer, { initialState } from './reducer';
import { getColors } from './selectors';

test('colours accumulate in order, repeats included; a missing colour appends an empty text', () => {
  let s = ColorReducer(initialState, createColor('#123456'));
  s = ColorReducer(s, createColor('#123456'));
  s = ColorReducer(s, { type: 'COLOR_CREATE' });
  expect(getColors(s)).toEqual(['#123456', '#123456', '']);
  expect(initialState.colors).toEqual([]);
  expect(ColorReducer(s, { type: 'THEME_START' })).toBe(s);
});
