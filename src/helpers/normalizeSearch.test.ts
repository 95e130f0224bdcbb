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
    ['× ÷ ¿', '× ÷ ¿'],
    ['聖書', '聖書'],
  ])('%p gives %p', (text, stripped) => {
    expect(stripAccents(text)).toBe(stripped);
  });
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

  test.each([
    ['Épître aux Éphésiens', 'ephes', true],
    ['Épître aux Éphésiens', normalizeSearch('  ÉPHÉ '), true],
    ['Romains', 'ephes', false],
    ['Romains', '', true],
    [undefined, '', true],
    [undefined, 'a', false],
  ])('matchesSearch(%p, %p) is %p', (text, query, expected) => {
    expect(matchesSearch(text, query)).toBe(expected);
  });
});
