/*
 * Checks the two steps of search folding, accents first and then case and outer blanks, and the
 * row match built on them. `matchesSearch` folds only the row's text, so the rows pass a query
 * already normalized.
 */
import { matchesSearch, normalizeSearch, stripAccents } from './normalizeSearch';

describe('stripAccents', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Éphésiens', 'Ephesiens'],
    ['Ñandú façade', 'Nandu facade'],
    ['Straße', 'Strasse'],
    ['æon œuvre Œdipe', 'aeon oeuvre Oedipe'],
    ['Søren Łódź', 'Soren Lodz'],
    ['ſ đ ħ ı', 's d h i'],
    ['Kraków, Ţara, İstanbul', 'Krakow, Tara, Istanbul'],
    ['й ё', 'и е'],
    ['a\ufe20b\u20d7c', 'abc'],
    ['1ª 2º 5µm', '1a 2o 5um'],
    ['× ÷ ¿', '× ÷ ¿'],
    ['聖書', '聖書'],
  ])('%p gives %p', (text, stripped) => {
    expect(stripAccents(text)).toBe(stripped);
  });
});

test('every letter of Latin-1 Supplement and Latin Extended-A folds to basic Latin', () => {
  const unfolded: string[] = [];
  for (let code = 0xa0; code <= 0x17f; code += 1) {
    const letter = String.fromCharCode(code);
    // `\p{L}` passes over signs such as × and ÷, which stay whole. The apostrophe is allowed
    // because ŉ folds to two characters, "'n".
    if (/\p{L}/u.test(letter) && !/^[A-Za-z']+$/.test(stripAccents(letter))) unfolded.push(letter);
  }
  // Comparing the collected list, not each letter, makes a failure name every letter still without
  // a fold.
  expect(unfolded).toEqual([]);
});

describe('normalizeSearch', () => {
  test.each([
    ['  Éphésiens  ', 'ephesiens'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['\tGENÈSE\n', 'genese'],
    ['İSTANBUL', 'istanbul'],
    ['Ünd DAS', 'und das'],
    ['  two  words ', 'two  words'],
  ])('%p gives %p', (text, normalized) => {
    expect(normalizeSearch(text)).toBe(normalized);
  });

  // An absent text counts as empty: it matches the empty query but not `a`.
  test.each([
    ['Épître aux Éphésiens', 'ephes', true],
    ['Épître aux Éphésiens', normalizeSearch('  ÉPHÉ '), true],
    ['1ª Epístola de João', normalizeSearch('1a epistola'), true],
    ['Romains', 'ephes', false],
    ['Romains', '', true],
    [undefined, '', true],
    [undefined, 'a', false],
  ])('matchesSearch(%p, %p) is %p', (text, query, expected) => {
    expect(matchesSearch(text, query)).toBe(expected);
  });
});
