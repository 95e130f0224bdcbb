/*
 * Keeps the results of the current search and the figures that paging depends on. A first page
 * replaces the list and restarts the offset, while a next page is appended and moves the offset
 * on; both pass through the same readers, so an answer with missing members counts as an empty
 * page with total 0. Signing out the member brings back the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { VerseRecord } from '../../types';
import { resetMember } from '../actions';
import { held } from '../draft';
import { addRequestCases } from '../requestActions';
import { searchNextRequest, searchRootRequest } from './actions';

export type SearchState = {
  verses: VerseRecord[];
  total: number;
  /** Results the server sent for this search, repeats included: the next page's offset. */
  received: number;
  refreshing: boolean;
  error: string | null;
};

export const initialState: SearchState = {
  verses: [],
  total: 0,
  received: 0,
  refreshing: false,
  error: null,
};

const list = (value: unknown): VerseRecord[] => (Array.isArray(value) ? value : []);
/**
 * Text such as '21' is converted; what gives NaN, a missing total included, becomes 0.
 */
const count = (value: unknown): number => Number(value) || 0;

// A result the server sends twice is held once: list keys stay unique and the count true.
function appendNew(held: readonly VerseRecord[], page: readonly VerseRecord[]): VerseRecord[] {
  // Identifiers are compared as text, so 2 and '2' are one result.
  const seen = new Set(held.map((verse) => String(verse.verse_id)));
  const next = [...held];
  for (const verse of page) {
    const key = String(verse.verse_id);
    if (seen.has(key)) continue;
    // Repeats inside the page are caught too: held [1, 2] with page ['2', 4, 4] gives [1, 2, 4].
    seen.add(key);
    next.push(verse);
  }
  return next;
}

const SearchReducer = createReducer(initialState, (builder) => {
  builder.addCase(resetMember, () => initialState);
  addRequestCases(builder, searchRootRequest, {
    flags: (state) => state,
    refreshing: true,
    success: (state, payload) => {
      const page = list(payload?.verses);
      state.total = count(payload?.total);
      // The raw length, before repeats are dropped: an offset taken from the held results would
      // fall behind what the server has sent.
      state.received = page.length;
      state.verses = appendNew([], page);
    },
  });
  addRequestCases(builder, searchNextRequest, {
    flags: (state) => state,
    refreshing: false,
    success: (state, payload) => {
      const page = list(payload?.verses);
      state.total = count(payload?.total);
      state.received += page.length;
      state.verses = appendNew(held(state.verses), page);
    },
  });
});

export default SearchReducer;
