import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Id, VerseRecord } from '../../types';
import type { RootState } from '../rootReducer';
import { getVerseById } from './selectors';

/**
 * The pool's record of a verse as the store holds it now, for a handler that acts on a tap
 * (a result copied into the pool by the same tap is found).
 */
export const readVerse =
  (verseId: Id): ThunkAction<VerseRecord | undefined, RootState, unknown, UnknownAction> =>
  (_dispatch, getState) =>
    getVerseById(getState().storeVerse, verseId);
