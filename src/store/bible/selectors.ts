import { createSelector } from '@reduxjs/toolkit';

import type { BibleRecord, Id } from '../../types';
import { sameId } from '../helpers';
import type { BibleState } from './reducer';

export const getBibles = (slice: BibleState): BibleRecord[] => slice.bibles;

export const getBibleById = (slice: BibleState, bibleId: Id): BibleRecord | undefined =>
  slice.bibles.find((bible) => sameId(bible.bible_id, bibleId));

/** Every Bible of that language, in stored order; the forms take the first as the default. */
export const getBibleByLanguageId = createSelector(
  [(slice: BibleState) => slice.bibles, (_slice: BibleState, languageId: Id) => languageId],
  (bibles, languageId): BibleRecord[] =>
    bibles.filter((bible) => sameId(bible.language_id, languageId)),
);
