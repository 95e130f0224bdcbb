// How the search screen searches: by the typed words or by a picked Bible reference.
export const SearchMode = {
  Text: 'Text',
  Reference: 'Reference',
  Color: 'Color',
} as const;
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];
