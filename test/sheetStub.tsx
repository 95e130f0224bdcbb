// The verse action sheet as a list of buttons, one per offered action, while it is open: screen
// suites choose an action the same way on every platform (the sheet itself has its own suite).
import { Pressable, Text, View } from 'react-native';

import type { VerseActionSheetProps } from '../src/components/VerseActionSheet';

export function VerseActionSheetStub({
  open,
  visibleActions = [],
  onAction,
  onClose,
}: VerseActionSheetProps) {
  if (!open) return null;
  return (
    <View testID="verse-sheet">
      {visibleActions.map((action) => (
        <Pressable
          key={action}
          testID={`verse-sheet-${action}`}
          onPress={() => {
            onAction(action);
            onClose();
          }}
        >
          <Text>{action}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The offered actions, in order; empty while the sheet is closed. */
export const sheetEntries = (queryAll: (id: RegExp) => { props: Record<string, unknown> }[]) =>
  queryAll(/^verse-sheet-/).map((entry) => String(entry.props.testID).slice('verse-sheet-'.length));
