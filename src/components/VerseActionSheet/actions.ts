/*
 * Holds the data behind the verse action sheet: how an action is labelled and drawn, and which
 * actions a screen offers. Screens get their list from the function at the end, and the sheet
 * looks up the rows for whatever list it is given.
 */
import { VerseAction } from '../../constants/VerseAction';
import { VerseType } from '../../constants/VerseType';
import type { MaterialIconName } from '../IconButton';

/**
 * The key must be a member name of VerseAction, as it completes a translation path such as
 * `options.Share`; a misspelt one does not compile.
 */
type Row = { key: keyof typeof VerseAction; icon: MaterialIconName };

/** Each action's text key (under `Components.VerseActionSheet.options`) and glyph, in sheet order. */
export const VerseActionRows: Record<VerseAction, Row> = {
  [VerseAction.Share]: { key: 'Share', icon: 'share' },
  [VerseAction.AddToFavorite]: { key: 'AddToFavorite', icon: 'favorite' },
  [VerseAction.RemoveFromFavorite]: { key: 'RemoveFromFavorite', icon: 'delete' },
  [VerseAction.AddToCategory]: { key: 'AddToCategory', icon: 'library-add' },
  [VerseAction.RemoveFromCategory]: { key: 'RemoveFromCategory', icon: 'delete' },
  [VerseAction.Info]: { key: 'Info', icon: 'info' },
  [VerseAction.Download]: { key: 'Download', icon: 'file-download' },
  [VerseAction.Open]: { key: 'Open', icon: 'launch' },
  [VerseAction.Cancel]: { key: 'Cancel', icon: 'cancel' },
};

/**
 * Follows the order in which VerseAction declares its members, so moving one there moves its entry
 * in the full sheet.
 */
export const AllVerseActions = Object.values(VerseAction);

/** The screens that offer the sheet, each with its own list. */
export type VerseActionOwner = 'home' | 'search' | 'theme' | 'favorites' | 'category';

/**
 * The order is the one shown, with "cancel" last in every list.
 */
const Lists: Record<VerseActionOwner, VerseAction[]> = {
  home: ['share', 'add-to-favorite', 'add-to-category', 'info', 'download', 'open', 'cancel'],
  search: ['share', 'add-to-favorite', 'add-to-category', 'info', 'download', 'open', 'cancel'],
  theme: ['share', 'add-to-favorite', 'add-to-category', 'info', 'download', 'open', 'cancel'],
  favorites: [
    'share',
    'add-to-category',
    'remove-from-favorite',
    'info',
    'download',
    'open',
    'cancel',
  ],
  category: [
    'share',
    'add-to-favorite',
    'remove-from-category',
    'info',
    'download',
    'open',
    'cancel',
  ],
};

/** The actions a screen offers for a verse: only an image verse has a picture to download. */
export function getVerseActions(owner: VerseActionOwner, type: VerseType | string): VerseAction[] {
  const list = Lists[owner];
  // Both branches build a new array, so a caller may change its list without touching the shared
  // table. Any type other than the image one loses "download".
  return type === VerseType.Image ? [...list] : list.filter((a) => a !== VerseAction.Download);
}
