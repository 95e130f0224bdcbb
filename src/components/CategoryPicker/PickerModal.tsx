import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { AppColor } from '../../constants/AppColor';
import { matchesSearch, normalizeSearch } from '../../helpers/normalizeSearch';
import { FontFamily, FontSize, Ink } from '../../theme';
import IconButton from '../IconButton';
import { createSearchThrottle, SearchThrottleMs } from '../SearchHeader';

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
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');
  // One throttle for as long as the picker lives.
  const [throttle] = useState(() => createSearchThrottle(SearchThrottleMs));
  useLayoutEffect(
    () => throttle.setTarget((value) => setFilter(normalizeSearch(value))),
    [throttle],
  );
  useEffect(() => () => throttle.cancel(), [throttle]);

  const shown = useMemo(
    () => items.filter((item) => matchesSearch(item.label, filter)),
    [items, filter],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onBack ?? onCancel}
      statusBarTranslucent={false}
      testID={testID}
    >
      {/* Dialogs of the picker open inside its own window, above its content. */}
      <Portal.Host>
        <View style={styles.screen}>
          <View style={styles.bar}>
            <IconButton
              icon="close"
              size={24}
              color={Ink.Black}
              onPress={onCancel}
              accessibilityLabel={cancelLabel}
              testID={`${testID}-cancel`}
            />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              onPress={onDone}
              accessibilityRole="button"
              hitSlop={8}
              testID={`${testID}-done`}
            >
              <Text style={styles.done}>{doneLabel}</Text>
            </Pressable>
          </View>
          {items.length === 0 ? (
            <View style={styles.fill}>{emptyBox}</View>
          ) : (
            <>
              <View style={styles.search}>
                <MaterialIcons name="search" size={24} color={AppColor.Primary} />
                <TextInput
                  value={text}
                  onChangeText={(value) => {
                    setText(value);
                    throttle.change(value);
                  }}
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
        </View>
        {children}
      </Portal.Host>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The iOS picker starts below the status bar.
  screen: { flex: 1, backgroundColor: Ink.Surface, paddingTop: Platform.OS === 'ios' ? 32 : 0 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ink.Frame,
  },
  title: {
    flex: 1,
    marginHorizontal: 15,
    fontFamily: FontFamily.Bold,
    fontSize: FontSize.Title,
    color: Ink.Text,
  },
  done: { fontFamily: FontFamily.Bold, fontSize: FontSize.Verse, color: AppColor.Primary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ink.Frame,
  },
  field: {
    flex: 1,
    height: 48,
    marginLeft: 10,
    fontFamily: FontFamily.Regular,
    fontSize: FontSize.Verse,
    color: Ink.Text,
  },
  fill: { flex: 1 },
  add: { padding: 20, alignItems: 'center' },
});
