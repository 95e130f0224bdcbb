/*
 * Holds the state behind a verse list's action sheet and category picker, and turns the chosen
 * action into a dispatch or a navigation. `select` has to succeed first, because it records the
 * verse that `run` and `pickerDone` act on; until then those two dispatch nothing. The verse id
 * outlives the closing of the sheet, which lets the picker finish an action begun there.
 */
import { useCallback, useMemo, useState } from 'react';

import { RouteName } from '../../constants/RouteName';
import { VerseAction } from '../../constants/VerseAction';
import { VerseType } from '../../constants/VerseType';
import { useI18n } from '../../managers/useI18n';
import { fileVerseInCategories, removeVerseFromCategory } from '../../store/category/filing';
import { useAppDispatch } from '../../store/hooks';
import { createLike, deleteLike, toggleLike } from '../../store/verse/creators';
import { readVerse } from '../../store/verse/readVerse';
import { downloadVerse, openVerse, shareVerse } from '../../store/verse/sheet';
import type { Id } from '../../types';
import { getVerseActions, type VerseActionOwner } from '../VerseActionSheet';
import { showShareOutcome } from '../showShareOutcome';
import { showToast } from '../Toast';
import { useNavigator } from '../../routes/useNavigator';

export type VerseActionHandlerOptions = {
  /** The category a "category" list shows: "remove-from-category" takes the verse out of it. */
  categoryId?: Id;
};

/**
 * A verse list's actions on one verse: `select` offers the sheet for a verse (the owner's list
 * for its type), the sheet's choice runs here, and "add-to-category" goes on to the picker.
 */
export function useVerseActionHandler(
  owner: VerseActionOwner,
  { categoryId }: VerseActionHandlerOptions = {},
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigator();
  const { t } = useI18n();
  const [verseId, setVerseId] = useState<Id | null>(null);
  // No verse is selected yet, so the state starts with the owner's actions for an image; `select`
  // replaces them with those for the verse's real type.
  const [actions, setActions] = useState<VerseAction[]>(() => getVerseActions(owner, 'image'));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const select = useCallback(
    (id: Id) => {
      // A verse that cannot be read changes nothing: the earlier verse and its actions stay, and
      // the sheet is not opened.
      const verse = dispatch(readVerse(id));
      if (!verse) return;
      setVerseId(id);
      setActions(getVerseActions(owner, verse.type));
      setSheetOpen(true);
    },
    [dispatch, owner],
  );

  // A tap on a card: a video plays in its own screen, any other verse offers the sheet.
  const open = useCallback(
    (id: Id) => {
      const verse = dispatch(readVerse(id));
      if (!verse) return;
      if (verse.type === VerseType.Video) {
        navigation.navigate(RouteName.Video, { verseId: verse.verse_id });
        return;
      }
      // `select` reads the verse again, so its check and its choice of actions also hold for
      // callers that skip `open`.
      select(verse.verse_id);
    },
    [dispatch, navigation, select],
  );

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const run = useCallback(
    (action: VerseAction) => {
      // Running an action does not close the sheet; `closeSheet` is the one place that clears its
      // flag.
      if (verseId === null) return;
      switch (action) {
        case VerseAction.Share:
          // Sharing has two stages: the dispatch resolves to an outcome, and for "ok" a second
          // promise, `closed`, is followed to its result. Other outcomes end here without a
          // message from this hook.
          void dispatch(shareVerse(verseId)).then((outcome) => {
            if (outcome.kind === 'ok') void outcome.data.closed.then(showShareOutcome);
          });
          return;
        case VerseAction.Download:
          void dispatch(downloadVerse(verseId)).then((saved) => {
            if (!saved) {
              showToast({
                message: t('Components.VerseActionSheet.toasts.downloadFailed'),
                kind: 'error',
                autoDismiss: 3000,
              });
            }
          });
          return;
        case VerseAction.Open:
          void dispatch(openVerse(verseId));
          return;
        case VerseAction.Info:
          navigation.navigate(RouteName.Verse, { verseId });
          return;
        case VerseAction.AddToFavorite:
          void dispatch(createLike(verseId));
          return;
        case VerseAction.RemoveFromFavorite:
          void dispatch(deleteLike(verseId));
          return;
        case VerseAction.AddToCategory:
          setPickerOpen(true);
          return;
        case VerseAction.RemoveFromCategory:
          // Without a category there is nothing to take the verse out of, so the choice is
          // dropped. The test is against undefined, so a category id of 0 still counts.
          if (categoryId !== undefined) void dispatch(removeVerseFromCategory(categoryId, verseId));
          return;
        default:
      }
    },
    [categoryId, dispatch, navigation, t, verseId],
  );

  const pickerDone = useCallback(
    (categoryIds: Id[]) => {
      // The picker closes whatever was chosen. An empty choice then ends here, while [4, 9] goes
      // out as one dispatch for both categories.
      setPickerOpen(false);
      if (verseId === null || categoryIds.length === 0) return;
      void dispatch(fileVerseInCategories(categoryIds, verseId));
    },
    [dispatch, verseId],
  );

  const like = useCallback((id: Id) => void dispatch(toggleLike(id)), [dispatch]);

  // The returned object stays the same between renders until a listed value changes. A new member
  // belongs in both lists: left out of the second, it could reach callers stale.
  return useMemo(
    () => ({
      verseId,
      actions,
      sheetOpen,
      pickerOpen,
      select,
      open,
      run,
      closeSheet,
      closePicker,
      pickerDone,
      like,
    }),
    [
      verseId,
      actions,
      sheetOpen,
      pickerOpen,
      select,
      open,
      run,
      closeSheet,
      closePicker,
      pickerDone,
      like,
    ],
  );
}

/**
 * Taken from the hook's return value, so a member added there reaches the prop type of
 * `VerseActions` by itself.
 */
export type VerseActionHandler = ReturnType<typeof useVerseActionHandler>;
