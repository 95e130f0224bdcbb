import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { matchesSearch } from '../../helpers/normalizeSearch';
import { TextPreset } from '../../theme';
import PickerFrame, { usePickerSearch } from '../PickerFrame';

export type PickerModalItem = { id: string | number; label: string };

export type PickerModalProps<I extends PickerModalItem> = {
  visible: boolean;
  title: string;
  doneLabel: string;
  /** What assistive technologies announce for the cancel control. */
  cancelLabel: string;
  searchPlaceholder: string;
  items: readonly I[];
  renderItem: (item: I) => ReactElement;
  /** Drawn instead of the search and the list while there is no item. */
  emptyBox?: ReactNode;
  /** Drawn under the list while there are items. */
  addBox?: ReactNode;
  onCancel: () => void;
  onDone: () => void;
  /** The back button (Escape in a browser); cancels the picker unless given. */
  onBack?: () => void;
  /** Drawn inside the modal, over its content (a form, a dialog). */
  children?: ReactNode;
  testID?: string;
};

/** A full-screen picker: a top bar with cancel, title and Done, a search box and a list. */
export default function PickerModal<I extends PickerModalItem>({
  visible,
  title,
  doneLabel,
  cancelLabel,
  searchPlaceholder,
  items,
  renderItem,
  emptyBox,
  addBox,
  onCancel,
  onDone,
  onBack,
  children,
  testID = 'picker-modal',
}: PickerModalProps<I>) {
  const search = usePickerSearch();
  const { filter } = search;

  const shown = useMemo(
    () => items.filter((item) => matchesSearch(item.label, filter)),
    [items, filter],
  );

  return (
    <PickerFrame
      visible={visible}
      title={title}
      doneLabel={doneLabel}
      cancelLabel={cancelLabel}
      onCancel={onCancel}
      onDone={onDone}
      onBack={onBack}
      // Dialogs of the picker open inside its own window, above its content.
      portalHost
      overlay={children}
      testID={testID}
    >
      {items.length === 0 ? (
        <View style={styles.fill}>{emptyBox}</View>
      ) : (
        <>
          <View style={styles.search}>
            <MaterialIcons name="search" size={24} color={AppColor.Primary} />
            <TextInput
              value={search.text}
              onChangeText={search.change}
              placeholder={searchPlaceholder}
              placeholderTextColor={AppColor.Secondary}
              accessibilityLabel={searchPlaceholder}
              autoCorrect={false}
              style={styles.field}
              testID={`${testID}-search`}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => renderItem(item)}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={<View style={styles.add}>{addBox}</View>}
            style={styles.fill}
          />
        </>
      )}
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.Divider,
  },
  field: {
    flex: 1,
    height: 48,
    marginLeft: 10,
    ...TextPreset.bodyLarge,
    color: AppColor.Text,
  },
  fill: { flex: 1 },
  add: { padding: 20, alignItems: 'center' },
});
