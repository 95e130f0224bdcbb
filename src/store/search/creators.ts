import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Id, VerseType } from '../../types';
import { runRequest, type AppThunk } from '../request';
import {
  searchNextFailure,
  searchNextStart,
  searchNextSuccess,
  searchRootFailure,
  searchRootStart,
  searchRootSuccess,
} from './actions';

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

export const searchRootVerses = (...args: SearchArgs): AppThunk => {
  TrackingManager.trackEvent(SearchEvent.SearchVerses);
  return (dispatch) => {
    generation += 1;
    const mine = generation;
    return runRequest(dispatch, {
      start: searchRootStart(),
      call: () => ApiManager.searchVerses(...args),
      success: searchRootSuccess,
      failure: searchRootFailure,
      stillWanted: () => mine === generation,
    });
  };
};

export const searchNextVerses =
  (...args: SearchArgs): AppThunk =>
  (dispatch) => {
    const mine = generation;
    return runRequest(dispatch, {
      start: searchNextStart(),
      call: () => ApiManager.searchVerses(...args),
      success: searchNextSuccess,
      failure: searchNextFailure,
      stillWanted: () => mine === generation,
    });
  };
