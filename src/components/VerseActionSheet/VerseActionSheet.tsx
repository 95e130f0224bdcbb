import { useActionSheet } from '@expo/react-native-action-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { VerseAction } from '../../constants/VerseAction';
import { useI18n } from '../../managers/useI18n';
import { FontFamily, FontSize, Ink } from '../../theme';
import { AllVerseActions, VerseActionRows } from './actions';

export type VerseActionSheetProps = {
  /** Shown while true; the owner clears it in `onClose`. */
  open: boolean;
  /** The actions offered, in the order shown; all nine when absent. */
  visibleActions?: readonly VerseAction[];
  /** The chosen action, before the sheet reports its closing. */
  onAction: (action: VerseAction) => void;
  onClose: () => void;
};

/** Called after `onAction` has returned, for the owner's wiring (analytics). */
export type VerseActionSheetDrawingProps = VerseActionSheetProps & {
  onChosen?: (action: VerseAction) => void;
};

const isRemove = (action: VerseAction) =>
  action === VerseAction.RemoveFromFavorite || action === VerseAction.RemoveFromCategory;

/** Where the cancel and the destructive entries stand in a list; -1 when it has none. */
export function getSheetIndexes(actions: readonly VerseAction[]) {
  return {
    cancel: actions.indexOf(VerseAction.Cancel),
    destructive: actions.findIndex(isRemove),
  };
}

/**
 * The menu of actions on one verse: the system sheet on iOS, a bottom sheet with glyphs
 * elsewhere. Choosing an entry reports it, then the closing; a dismissal reports the closing alone.
 */
export default function VerseActionSheet({
  open,
  visibleActions,
  onAction,
  onClose,
  onChosen,
}: VerseActionSheetDrawingProps) {
  const { t } = useI18n();
  const { showActionSheetWithOptions } = useActionSheet();
  // The latest inputs, for the answer of a sheet opened with earlier ones.
  const latest = useRef({ onAction, onClose, onChosen });
  useLayoutEffect(() => {
    latest.current = { onAction, onClose, onChosen };
  });
  const actions = visibleActions ?? AllVerseActions;

  useEffect(() => {
    if (!open) return;
    const shown = [...actions];
    const { cancel, destructive } = getSheetIndexes(shown);
    const ios = Platform.OS === 'ios';
    showActionSheetWithOptions(
      {
        title: t('Components.VerseActionSheet.title'),
        message: t('Components.VerseActionSheet.message'),
        options: shown.map((action) =>
          t(`Components.VerseActionSheet.options.${VerseActionRows[action].key}`),
        ),
        // The bottom sheet takes its cancel index for a tap outside it and the back button,
        // so it gets one past the entries: a dismissal is no choice. The system sheet draws the
        // list's own cancel entry apart.
        cancelButtonIndex: ios ? (cancel >= 0 ? cancel : undefined) : shown.length,
        destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
        destructiveColor: AppColor.Error,
        icons: ios
          ? undefined
          : shown.map((action) => (
              <MaterialIcons
                key={action}
                name={VerseActionRows[action].icon}
                size={30}
                color={AppColor.Primary}
              />
            )),
        tintIcons: false,
        textStyle: { fontFamily: FontFamily.Regular, fontSize: FontSize.Verse, color: Ink.Text },
        titleTextStyle: { fontFamily: FontFamily.Bold, fontSize: FontSize.Verse },
        messageTextStyle: { fontFamily: FontFamily.Regular, fontSize: FontSize.Small },
        useModal: true,
      },
      (index) => {
        const { onAction: act, onClose: close, onChosen: chosen } = latest.current;
        const action = index === undefined ? undefined : shown[index];
        if (action) {
          act(action);
          chosen?.(action);
        }
        close();
      },
    );
    // Opened once per rising `open`; the entries are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return null;
}
