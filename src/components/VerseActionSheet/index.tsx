/*
 * Joins the sheet's drawing to the store, so a chosen action is dispatched for reporting after the
 * owner's onAction and before its onClose. It also re-exports the action lists and types.
 */
import { useCallback } from 'react';

import type { VerseAction } from '../../constants/VerseAction';
import { useAppDispatch } from '../../store/hooks';
import { reportVerseAction } from '../../store/verse/sheet';
import VerseActionSheetDrawing, { type VerseActionSheetProps } from './VerseActionSheet';

export { AllVerseActions, getVerseActions, type VerseActionOwner } from './actions';
export type { VerseActionSheetProps } from './VerseActionSheet';

/** The verse action sheet; "share", "download" and "open" are reported to analytics. */
export default function VerseActionSheet(props: VerseActionSheetProps) {
  const dispatch = useAppDispatch();
  const onChosen = useCallback(
    (action: VerseAction) => {
      // Not awaited: the closing does not wait for the report to finish.
      void dispatch(reportVerseAction(action));
    },
    [dispatch],
  );
  return <VerseActionSheetDrawing {...props} onChosen={onChosen} />;
}
