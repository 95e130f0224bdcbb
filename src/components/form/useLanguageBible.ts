import { useCallback, useMemo, useState } from 'react';

import type { PickerItem } from './FormPicker';
import I18nManager from '../../managers/I18nManager';
import { getBibleById, getBibleByLanguageId } from '../../store/bible/selectors';
import { useReferenceLists } from '../../store/features/useReferenceLists';
import { sameId } from '../../store/helpers';
import { useAppSelector } from '../../store/hooks';
import { getLanguages } from '../../store/language/selectors';
import type { BibleRecord, Id } from '../../types';

const bibleItem = (bible: BibleRecord | undefined): PickerItem | null =>
  bible ? { label: bible.title, value: bible.bible_id } : null;

/** The member's own choices, shown until another is picked. */
export type OwnLanguageBible = { languageId?: Id | null; bibleId?: Id | null };

/**
 * The language picker and the Bible picker below it: picking a language turns the interface to
 * it at once and proposes its first Bible; the Bibles offered are the picked language's.
 */
export function useLanguageBible(own: OwnLanguageBible = {}) {
  const storeBible = useAppSelector((state) => state.storeBible);
  // Undefined until the member picks: the member's own choice is shown once the lists hold it.
  const [picked, setPicked] = useState<PickerItem | null | undefined>(undefined);
  const [pickedBible, setPickedBible] = useState<PickerItem | null | undefined>(undefined);

  const languages = useAppSelector((state) => getLanguages(state.storeLanguage));
  const ownLanguage =
    own.languageId == null
      ? undefined
      : languages.find((l) => sameId(l.language_id, own.languageId));
  const language: PickerItem | null =
    picked !== undefined
      ? picked
      : ownLanguage
        ? { label: ownLanguage.name, value: ownLanguage.language_id }
        : null;
  const ownBible = useAppSelector((state) =>
    own.bibleId == null ? undefined : getBibleById(state.storeBible, own.bibleId),
  );
  const bible = pickedBible !== undefined ? pickedBible : bibleItem(ownBible);

  // Also fetches the lists not loaded yet, once.
  const { bibles } = useReferenceLists(language ? language.value : null);
  const languageItems = useMemo<PickerItem[]>(
    () => languages.map((l) => ({ label: l.name, value: l.language_id })),
    [languages],
  );
  const bibleItems = useMemo<PickerItem[]>(
    () => bibles.map((b) => ({ label: b.title, value: b.bible_id })),
    [bibles],
  );

  const pickLanguage = useCallback(
    (item: PickerItem) => {
      I18nManager.setLanguageById(item.value);
      setPicked(item);
      setPickedBible(bibleItem(getBibleByLanguageId(storeBible, item.value)[0]));
    },
    [storeBible],
  );

  /** Picks a language of the list by its identifier; false, and nothing, when the list lacks it. */
  const pickLanguageById = useCallback(
    (id: Id): boolean => {
      const record = languages.find((l) => sameId(l.language_id, id));
      if (record) pickLanguage({ label: record.name, value: id });
      return record !== undefined;
    },
    [languages, pickLanguage],
  );

  return {
    language,
    bible,
    languageItems,
    bibleItems,
    pickLanguage,
    pickLanguageById,
    pickBible: setPickedBible,
  };
}
