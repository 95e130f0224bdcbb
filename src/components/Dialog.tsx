/*
 * Draws a titled panel in a Portal above the screen, with free content and a row of text buttons.
 * A drag feeds one shared animated offset, and the render applies that offset as a horizontal or
 * vertical translation. The same directional measure that moves the panel decides on release
 * whether the drag went far enough to dismiss. Visibility belongs to the caller: nothing here
 * hides the panel, so a dismissal shows only once the caller sets `visible` to false.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button as TextButton, Dialog as PaperDialog, Portal } from 'react-native-paper';

import { AppColor } from '../constants/AppColor';
import { FontFamily } from '../theme';
import Text from './Text';

export type DialogButton = { label: string; onPress: () => void };
export type PanDirection = 'up' | 'down' | 'left' | 'right';

export type DialogProps = {
  visible: boolean;
  title: string;
  children?: ReactNode;
  buttons?: DialogButton[];
  /** Attach the panel to the top or the bottom of the screen; centred otherwise. */
  top?: boolean;
  bottom?: boolean;
  height?: number;
  /** Dragging the panel this way dismisses it. */
  panDirection?: PanDirection;
  style?: StyleProp<ViewStyle>;
  /** The member dismissed the panel (drag, backdrop, back button); the caller clears `visible`. */
  onDismiss?: () => void;
  testID?: string;
};

/**
 * The comparison is strict: a drag of exactly 80 springs back, one of 81 dismisses.
 */
const DragDistance = 80;

/**
 * Signed distance travelled towards `direction`, negative when moving away from it. Screen y grows
 * downwards, so 'up' with dy -90 gives 90, while 'left' with dx 30 gives -30.
 */
const along = (direction: PanDirection, dx: number, dy: number) =>
  direction === 'down' ? dy : direction === 'up' ? -dy : direction === 'right' ? dx : -dx;

/** Whether a drag that ended at (dx, dy) from its start dismisses a panel dragged `direction`. */
export const dragDismisses = (direction: PanDirection, dx: number, dy: number) =>
  along(direction, dx, dy) > DragDistance;

/** A titled panel over the screen with free content and a row of text buttons. */
export default function Dialog({
  visible,
  title,
  children,
  buttons = [],
  top,
  bottom,
  height,
  panDirection,
  style,
  onDismiss,
  testID = 'dialog',
}: DialogProps) {
  // The lazy initializer keeps one value for the life of the component; a fresh one on each render
  // would drop the drag position.
  const [offset] = useState(() => new Animated.Value(0));
  const horizontal = panDirection === 'left' || panDirection === 'right';

  const responder = useMemo(() => {
    // Without a direction the pane gets no handlers and the panel cannot be dragged.
    if (!panDirection) return null;
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Claims the gesture only after more than 8 of travel, so a slightly shaky tap still reaches
      // the buttons. The absolute value lets a drag the wrong way claim it too, though the panel
      // then stays put.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(along(panDirection, g.dx, g.dy)) > 8,
      onPanResponderMove: (_, g) => {
        // Clamped at 0 so the panel never follows a drag the other way: 'down' with dy -30 gives
        // 0.
        const moved = Math.max(0, along(panDirection, g.dx, g.dy));
        // Turns the positive distance back into a screen offset: 50 towards 'up' becomes -50.
        const sign = panDirection === 'up' || panDirection === 'left' ? -1 : 1;
        offset.setValue(sign * moved);
      },
      onPanResponderRelease: (_, g) => {
        // The spring back runs after a dismissal too. The offset outlives a hidden panel, so
        // without it the next opening would start displaced.
        if (dragDismisses(panDirection, g.dx, g.dy)) onDismiss?.();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, panDirection, onDismiss]);

  // An automatic margin takes up the free space and pushes the panel to the opposite edge. `top`
  // wins when both flags are set.
  const placement: ViewStyle = top
    ? { marginTop: 10, marginBottom: 'auto' }
    : bottom
      ? { marginTop: 'auto', marginBottom: 10 }
      : {};

  return (
    <Portal>
      <PaperDialog
        visible={visible}
        onDismiss={() => onDismiss?.()}
        style={[
          styles.panel,
          placement,
          height !== undefined ? { height } : null,
          style,
          { transform: [horizontal ? { translateX: offset } : { translateY: offset }] },
        ]}
        testID={testID}
      >
        <View style={styles.fill} {...responder?.panHandlers} testID={`${testID}-pane`}>
          <View style={styles.titleBar}>
            <Text preset="titleSmall" color="Primary" numberOfLines={1}>
              {title}
            </Text>
          </View>
          <View style={styles.body}>{children}</View>
          <View style={styles.buttonBar} testID={`${testID}-buttons`}>
            {buttons.map((button, index) => (
              <TextButton
                key={`${index}-${button.label}`}
                mode="text"
                textColor={AppColor.Primary}
                onPress={button.onPress}
                labelStyle={styles.buttonLabel}
              >
                {button.label}
              </TextButton>
            ))}
          </View>
        </View>
      </PaperDialog>
    </Portal>
  );
}

/**
 * Shared by the title bar and the button bar; each sets the width of its own edge.
 */
const line = { borderColor: AppColor.Divider, borderStyle: 'solid' as const };

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColor.White, borderRadius: 12, marginHorizontal: 10 },
  fill: { flexGrow: 1 },
  titleBar: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...line,
  },
  body: { flex: 1, padding: 20 },
  buttonBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    ...line,
  },
  buttonLabel: { fontFamily: FontFamily.Bold },
});
