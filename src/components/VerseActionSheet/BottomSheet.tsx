import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor, type AppColorName } from '../../constants/AppColor';
import Text from '../Text';

export type BottomSheetEntry = { label: string; icon: ReactNode; color?: AppColorName };

type Props = {
  /** Shown while true; it fades out when it turns false without a choice. */
  visible: boolean;
  title: string;
  message: string;
  entries: readonly BottomSheetEntry[];
  /** An entry's index at its press, even while the sheet fades in. */
  onSelect: (index: number) => void;
  /** A tap outside the sheet, the back button or Escape. */
  onDismiss: () => void;
};

const FadeIn = 225;
const FadeOut = 195;
const Overlay = 0.32;
const easing = Easing.bezier(0.25, 0.46, 0.45, 0.94);

/**
 * A list of entries over a dimmed screen, from the bottom. It takes presses while it fades in, and
 * a press answers at once and takes the sheet away with it: a fade-out would draw over the next
 * screen while that screen is built. A dismissal fades out.
 */
export default function BottomSheet({
  visible,
  title,
  message,
  entries,
  onSelect,
  onDismiss,
}: Props) {
  const [mounted, setMounted] = useState(visible);
  // Drawn from the moment it is asked for; taken away when its fade-out has ended.
  if (visible && !mounted) setMounted(true);
  const [shown] = useState(() => new Animated.Value(0));
  // One answer per opening: a second press during the fade-out is no second choice.
  const answered = useRef(false);
  const [height, setHeight] = useState(360);

  useEffect(() => {
    if (visible) {
      answered.current = false;
      Animated.timing(shown, {
        toValue: 1,
        duration: FadeIn,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      return;
    }
    Animated.timing(shown, {
      toValue: 0,
      duration: FadeOut,
      easing: Easing.out(easing),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [visible, shown]);

  const answer = (act: () => void) => {
    if (answered.current || !visible) return;
    answered.current = true;
    setMounted(false);
    act();
  };
  const dismiss = () => answer(onDismiss);

  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  });

  if (!mounted) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={dismiss}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.overlay,
          { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, Overlay] }) },
        ]}
      />
      <Pressable style={styles.outside} onPress={dismiss} accessible={false}>
        <Animated.View
          style={{
            opacity: shown,
            transform: [
              { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
            ],
          }}
        >
          {/* Presses on the sheet's own background are not taps outside it. */}
          <Pressable
            style={styles.sheet}
            onPress={() => undefined}
            accessible={false}
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          >
            <View style={styles.titles}>
              <Text preset="button" color="FormText">
                {title}
              </Text>
              <Text preset="small" color="FormText" style={styles.message}>
                {message}
              </Text>
            </View>
            {entries.map((entry, index) => (
              <Pressable
                key={entry.label}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                style={styles.entry}
                onPress={() => answer(() => onSelect(index))}
              >
                <View style={styles.icon}>{entry.icon}</View>
                <Text preset="bodyLarge" color={entry.color ?? 'Text'}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: AppColor.Black },
  outside: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColor.White, overflow: 'hidden' },
  titles: { padding: 16, paddingTop: 24 },
  message: { marginTop: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  icon: { width: 30, height: 30, marginRight: 26, justifyContent: 'center' },
});
