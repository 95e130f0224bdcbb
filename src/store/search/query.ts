import { SearchMode } from '../../constants/SearchMode';
import type { BibleReference, VerseType } from '../../types';
import type { AppThunk } from '../request';
import type { RootState } from '../rootReducer';
import { getUser } from '../user/selectors';
import { searchNextVerses, searchRootVerses } from './creators';

export const SearchPageSize = 10;
/** No page is asked for once this many results are held. */
export const SearchResultLimit = 100;
/** Shorter texts are not searched; blanks count. */
export const SearchMinLength = 4;

/** What the search screen asks for. */
export type SearchQuery = {
  mode: SearchMode;
  search: string | null;
  reference: BibleReference | null;
  /** The types switched on; null means all three. */
  viewTypes: readonly VerseType[] | null;
};

type Args = Parameters<typeof searchRootVerses>;

/** The request of a page at `offset`, or null when the query asks for nothing. */
export function getSearchArgs(state: RootState, query: SearchQuery, offset: number): Args | null {
  const bibleId = getUser(state.storeUser)?.bible_id ?? 1;
  const types = query.viewTypes && query.viewTypes.length < 3 ? [...query.viewTypes] : null;
  if (query.mode === SearchMode.Reference) {
    const ref = query.reference;
    if (!ref) return null;
    return [
      query.search,
      bibleId,
      types,
      ref.bookId,
      ref.chapterId,
      ref.verseId,
      offset,
      SearchPageSize,
    ];
  }
  const text = query.search;
  if (!text || text.length < SearchMinLength) return null;
  return [text, bibleId, types, null, null, null, offset, SearchPageSize];
}

/** The first page of a search; resolves whether it was asked for. */
export const searchFirstPage =
  (query: SearchQuery): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const args = getSearchArgs(getState(), query, 0);
    if (!args) return false;
    await dispatch(searchRootVerses(...args));
    return true;
  };

// Pages asked for and not answered yet, by their request.
const underWay = new Set<string>();

/**
 * The next page, until the smaller of `total` and 100 results came; resolves whether asked. It is
 * asked for also while the first page is under way, but not twice at once for the same offset.
 */
export const searchNextPage =
  (query: SearchQuery): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const { received, total } = getState().storeSearch;
    if (received >= Math.min(total, SearchResultLimit)) return false;
    const args = getSearchArgs(getState(), query, received);
    if (!args) return false;
    const request = JSON.stringify(args);
    if (underWay.has(request)) return false;
    underWay.add(request);
    try {
      await dispatch(searchNextVerses(...args));
    } finally {
      underWay.delete(request);
    }
    return true;
  };
