/*
 * Reads the search slice: the stored list itself, or one result found by scanning it, undefined
 * when none matches.
 */
import type { Id, VerseRecord } from '../../types';
import { sameId } from '../helpers';
import type { SearchState } from './reducer';

export const getSearchVerses = (slice: SearchState): VerseRecord[] => slice.verses;

export const getSearchVerseById = (slice: SearchState, verseId: Id): VerseRecord | undefined =>
  slice.verses.find((verse) => sameId(verse.verse_id, verseId));
