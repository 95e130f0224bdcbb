/*
 * Shows a sheet at the bottom of the screen with one pressable row for each entry in a fixed list.
 * Whether it is open is decided by the parent alone: the sheet asks to be closed through onClose
 * and stays visible until the parent changes the open property. It is drawn through a Portal,
 * which needs the PaperProvider that App places above its screens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { CategoryLastAction } from '../../constants/CategoryLastAction';
import { useI18n } from '../../managers/useI18n';
import Text from '../Text';

/**
 * Narrows the action to the two that this sheet offers. An entry with another id needs this type
 * widened too, or passing its id to onAction no longer compiles.
 */
export type CategoryActionSheetAction =
  typeof CategoryLastAction.Create | typeof CategoryLastAction.Select;

export type CategoryActionSheetProps = {
  open: boolean;
  onAction: (id: CategoryActionSheetAction) => void;
  onClose: () => void;
};

// Made once: the entries' pictures never change.
const Entries = [
  {
    id: CategoryLastAction.Create,
    key: 'Create',
    picture: <MaterialIcons name="create-new-folder" size={30} color={AppColor.Primary} />,
  },
  {
    id: CategoryLastAction.Select,
    key: 'Select',
    picture: <MaterialIcons name="rule-folder" size={30} color={AppColor.Primary} />,
  },
] as const;

/**
 * The sheet of the categories screen's more button, drawn by the app on every platform. An entry
 * reports its choice, then the sheet's closing; a tap outside or the back button only the closing.
 */
export default function CategoryActionSheet({ open, onAction, onClose }: CategoryActionSheetProps) {
  // Labels are looked up on each draw rather than stored in Entries. An entry's key completes the
  // path: 'Create' reads Components.CategoryActionSheet.options.Create.
  const { t } = useI18n();
  // The first row gets the Error colour by its position and not by its id, so reordering Entries
  // moves the colour to another action.
  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={onClose}
        contentContainerStyle={styles.sheet}
        style={styles.frame}
        testID="category-action-sheet"
      >
        <Text preset="button" style={styles.centred}>
          {t('Components.CategoryActionSheet.title')}
        </Text>
        <Text preset="small" color="FormText" style={styles.message}>
          {t('Components.CategoryActionSheet.message')}
        </Text>
        {Entries.map((entry, index) => (
          <Pressable
            key={entry.id}
            onPress={() => {
              // Runs while the sheet is still open. If the handler throws, onClose is not reached
              // and the sheet stays up.
              onAction(entry.id);
              onClose();
            }}
            accessibilityRole="button"
            style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
            testID={`category-action-${entry.id}`}
          >
            <View style={styles.picture}>{entry.picture}</View>
            <Text preset="bodyLarge" color={index === 0 ? 'Error' : 'Text'}>
              {t(`Components.CategoryActionSheet.options.${entry.key}`)}
            </Text>
          </Pressable>
        ))}
      </Modal>
    </Portal>
  );
}

/**
 * The frame pushes the sheet to the bottom edge and its zero margins leave no gap there, which is
 * why only the top corners are rounded.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  sheet: {
    backgroundColor: AppColor.White,
    paddingTop: 15,
    paddingBottom: 25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  centred: { textAlign: 'center' },
  message: {
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  pressed: { opacity: 0.6 },
  picture: { width: 30, marginRight: 20 },
});
