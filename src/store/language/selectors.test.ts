/*
 * Checks that the language selectors return the stored objects themselves, not copies.
 */
import { initialState } from './reducer';
import { getLanguageId, getLanguages } from './selectors';

test('getLanguageId gives the whole record, loosely, or nothing', () => {
  const fr = { language_id: 2, name: 'Français', locale: 'fr' };
  const slice = {
    ...initialState,
    languages: [{ language_id: 1, name: 'English', locale: 'en' }, fr],
  };
  expect(getLanguages(slice)).toBe(slice.languages);
  // The text `'2'` finds the record whose identifier is the number 2.
  expect(getLanguageId(slice, '2')).toBe(fr);
  expect(getLanguageId(slice, 9)).toBeUndefined();
});
