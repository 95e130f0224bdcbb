import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '../../types';
import { fetchBibles } from '../bible/creators';
import { getBibleByLanguageId } from '../bible/selectors';
import { useAppDispatch, useAppSelector } from '../hooks';
import { fetchLanguages } from '../language/creators';
import { getLanguages } from '../language/selectors';
import type { RootState } from '../rootReducer';

/**
 * The languages, and the Bibles of one language, as the forms offer them; the lists not loaded
 * yet are fetched when the form is first shown.
 */
export function useReferenceLists(languageId: Id | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languages = useAppSelector((state) => getLanguages(state.storeLanguage));
  const bibles = useAppSelector((state) =>
    languageId === null ? NoBibles : getBibleByLanguageId(state.storeBible, languageId),
  );
  useEffect(() => {
    const { storeLanguage, storeBible } = store.getState();
    if (!storeLanguage.loaded) void dispatch(fetchLanguages());
    if (!storeBible.loaded) void dispatch(fetchBibles());
  }, [dispatch, store]);
  return { languages, bibles };
}

const NoBibles: ReturnType<typeof getBibleByLanguageId> = [];
