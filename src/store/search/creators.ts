/*
 * Sends verse searches to the server, as a first page or a following one, and lets runRequest
 * dispatch the steps. Both kinds share a module-level counter that tells whether an answer still
 * belongs to the current search.
 */
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Id, VerseType } from '../../types';
import { runRequest, type RequestThunk } from '../request';
import { searchNextRequest, searchRootRequest } from './actions';

export const SearchEvent = { SearchVerses: 'SearchVerses' } as const;

// Each first page starts a new search; answers of an older search (its pages too) are dropped.
let generation = 0;

type SearchArgs = [
  search: string | null,
  bible_id: Id | null,
  types: VerseType[] | null,
  book: number | null,
  chapter: number | null,
  verse: number | null,
  offset: number,
  size: number,
];

export const searchRootVerses =
  (...args: SearchArgs): RequestThunk<typeof searchRootRequest> =>
  (dispatch) => {
    TrackingManager.trackEvent(SearchEvent.SearchVerses);
    // Raised before the request goes out: with 4 becoming 5, answers still pending under 4 fail
    // their check from here on.
    generation += 1;
    const mine = generation;
    return runRequest(dispatch, {
      actions: searchRootRequest,
      call: () => ApiManager.searchVerses(...args),
      stillWanted: () => mine === generation,
    });
  };

export const searchNextVerses =
  (...args: SearchArgs): RequestThunk<typeof searchNextRequest> =>
  (dispatch) => {
    // Read but not raised, so pages of one search do not cancel each other.
    const mine = generation;
    return runRequest(dispatch, {
      actions: searchNextRequest,
      call: () => ApiManager.searchVerses(...args),
      stillWanted: () => mine === generation,
    });
  };
