// Letters that canonical decomposition leaves whole, written out in basic Latin.
const Folded: Record<string, string> = {
  // The ordinal indicators ("1ª", "2º") and the micro sign, as typed on an ASCII keyboard.
  ª: 'a',
  º: 'o',
  µ: 'u',
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};
const FoldedLetters = new RegExp(`[${Object.keys(Folded).join('')}]`, 'g');
const CombiningMarks = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;

/** The text without diacritics: "Éphésiens" gives "Ephesiens", "Straße" gives "Strasse". */
export function stripAccents(text?: string | null): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(CombiningMarks, '')
    .replace(FoldedLetters, (letter) => Folded[letter]);
}

/** The form search filters compare: no accents, lower case (locale-independent), trimmed. */
export function normalizeSearch(text?: string | null): string {
  if (!text) return '';
  return stripAccents(text).toLowerCase().trim();
}

/** Whether a row's text holds the query; an empty query matches every row. */
export function matchesSearch(text: string | null | undefined, normalizedQuery: string): boolean {
  return normalizedQuery === '' || normalizeSearch(text).includes(normalizedQuery);
}

export default normalizeSearch;
