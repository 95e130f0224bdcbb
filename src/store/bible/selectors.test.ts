/*
 * Checks the Bible selectors on a small slice built over the initial state.
 */
import { initialState } from './reducer';
import { getBibleById, getBibleByLanguageId, getBibles } from './selectors';

/**
 * The third language_id is a string, so a lookup with the number 1 must match both forms.
 */
const bibles = [
  { bible_id: 1, title: 'KJV', language_id: 1 },
  { bible_id: 2, title: 'LSG', language_id: 2 },
  { bible_id: 3, title: 'WEB', language_id: '1' },
];
const slice = { ...initialState, bibles };

test('Bibles by identifier and by language, loosely', () => {
  expect(getBibles(slice)).toBe(bibles);
  expect(getBibleById(slice, '2')).toBe(bibles[1]);
  expect(getBibleById(slice, 7)).toBeUndefined();
  expect(getBibleByLanguageId(slice, 1)).toEqual([bibles[0], bibles[2]]);
  expect(getBibleByLanguageId(slice, 9)).toEqual([]);
});
