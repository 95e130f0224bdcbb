import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppColor } from '../constants/AppColor';
import { normalizeSearch } from '../helpers/normalizeSearch';
import AppColumn from './AppColumn';
import Text from './Text';
import IconButton from './IconButton';
import { MinTouchSize, touchArea } from './touchArea';
import { createSearchThrottle, SearchThrottleMs } from './SearchHeader';

export type PickerFrameProps = {
  visible: boolean;
  title: string;
  doneLabel: string;
  /** What assistive technologies announce for the cancel control. */
  cancelLabel: string;
  onCancel: () => void;
  onDone: () => void;
  /** The back button (Escape in a browser); cancels the picker unless given. */
  onBack?: () => void;
  /** Gives the picker its own host for dialogs, drawing `overlay` above its content. */
  portalHost?: boolean;
  overlay?: ReactNode;
  /** The controls' testIDs are `${testID}-cancel` and `${testID}-done`. */
  testID: string;
  children: ReactNode;
};

/** A full-screen picker window: a top bar with cancel, title and Done over the picker's content. */
export default function PickerFrame({
  visible,
  title,
  doneLabel,
  cancelLabel,
  onCancel,
  onDone,
  onBack,
  portalHost = false,
  overlay,
  testID,
  children,
}: PickerFrameProps) {
  const screen = (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <IconButton
          icon="close"
          size={24}
          color={AppColor.Black}
          onPress={onCancel}
          accessibilityLabel={cancelLabel}
          testID={`${testID}-cancel`}
        />
        <Text preset="titleSmall" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={onDone}
          accessibilityRole="button"
          hitSlop={DoneTouch.hitSlop}
          style={DoneTouch.touchStyle}
          testID={`${testID}-done`}
        >
          <Text preset="button" color="Primary">
            {doneLabel}
          </Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onBack ?? onCancel}
      statusBarTranslucent={false}
      testID={testID}
    >
      {/* Drawn over the whole window, in the app's column. */}
      <AppColumn>
        {portalHost ? (
          <Portal.Host>
            {screen}
            {overlay}
          </Portal.Host>
        ) : (
          screen
        )}
      </AppColumn>
    </Modal>
  );
}

/**
 * The search text of a picker and the normalized filter it sets, throttled while typing; one
 * throttle for as long as the picker lives.
 */
export function usePickerSearch() {
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');
  const [throttle] = useState(() => createSearchThrottle(SearchThrottleMs));
  useLayoutEffect(
    () => throttle.setTarget((value) => setFilter(normalizeSearch(value))),
    [throttle],
  );
  useEffect(() => () => throttle.cancel(), [throttle]);

  const change = (value: string) => {
    setText(value);
    throttle.change(value);
  };
  const clear = () => {
    throttle.cancel();
    setText('');
    setFilter('');
  };
  return { text, filter, change, clear };
}

// One line of text, at least as wide as a finger.
const DoneTouch = touchArea(MinTouchSize, 17);

const styles = StyleSheet.create({
  // The iOS picker starts below the status bar.
  screen: { flex: 1, backgroundColor: AppColor.White, paddingTop: Platform.OS === 'ios' ? 32 : 0 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.Divider,
  },
  title: {
    flex: 1,
    marginHorizontal: 15,
  },
});
