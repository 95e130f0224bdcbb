import { useActionSheet } from '@expo/react-native-action-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { VerseAction } from '../../constants/VerseAction';
import { useI18n } from '../../managers/useI18n';
import { AllVerseActions, VerseActionRows } from './actions';
import BottomSheet from './BottomSheet';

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
 * The bottom sheet answers at the press, so the chosen action does not wait for its fade-out.
 */
export default function VerseActionSheet(props: VerseActionSheetDrawingProps) {
  return Platform.OS === 'ios' ? <SystemSheet {...props} /> : <DrawnSheet {...props} />;
}

// The latest inputs, for the answer of a sheet opened with earlier ones.
function useLatest({ onAction, onClose, onChosen }: VerseActionSheetDrawingProps) {
  const latest = useRef({ onAction, onClose, onChosen });
  useLayoutEffect(() => {
    latest.current = { onAction, onClose, onChosen };
  });
  return (action: VerseAction | undefined) => {
    const { onAction: act, onClose: close, onChosen: chosen } = latest.current;
    if (action) {
      act(action);
      chosen?.(action);
    }
    close();
  };
}

function DrawnSheet(props: VerseActionSheetDrawingProps) {
  const { t } = useI18n();
  const answer = useLatest(props);
  const { open, visibleActions } = props;
  // The entries are those of the moment the sheet opened.
  const [actions, setActions] = useState(visibleActions ?? AllVerseActions);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setActions(visibleActions ?? AllVerseActions);
  }
  const { destructive } = getSheetIndexes(actions);
  return (
    <BottomSheet
      visible={open}
      title={t('Components.VerseActionSheet.title')}
      message={t('Components.VerseActionSheet.message')}
      entries={actions.map((action, index) => ({
        label: t(`Components.VerseActionSheet.options.${VerseActionRows[action].key}`),
        icon: (
          <MaterialIcons name={VerseActionRows[action].icon} size={30} color={AppColor.Primary} />
        ),
        color: index === destructive ? 'Error' : undefined,
      }))}
      onSelect={(index) => answer(actions[index])}
      onDismiss={() => answer(undefined)}
    />
  );
}

function SystemSheet(props: VerseActionSheetDrawingProps) {
  const { t } = useI18n();
  const { showActionSheetWithOptions } = useActionSheet();
  const answer = useLatest(props);
  const { open, visibleActions } = props;
  const actions = visibleActions ?? AllVerseActions;

  useEffect(() => {
    if (!open) return;
    const shown = [...actions];
    const { cancel, destructive } = getSheetIndexes(shown);
    showActionSheetWithOptions(
      {
        title: t('Components.VerseActionSheet.title'),
        message: t('Components.VerseActionSheet.message'),
        options: shown.map((action) =>
          t(`Components.VerseActionSheet.options.${VerseActionRows[action].key}`),
        ),
        // The system sheet draws the list's own cancel entry apart.
        cancelButtonIndex: cancel >= 0 ? cancel : undefined,
        destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
        destructiveColor: AppColor.Error,
      },
      (index) => answer(index === undefined ? undefined : shown[index]),
    );
    // Opened once per rising `open`; the entries are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return null;
}
