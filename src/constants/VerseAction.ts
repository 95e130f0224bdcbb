// Every action on one verse, in the order of the action sheet's full list.
export const VerseAction = {
  Share: 'share',
  AddToFavorite: 'add-to-favorite',
  RemoveFromFavorite: 'remove-from-favorite',
  AddToCategory: 'add-to-category',
  RemoveFromCategory: 'remove-from-category',
  Info: 'info',
  Download: 'download',
  Open: 'open',
  Cancel: 'cancel',
} as const;
export type VerseAction = (typeof VerseAction)[keyof typeof VerseAction];
