import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, HelperText, List, Portal, Searchbar, TextInput } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { normalizeSearch } from '../../helpers/normalizeSearch';
import { FontFamily } from '../../theme';

export type PickerValue = string | number;

/** One entry of a picker: what it shows and what it stands for. */
export type PickerItem = { label: string; value: PickerValue };

export type FormPickerProps = {
  /** The floating placeholder of the field. */
  label: string;
  /** The title of the list panel. */
  title: string;
  items: readonly PickerItem[];
  selected: PickerItem | null;
  onChange: (item: PickerItem) => void;
  /** Given, the panel has a search box with this placeholder. */
  searchPlaceholder?: string;
  error?: string | null;
  /**
   * The pressable field. The shown value is `${testID}-value`, the error line `${testID}-error`,
   * the panel `${testID}-dialog`, its search box `${testID}-search` and each entry
   * `${testID}-item-${value}`.
   */
  testID: string;
};

const ArrowIcon = () => (
  <MaterialIcons name="keyboard-arrow-down" size={24} color={AppColor.Black} />
);

/** A field that opens a titled list to choose one entry from, optionally with a search box. */
export default function FormPicker({
  label,
  title,
  items,
  selected,
  onChange,
  searchPlaceholder,
  error,
  testID,
}: FormPickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const searchable = searchPlaceholder !== undefined;

  const shown = useMemo(() => {
    const wanted = searchable ? normalizeSearch(query) : '';
    if (!wanted) return items;
    return items.filter((item) => normalizeSearch(item.label).includes(wanted));
  }, [items, query, searchable]);

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  const choose = (item: PickerItem) => {
    close();
    onChange(item);
  };

  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {/* The field only shows the choice; presses belong to the pressable around it. */}
        <View style={styles.passThrough}>
          <TextInput
            mode="outlined"
            label={label}
            value={selected?.label ?? ''}
            editable={false}
            error={Boolean(error)}
            // Only drawn: a press on the arrow opens the picker like one on the field.
            right={<TextInput.Icon icon={ArrowIcon} pointerEvents="none" />}
            style={styles.input}
            testID={`${testID}-value`}
          />
        </View>
      </Pressable>
      {error ? (
        <HelperText type="error" visible style={styles.error} testID={`${testID}-error`}>
          {error}
        </HelperText>
      ) : null}
      <Portal>
        <Dialog visible={open} onDismiss={close} style={styles.dialog} testID={`${testID}-dialog`}>
          <Dialog.Title style={styles.title}>{title}</Dialog.Title>
          {searchable ? (
            <Searchbar
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}-search`}
            />
          ) : null}
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((item) => {
                const current = selected !== null && selected.value === item.value;
                return (
                  <List.Item
                    key={String(item.value)}
                    title={item.label}
                    titleStyle={current ? styles.current : styles.entry}
                    onPress={() => choose(item)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: current }}
                    testID={`${testID}-item-${item.value}`}
                  />
                );
              })}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  passThrough: { pointerEvents: 'none' },
  input: { backgroundColor: AppColor.White, fontFamily: FontFamily.Regular },
  error: { fontFamily: FontFamily.Regular },
  dialog: {
    width: '90%',
    maxWidth: 560,
    maxHeight: '80%',
    alignSelf: 'center',
    marginHorizontal: 0,
    backgroundColor: AppColor.White,
  },
  title: { color: AppColor.Primary },
  search: { marginHorizontal: 16, marginBottom: 8, backgroundColor: AppColor.Field },
  scrollArea: { paddingHorizontal: 0, flexShrink: 1 },
  entry: { fontFamily: FontFamily.Regular },
  current: { fontFamily: FontFamily.Bold, color: AppColor.Primary },
});
